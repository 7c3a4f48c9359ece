import { Strings } from '@/resources/Strings'

import { fieldsOf, type AnyAction } from '../sliceKit'

export type RenameModal = { show: boolean; value?: string; title?: string; [field: string]: unknown }
export type CustomModal = { show: boolean; title: string; text: string; value?: unknown }
export type RemoveModal = { show: boolean; title: string; text: string }

export type ModalState = {
  rename: RenameModal
  custom: CustomModal
  remove: RemoveModal
  modal: { show: boolean }
}

const initialModalState: ModalState = {
  rename: { show: false, value: '', title: '' },
  custom: { show: false, title: '', text: '' },
  remove: { show: false, title: '', text: '' },
  modal: { show: false },
}

const closedRename: RenameModal = { show: false, value: '' }
const closedRemove: RemoveModal = { show: false, title: '', text: '' }

export function modalState(state: ModalState = initialModalState, action: AnyAction): ModalState {
  switch (action.type) {
    case 'OPEN_RENAME_CARD':
      return { ...state, rename: { show: true, value: action.value as string } }
    case 'CHANGE_RENAME_CARD':
      return { ...state, rename: { show: state.rename.show, value: action.value as string } }
    case 'RENAME_CARD':
    case 'CANCEL_RENAME_CARD':
    case 'HIDE_RENAME_MODAL':
      return { ...state, rename: closedRename }
    case 'OPEN_RENAME_MODAL':
      return { ...state, rename: { show: true, ...fieldsOf(action.payload) } }
    case 'OPEN_CUSTOM_MODAL':
      return {
        ...state,
        custom: {
          show: true,
          title: action.title as string,
          text: action.text as string,
          value: action.value,
        },
      }
    case 'HIDE_CUSTOM_MODAL':
      return { ...state, custom: { show: false, title: '', text: '' } }
    case 'OPEN_REMOVE_MODAL':
      return {
        ...state,
        remove: {
          show: true,
          title: Strings.removeCard,
          text: `${Strings.removeConfirmation}${action.cardNum}?`,
        },
      }
    case 'HIDE_REMOVE_MODAL':
    case 'REMOVE_CARD':
      return { ...state, remove: closedRemove }
    case 'FEEDBACK_VIEW1':
      return { ...state, modal: { show: action.visiblelist as boolean } }
    default:
      return state
  }
}
