/*
 * Checks how the phone-call confirmation and the virtual card change over sequences of actions,
 * run through the reducer tree. A case hands its actions to `runActions` in order and reads slices
 * of the tree that comes back. An earlier tree passed as second argument is the starting point, so
 * several outcomes can branch from one state. Most of what is pinned is which fields survive an
 * action, which go, and when the very same object must be returned.
 */
import type { AnyAction } from '../sliceKit'
import { runActions } from '../testing/runActions'

describe('the phone-call confirmation', () => {
  // `seconds`, `isSelectedTypeCall`, `isShowTimer`, `pin` and `isEndRequest` differ from the reset
  // values expected further down, so a reset that missed one of them would show.
  const saved = {
    pin: '12',
    btnDisabled: true,
    isCallYourself: false,
    isSelectedTypeCall: true,
    isShowTimer: true,
    seconds: 41,
    isEndRequest: false,
  }

  // A new request replaces the phone, drops `key` and turns `checked` back to false, so the
  // earlier confirmed call can't count for the new number. `callToPhone` and the saved view stay.
  // `reverseCall` travels in the payload but is not expected in the state.
  it('starts a new request without the old key but with the saved view', () => {
    const tree = runActions([
      {
        type: 'USER_SEND_CALL_SUCCESS',
        payload: { key: 'k1', phone: '+79161234567', callToPhone: '79000000000' },
      },
      { type: 'USER_CHECK_CALL_SUCCESS', payload: { phone: '+79161234567' } },
      { type: 'SAVE_TEMPORARY_DATA', payload: saved },
      { type: 'USER_SEND_CALL_REQUEST', payload: { phone: '+79161112233', reverseCall: false } },
    ])
    expect(tree.call).toEqual({
      phone: '+79161112233',
      checked: false,
      callToPhone: '79000000000',
      temporaryData: saved,
    })
  })

  // The second payload has no `callToPhone`, so "c" must survive from the first, while `key` goes
  // from "k" to "k2". Replacing the state instead of merging would lose it.
  it('lays a set state over what it holds', () => {
    const tree = runActions([
      { type: 'SET_CALL_STATE', payload: { key: 'k', phone: 'p', callToPhone: 'c' } },
      { type: 'SET_CALL_STATE', payload: { key: 'k2', phone: 'p', checked: false } },
    ])
    expect(tree.call).toEqual({ key: 'k2', phone: 'p', callToPhone: 'c', checked: false })
  })

  // The two resets differ on purpose of the readers: the view must come back with each of its
  // fields filled, with `seconds` going from 41 to 60, whereas the first step becomes null and not
  // undefined.
  it('resets the view to a full record and the first step to null, not to nothing', () => {
    const tree = runActions([
      { type: 'SAVE_TEMPORARY_DATA', payload: saved },
      {
        type: 'SAVE_TEMPORARY_DATA_FIRST_STEP',
        payload: { isNextStep: true, textPhone: '+7 (916)', unmaskedPhone: '916' },
      },
      { type: 'REMOVE_TEMPORARY_DATA' },
      { type: 'REMOVE_TEMPORARY_DATA_FIRST_STEP' },
    ])
    expect(tree.call.temporaryData).toEqual({
      pin: '',
      btnDisabled: true,
      isCallYourself: false,
      isSelectedTypeCall: false,
      isShowTimer: false,
      seconds: 60,
      isEndRequest: true,
    })
    expect(tree.call.temporaryDataFirstStep).toBeNull()
  })

  it('keeps the flags and the moment the countdown was left', () => {
    // Months count from zero, so this is 5 March. The same Date is dispatched and expected, so the
    // time zone has no effect on the result.
    const left = new Date(2026, 2, 5, 12, 0, 0)
    const tree = runActions([
      { type: 'SAVE_IS_FINALLY_REQUEST' },
      { type: 'SAVE_IS_USER_ALREADY' },
      { type: 'REMOVE_IS_USER_ALREADY' },
      { type: 'SAVE_CURRENT_DATE', payload: left },
      { type: 'SCREEN_ACTIVATION_BY_PHONE', payload: 'VirtualCardTransfer' },
      { type: 'CURRENT_SCREEN_WITH_PHONE_CONFIRMATION', payload: 'AddPhone' },
    ])
    // Setting and then removing the already-a-user flag leaves an explicit false, not a missing
    // key. The hosting screen must not turn up here, since it lives in a slice of its own.
    expect(tree.call).toEqual({
      isFinallyRequest: true,
      isUserAlready: false,
      currentDate: left,
      screenActivationByPhone: 'VirtualCardTransfer',
    })
    expect(tree.currentScreenWithPhoneConfirmation).toEqual({ currentScreen: 'AddPhone' })
  })

  // The hosting screen is set before the reset, so finding "RestorePhone" afterwards proves that
  // neither action reaches that slice.
  it.each(['RESET_CALL', 'USER_LOGOUT'])('%s empties the call state but not the hosting screen', (type) => {
    const tree = runActions([
      { type: 'SET_CALL_STATE', payload: { key: 'k' } },
      { type: 'CURRENT_SCREEN_WITH_PHONE_CONFIRMATION', payload: 'RestorePhone' },
      { type },
    ])
    expect(tree.call).toEqual({})
    expect(tree.currentScreenWithPhoneConfirmation.currentScreen).toBe('RestorePhone')
  })
})

