import { actionMap } from '../sliceKit'

/** The opening-hours panel and the sales point whose hours it shows. */
export type ModalVisibleOperState = { visiblemodal: boolean; itemId: unknown }

export const modalVisibleOper = actionMap<ModalVisibleOperState>(
  { visiblemodal: false, itemId: null },
  (on) => {
    on('MODALVISIBLE_OPERATING', (_state, { visiblemodal, itemId }) => ({ visiblemodal, itemId }))
  },
)
