/*
 * Checks the assembled state tree as a whole: which slices it has and in what order, what they
 * start with, and how they react together to one action. Cases call `rootReducer` directly where a
 * single step or the identity of the result matters, and use `runActions` to prepare a tree.
 */
import { rootReducer } from './rootReducer'
import { runActions } from './testing/runActions'

/**
 * Order counts, because the list is compared with `Object.keys` of the tree. Adding, removing or
 * moving a slice means changing this list too, and the expected length of 60 when the number
 * changes.
 */
const SLICES_IN_ORDER = [
  'cards',
  'finish',
  'currentCardIndex',
  'snackbar',
  'email',
  'addCard',
  'modalState',
  'replenish',
  'historyControl',
  'networkLog',
  'startfiltercontrol',
  'endfiltercontrol',
  'filterStatus',
  'payselect',
  'login',
  'user',
  'register',
  'ticket',
  'ticketAmount',
  'orderHistory',
  'baggageAmount',
  'googlePayReady',
  'applePayReady',
  'progress',
  'routeTimer',
  'paymentPoints',
  'modalVisibleOper',
  'feedbackControl',
  'geolocationMap',
  'mapreducer',
  'schedule',
  'favoriteRoutes',
  'myRoutes',
  'allRoutes',
  'myStopPoints',
  'news',
  'virtualCard',
  'virtualCardActivateCode',
  'cameraPermission',
  'newPassword',
  'minAppVersion',
  'ticketWarning',
  'cardQrType',
  'virtualCardTransfer',
  'scanLock',
  'gosNom',
  'oldScannerDevices',
  'settings',
  'call',
  'registerByPhone',
  'banner',
  'restorePassword',
  'bindEmail',
  'routeControl',
  'chat',
  'beacons',
  'bindings',
  'selectedPaymentType',
  'currentScreenWithPhoneConfirmation',
  'createOrderFromMap',
]

describe('the state tree', () => {
  it('holds exactly the 60 slices, in their order', () => {
    // An undefined state makes the slices fall back to their defaults, and the made-up type keeps
    // any of them from handling the action.
    const tree = rootReducer(undefined, { type: '@@test/INIT' })
    expect(SLICES_IN_ORDER).toHaveLength(60)
    expect(Object.keys(tree)).toEqual(SLICES_IN_ORDER)
  })

  it('starts from each slice’s initial value', () => {
    const tree = runActions([])
    expect(tree.cards).toHaveLength(1)
    expect(tree.cards[0]).toMatchObject({ type: 'addCrown', title: 'Добавить карту' })
    expect(tree.snackbar).toEqual({ show: false, text: '' })
    expect(tree.ticketAmount).toEqual({ valueText: '1', amount: 1, status: 'valid', min: 0, max: 10 })
    expect(tree.baggageAmount).toEqual({ valueText: '0', amount: 0, status: 'valid', min: 0, max: 2 })
    expect(tree.replenish).toEqual({ valueText: '0', amount: 0, status: 'invalid', min: 0, max: 100000 })
    expect(tree.addCard).toEqual({ prefix: '96431059033', value: '', status: '' })
    expect(tree.geolocationMap).toEqual({ district: 'null' })
    expect(tree.cardQrType).toEqual(['0401', '0711'])
    expect(tree.selectedPaymentType).toMatchObject({ title: 'sbp', text: 'Система быстрых платежей' })
    // The default is the moment the tree is created, which differs on each run, so only the type
    // can be checked.
    expect(tree.startfiltercontrol).toBeInstanceOf(Date)
    expect(tree.user).toEqual({
      username: '',
      hash: '',
      isActive: false,
      isEnabled: false,
      phone: '',
      email: '',
    })
  })

  it('stays the same record for an action no slice handles', () => {
    const tree = runActions([])
    // `toBe` demands the same reference, so one slice returning a fresh copy for an unknown action
    // would fail the case. The date slice passes because its `new Date()` default applies only to
    // an undefined state.
    expect(rootReducer(tree, { type: 'NOBODY_HANDLES_THIS' })).toBe(tree)
    // the creator-less request of the hidden pair is never handled either
    expect(rootReducer(tree, { type: 'CARD_PURCHASE_REQUEST', payload: {} })).toBe(tree)
  })

  it('changes every slice that handles an action in one step', () => {
    const before = runActions([
      { type: 'SHOW_SNACKBAR', text: 'Ошибка' },
      { type: 'CHANGE_ADD_CARD', cardNumber: '1234' },
    ])
    // One call must both hide the message and empty the typed card number, which `before` had
    // filled, so neither result can come from the defaults.
    const after = rootReducer(before, { type: 'CHANGE_CARD', index: 0 })
    expect(after.snackbar).toEqual({ show: false, text: '' })
    expect(after.addCard.value).toBe('')
    expect(after.currentCardIndex).toBe(0)
  })
})