describe('the virtual card', () => {
  const stored = { type: 'virtualCrown', cardNum: '9643', isActive: false }
  // Builds a history answer with `count` entries whose ids run up from `from`: `page(1, 3, 50)`
  // carries payment ids 50, 51 and 52.
  const page = (p: number, count: number, from = 1): AnyAction => ({
    type: 'VIRTUAL_CARD_HISTORY_SUCCESS',
    response: { page: p, replenishments: Array.from({ length: count }, (_, i) => ({ paymentId: from + i })) },
  })

  // The save carries `isActive` alone. The card's type and number, the info answer and the two
  // history entries must all outlive it.
  it('lays saved fields over the card and keeps what the screens added', () => {
    const tree = runActions([
      { type: 'VIRTUAL_CARD_LOADED', payload: stored },
      { type: 'VIRTUAL_CARD_INFO_SUCCESS', payload: { result: { code: 0 } } },
      page(1, 2),
      { type: 'SAVE_VIRTUAL_CARD', payload: { isActive: true } },
    ])
    expect(tree.virtualCard).toMatchObject({
      ...stored,
      isActive: true,
      cardResponse: { result: { code: 0 } },
    })
    expect(tree.virtualCard.history?.replenishments).toHaveLength(2)
  })

  it('starts a purchase afresh, keeps the finished payment on a top-up, and ignores other payment types', () => {
    // This tree is the common start for the three branches below; each one runs from it
    // separately, so none sees the effect of another.
    const paying = runActions([
      { type: 'VIRTUAL_CARD_LOADED', payload: stored },
      { type: 'VIRTUAL_CARD_PAYMENT_SUCCESS', payload: { paymentType: 'sbp', id: 3 } },
      { type: 'VIRTUAL_CARD_QR_STATUS_SUCCESS', payload: { status: 'PAID' } },
    ])
    // A payment is filed under its own `paymentType`, here `sbp`, and the paid status goes to
    // `finish`.
    expect(paying.virtualCard).toMatchObject({
      payment: { sbp: { paymentType: 'sbp', id: 3 } },
      finish: { status: 'PAID' },
    })
    // A top-up brings its invoice and removes `payment` altogether, but the finished status stays.
    // The purchase below takes the opposite course with `finish`, which must be gone.
    const topUp = runActions([{ type: 'VIRTUAL_CARD_REPLENISH_SUCCESS', invoice: { id: 8 } }], paying)
    expect(topUp.virtualCard).toMatchObject({ invoice: { id: 8 }, finish: { status: 'PAID' } })
    expect(topUp.virtualCard).not.toHaveProperty('payment')
    const purchase = runActions([{ type: 'VIRTUAL_CARD_PURCHASE_SUCCESS', payload: { id: 9 } }], paying)
    expect(purchase.virtualCard).toMatchObject({ invoice: { id: 9 }, payment: {} })
    expect(purchase.virtualCard).not.toHaveProperty('finish')
    const balance = runActions(
      [{ type: 'VIRTUAL_CARD_PAYMENT_SUCCESS', payload: { paymentType: 'tcardBalance' } }],
      paying,
    )
    // `toBe` asks for the identical object: a payment type the reducer does not handle must not
    // even copy the state.
    expect(balance.virtualCard).toBe(paying.virtualCard)
  })

  // Each row gives an action, an unusable payload and the exact card expected. Only the info
  // answer leaves a trace, an empty `cardResponse`; the string "PAID" must not be spread into the
  // card or stored as a finish.
  it.each<[string, unknown, Record<string, unknown>]>([
    ['VIRTUAL_CARD_INFO_SUCCESS', undefined, { ...stored, cardResponse: {} }],
    ['VIRTUAL_CARD_QR_STATUS_SUCCESS', 'PAID', stored],
    ['VIRTUAL_CARD_PAYMENT_SUCCESS', undefined, stored],
  ])('%s with %p for its payload takes no fields from it', (type, payload, card) => {
    const tree = runActions([
      { type: 'VIRTUAL_CARD_LOADED', payload: stored },
      { type, payload },
    ])
    // `toStrictEqual` also fails on keys that hold undefined, so `payment: undefined` would not
    // pass as an untouched card.
    expect(tree.virtualCard).toStrictEqual(card)
  })

  // Each row gives a name, the answers in order and the expected history. Page 1 always starts the
  // list over, while a later page appends: 5 entries and then 2 on page 3 make 7, even though page
  // 2 was skipped. A second answer for page 2 is ignored, so the count stays 7 and not 9.
  it.each<[string, AnyAction[], { page?: number; loaded?: boolean; count?: number }]>([
    ['a full first page', [page(1, 20)], { page: 1, loaded: true, count: 20 }],
    ['the first page again replaces the list', [page(1, 20), page(1, 3, 50)], { page: 1, count: 3 }],
    ['an empty first page after a list', [page(1, 5), page(1, 0)], { loaded: true, count: undefined }],
    ['a further page appends', [page(1, 5), page(3, 2, 10)], { page: 3, count: 7 }],
    ['the same page twice is ignored', [page(1, 5), page(2, 2, 10), page(2, 2, 20)], { page: 2, count: 7 }],
  ])('history: %s', (_name, actions, { count, ...history }) => {
    // `count` is taken out of the expected fields because the record holds the list itself and not
    // its length; the remaining fields are matched directly.
    const tree = runActions(actions)
    expect(tree.virtualCard.history).toMatchObject(history)
    // An undefined count means that `replenishments` is absent, which is what an empty first page
    // leaves behind, not an empty array.
    expect(tree.virtualCard.history?.replenishments?.length).toBe(count)
  })

  it('puts top-up details on the matching entry and always gives a new history record', () => {
    const tree = runActions([page(1, 3)])
    const details = runActions(
      [{ type: 'VIRTUAL_CARD_REPLENISHMENT_DETAILS_SUCCESS', response: { id: 2, cost: 100 } }],
      tree,
    )
    // The answer's `id` is matched against `paymentId`: id 2 belongs to the second of the entries
    // 1, 2, 3, hence index 1.
    expect(details.virtualCard.history?.replenishments?.[1]).toEqual({
      paymentId: 2,
      details: { id: 2, cost: 100 },
    })
    const none = runActions(
      [{ type: 'VIRTUAL_CARD_REPLENISHMENT_DETAILS_SUCCESS', response: { id: 99 } }],
      tree,
    )
    // No entry has id 99, so the content is equal, yet the history object must be a new one. Code
    // that compares references will see a change here.
    expect(none.virtualCard.history).not.toBe(tree.virtualCard.history)
    expect(none.virtualCard.history).toEqual(tree.virtualCard.history)
  })

  it('forgets the card and its transfer at sign-out', () => {
    const tree = runActions([
      { type: 'VIRTUAL_CARD_LOADED', payload: stored },
      { type: 'VIRTUAL_CARD_TRANSFER_LOADED', payload: { status: 'WAIT_ACTIVATION' } },
      { type: 'VIRTUAL_CARD_TRANSFER_SUCCESS', payload: { code: '1234' } },
    ])
    // The loaded status and the code from the later success are merged into one record, so both
    // are present before sign-out empties it.
    expect(tree.virtualCardTransfer).toEqual({ status: 'WAIT_ACTIVATION', code: '1234' })
    const out = runActions([{ type: 'USER_LOGOUT' }], tree)
    expect([out.virtualCard, out.virtualCardTransfer]).toEqual([{}, {}])
  })

  it('checks the activation code and resets it when a card arrives', () => {
    expect(
      runActions([{ type: 'CHANGE_VIRTUAL_CARD_ACTIVATE_CODE', value: '' }]).virtualCardActivateCode.status,
    ).toBe('invalid')
    // The code is typed first so that the card's arrival has something to clear; it must return to
    // an empty value marked invalid.
    const typed = runActions([{ type: 'CHANGE_VIRTUAL_CARD_ACTIVATE_CODE', value: '4711' }])
    expect(typed.virtualCardActivateCode).toEqual({ value: '4711', status: 'valid' })
    expect(
      runActions([{ type: 'VIRTUAL_CARD_LOADED', payload: stored }], typed).virtualCardActivateCode,
    ).toEqual({
      value: '',
      status: 'invalid',
    })
  })
})
