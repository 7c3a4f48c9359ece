/*
 * Holds the state of four independent dialogs, each with its own `show` flag and texts, so opening
 * or closing one leaves the others alone. Some actions, such as RENAME_CARD and REMOVE_CARD, are
 * also handled by the cards reducer, so a single dispatch changes the wallet and closes the
 * dialog.
 */
import { Strings } from '@/resources/Strings'
import type { Id } from '@/service/answers/kit'

import * as actions from '../actions'
import { actionMap, fieldsOf } from '../sliceKit'

export type RenameModal = { show: boolean; value?: string; title?: string; [field: string]: unknown }
export type CustomModal = { show: boolean; title: string; text: string; value?: Id }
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

export const modalState = actionMap<ModalState>(initialModalState, (on) => {
  // The record is built anew, so a title or extra field left by openRenameModal does not carry
  // over.
  on('OPEN_RENAME_CARD', (state, { value }) => ({ ...state, rename: { show: true, value } }))
  // `show` is taken from the state, so a change that arrives after closing does not reopen the
  // dialog.
  on('CHANGE_RENAME_CARD', (state, { value }) => ({ ...state, rename: { show: state.rename.show, value } }))
  on(['RENAME_CARD', 'CANCEL_RENAME_CARD', actions.hideRenameModal], (state) => ({
    ...state,
    rename: closedRename,
  }))
  // The payload is spread after `show: true`, so a `show` field of its own would win.
  on(actions.openRenameModal, (state, { payload }) => ({
    ...state,
    rename: { show: true, ...fieldsOf(payload) },
  }))
  on('OPEN_CUSTOM_MODAL', (state, { title, text, value }) => ({
    ...state,
    custom: { show: true, title, text, value },
  }))
  on('HIDE_CUSTOM_MODAL', (state) => ({ ...state, custom: { show: false, title: '', text: '' } }))
  // The card number follows the confirmation text directly, so any space between them has to be
  // part of that string.
  on('OPEN_REMOVE_MODAL', (state, { cardNum }) => ({
    ...state,
    remove: {
      show: true,
      title: Strings.removeCard,
      text: `${Strings.removeConfirmation}${cardNum}?`,
    },
  }))
  on(['HIDE_REMOVE_MODAL', 'REMOVE_CARD'], (state) => ({ ...state, remove: closedRemove }))
  on('FEEDBACK_VIEW1', (state, { visiblelist }) => ({ ...state, modal: { show: visiblelist } }))
})
