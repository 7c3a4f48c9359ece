import type { AnyAction } from '../sliceKit'

/** The opening-hours panel and the sales point whose hours it shows. */
export type ModalVisibleOperState = { visiblemodal: boolean; itemId: unknown }

export function modalVisibleOper(
  state: ModalVisibleOperState = { visiblemodal: false, itemId: null },
  action: AnyAction,
): ModalVisibleOperState {
  switch (action.type) {
    case 'MODALVISIBLE_OPERATING':
      return { visiblemodal: action.visiblemodal as boolean, itemId: action.itemId }
    default:
      return state
  }
}
