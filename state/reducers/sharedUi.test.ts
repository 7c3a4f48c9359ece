/*
 * Checks the busy flags, the message bar, the dialogs and the text log by running plain action
 * records through the whole state tree. `runActions` starts from a fresh tree, or from the one
 * passed as its second argument, so a case can continue from an earlier result and still inspect
 * that result afterwards.
 */
import { runActions } from '../testing/runActions'

describe('busy flags', () => {
  it('adds, replaces and keeps flags without touching the previous map', () => {
    const first = runActions([
      { type: 'PROGRESS', key: 'login', show: true },
      { type: 'PROGRESS', key: 'orderDetails_7', show: true },
    ])
    // Continues from `first`, whose own flags are checked again below: a reducer writing into the
    // old map would turn its `login` to false as well.
    const second = runActions([{ type: 'PROGRESS', key: 'login', show: false }], first)
    expect(second.progress).toEqual({ login: false, orderDetails_7: true })
    expect(first.progress).toEqual({ login: true, orderDetails_7: true })
  })
})

describe('the message bar', () => {
  // Each row pairs an action with the exact slice it must give. An empty `text` counts as missing,
  // so `payload` is shown instead; when `message` and `payload` both hold text, `message` wins.
  it.each([
    [
      { type: 'SHOW_SNACKBAR', text: 'Карта уже добавлена ранее' },
      { show: true, text: 'Карта уже добавлена ранее' },
    ],
    [
      { type: 'SHOW_SNACKBAR', text: '', payload: 'из payload' },
      { show: true, text: 'из payload' },
    ],
    [{ type: 'SHOW_SNACKBAR' }, { show: true }],
    [
      { type: 'API_FAILED', payload: 'Сервер временно недоступен' },
      { show: true, text: 'Сервер временно недоступен' },
    ],
    [
      { type: 'API_FAILED', message: 'Сообщение', payload: 'другое' },
      { show: true, text: 'Сообщение' },
    ],
  ])('%o shows %o', (action, expected) => {
    // Strict equality matters for the row without a text: `{ show: true, text: undefined }` would
    // pass `toEqual` but fails here.
    expect(runActions([action]).snackbar).toStrictEqual(expected)
  })

  it.each(['DISMISS_SNACKBAR', 'CHANGE_CARD'])('%s hides the message and clears its text', (type) => {
    expect(
      runActions([
        { type: 'SHOW_SNACKBAR', text: 'x' },
        { type, index: 0 },
      ]).snackbar,
    ).toEqual({
      show: false,
      text: '',
    })
  })
})

describe('dialogs', () => {
  it('opens the remove dialog with the number right after "№"', () => {
    expect(
      runActions([{ type: 'OPEN_REMOVE_MODAL', cardNum: '9643105903312345678' }]).modalState.remove,
    ).toEqual({
      show: true,
      title: 'Удалить карту',
      text: 'Вы действительно хотите удалить карту №9643105903312345678?',
    })
  })

  // Removing the card closes the dialog by itself, so confirming needs no separate hide action.
  it.each(['HIDE_REMOVE_MODAL', 'REMOVE_CARD'])('%s closes the remove dialog', (type) => {
    const tree = runActions([
      { type: 'OPEN_REMOVE_MODAL', cardNum: '1' },
      { type, cardIndex: 5 },
    ])
    expect(tree.modalState.remove).toEqual({ show: false, title: '', text: '' })
  })

  it('drops the rename title when the rename opens and keeps a closed dialog closed while typing', () => {
    const withTitle = runActions([{ type: 'OPEN_RENAME_MODAL', payload: { title: 'Название', value: 'a' } }])
    expect(withTitle.modalState.rename).toEqual({ show: true, title: 'Название', value: 'a' })
    expect(runActions([{ type: 'OPEN_RENAME_CARD', value: 'Моя' }], withTitle).modalState.rename).toEqual({
      show: true,
      value: 'Моя',
    })
    // Runs on a fresh tree where nothing opened the dialog, so typing may change `value` but must
    // not set `show`.
    expect(runActions([{ type: 'CHANGE_RENAME_CARD', value: 'Мо' }]).modalState.rename).toEqual({
      show: false,
      value: 'Мо',
    })
  })

  it('keeps the other dialogs while one changes', () => {
    const tree = runActions([
      { type: 'OPEN_CUSTOM_MODAL', title: 'Удалить?', text: 'Точно?', value: 12 },
      { type: 'OPEN_RENAME_CARD', value: 'x' },
      { type: 'FEEDBACK_VIEW1', visiblelist: true },
    ])
    expect(tree.modalState.custom).toEqual({ show: true, title: 'Удалить?', text: 'Точно?', value: 12 })
    // This dialog is opened by FEEDBACK_VIEW1, whose `visiblelist` becomes `show`.
    expect(tree.modalState.modal).toEqual({ show: true })
    const closed = runActions([{ type: 'HIDE_CUSTOM_MODAL' }, { type: 'CANCEL_RENAME_CARD' }], tree)
    // Strict, so the earlier `value` of 12 must be gone as a key, not merely undefined.
    expect(closed.modalState.custom).toStrictEqual({ show: false, title: '', text: '' })
    expect(closed.modalState.rename).toEqual({ show: false, value: '' })
  })
})

describe('the text log', () => {
  it('appends each line with a blank line after it and empties on reset', () => {
    const tree = runActions([
      { type: 'LOG', message: 'one' },
      { type: 'LOG', message: 'two' },
    ])
    // The blank line follows the last entry too, so the next one can simply be appended.
    expect(tree.networkLog).toBe('one\n\ntwo\n\n')
    expect(runActions([{ type: 'RESET_LOG' }], tree).networkLog).toBe('')
  })
})
