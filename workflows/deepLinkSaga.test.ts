/*
 * Drives the link and push-data workflow with a fake service and a fake navigator, and checks what
 * reaches the navigator and the state. A test starts the saga, with `before` actions setting up
 * the state it needs, dispatches one or more actions, flushes, and only then reads the navigation
 * calls, the recorded actions or the state. The bed is opened anew before each test and closed
 * after it, together with the workflow last put in `app`.
 */
import * as actions from '@/state/actions'

import { deepLinkSaga } from './deepLinkSaga'
import {
  closeBed,
  openBed,
  startWorkflow,
  type FakeNavigation,
  type FakeService,
  type TestAction,
  type WorkflowApp,
} from './testing/workflowHarness'

// The handlers catch their own errors and only log them, so with the log mocked a failure inside
// one shows up here as a missing navigation or action.
jest.mock('@/utils/log', () => ({ debugLog: jest.fn() }))

const VIRTUAL_CARD_NUM = '9643900011112222'
/**
 * Holding the card is not enough to choose its finish screen: the workflow also needs a finish
 * record with the same `cardNum`.
 */
const virtualCardHeld: TestAction = {
  type: 'SAVE_VIRTUAL_CARD',
  payload: { type: 'virtualCrown', cardNum: VIRTUAL_CARD_NUM, isActive: true },
}
/**
 * `cardNum` is the deciding field: the virtual card's number leads to its own finish screen,
 * another number to the transport card's.
 */
const finishOf = (cardNum: string): TestAction => ({
  type: 'CARD_FINISH_SUCCESS',
  payload: { cardNum, status: 'PAID' },
})

/**
 * `HomeTab` keeps its screens one level down, inside `Main`, so the order id sits two `params`
 * deeper than the tab; `TicketTab` takes its screen directly.
 */
const transportFinish = (orderId: string) => ({
  name: 'HomeTab',
  params: { screen: 'Main', params: { screen: 'Finish', params: { orderId } } },
})

let service: FakeService
let nav: FakeNavigation
let app: WorkflowApp

beforeEach(async () => {
  ;({ service, nav } = await openBed())
})
// Only the workflow held in `app` at the end is closed here, so a test that starts two must stop
// the first itself.
afterEach(() => {
  closeBed(app, service, nav)
})

/**
 * Keeps just the name and parameters, because a recorded call also carries its time and `toEqual`
 * would fail on the extra field.
 */
const opened = () => nav.calls.map(({ name, params }) => ({ name, params }))

describe('payment-return link', () => {
  // The rows vary host, scheme and letter case, yet the order id must come out with its own case
  // kept: `7f3A-9_b` stays `7f3A-9_b`.
  it.each([
    ['an https return address', 'https://transport.example/card/finish?orderId=7f3A-9_b', '7f3A-9_b'],
    ['the application scheme, key in any case', 'myapp://card/finish?ORDERID=ABC123', 'ABC123'],
    ['the path written in upper case', 'https://pay.example/Card/Finish?orderid=abc', 'abc'],
  ])(
    '%s opens the finish of the transport card with the order id as written',
    async (_name, link, orderId) => {
      app = startWorkflow(deepLinkSaga)
      app.dispatch(actions.handleDeepLink(link))
      await app.flush()
      expect(opened()).toEqual([transportFinish(orderId)])
    },
  )

  it('opens the virtual card finish while its finish record is held, the wallet finish otherwise', async () => {
    app = startWorkflow(deepLinkSaga, { before: [virtualCardHeld, finishOf(VIRTUAL_CARD_NUM)] })
    app.dispatch(actions.handleDeepLink('https://transport.example/card/finish?orderId=42'))
    await app.flush()
    expect(opened()).toEqual([
      { name: 'TicketTab', params: { screen: 'VirtualCardFinish', params: { orderId: '42' } } },
    ])
    app.stop()

    // The same navigator serves both runs; without emptying its list the last check would see two
    // calls.
    nav.calls.length = 0
    // after a restart nothing of the payment is held: the link counts as a transport card's
    app = startWorkflow(deepLinkSaga, { before: [virtualCardHeld] })
    app.dispatch(actions.handleDeepLink('https://transport.example/card/finish?orderId=42'))
    await app.flush()
    expect(opened()).toEqual([transportFinish('42')])
  })

  // Both numbers are held but differ, so the comparison fails and the link falls to the transport
  // card's finish.
  it('a finish record of another card is a transport card payment', async () => {
    app = startWorkflow(deepLinkSaga, { before: [virtualCardHeld, finishOf('9643100012345678')] })
    app.dispatch(actions.handleDeepLink('https://transport.example/card/finish?orderId=42'))
    await app.flush()
    expect(opened()).toEqual([transportFinish('42')])
  })

  // The virtual card and its finish record are held in each row, so a link accepted by mistake
  // would have a screen to open and the test would notice.
  it.each([
    ['the return text hidden in a query', 'https://evil.example/?next=card/finish?orderid=abc'],
    ['an order id that is not a plain id', 'https://transport.example/card/finish?orderId=..%2F..%2Fadmin'],
    ['an order id with a script', 'https://transport.example/card/finish?orderId=<script>'],
    ['an empty order id', 'https://transport.example/card/finish?orderid='],
    ['another path', 'https://transport.example/card/finished?orderId=42'],
    ['no address at all', 'card/finish?orderid=42'],
    ['an empty text', ''],
  ])('%s changes nothing and shows nothing', async (_name, link) => {
    app = startWorkflow(deepLinkSaga, { before: [virtualCardHeld, finishOf(VIRTUAL_CARD_NUM)] })
    // Taken before the dispatch, so the comparison at the end also catches a message or any other
    // state change, not just a navigation.
    const before = app.state()
    app.dispatch(actions.handleDeepLink(link))
    await app.flush()
    expect(nav.calls).toEqual([])
    expect(app.state()).toEqual(before)
  })

  it('a link that is not text is ignored', async () => {
    app = startWorkflow(deepLinkSaga)
    // The handler passes on a payload only when it is a string; the address inside this object is
    // never looked at.
    app.dispatch({ type: 'HANDLE_DEEP_LINK', payload: { url: 'https://x/card/finish?orderId=1' } })
    await app.flush()
    expect(nav.calls).toEqual([])
  })
})

describe('push data', () => {
  it('puts the control pictures of an order as a list and navigates nowhere', async () => {
    app = startWorkflow(deepLinkSaga)
    // `bus,tram` is split at the comma into two entries, while `Id` stays the text it came as.
    // With no `Tab` and `Screen` the handler ends after putting the pictures.
    app.dispatch(actions.processNotificationData({ Images: 'bus,tram', Id: '981' }))
    await app.flush()
    expect(app.ofType('IMAGES_FROM_NOTIFICATION')).toEqual([
      { type: 'IMAGES_FROM_NOTIFICATION', payload: { id: '981', images: ['bus', 'tram'] } },
    ])
    expect(app.state().routeControl).toEqual({ id: '981', images: ['bus', 'tram'] })
    expect(nav.calls).toEqual([])
  })

  // The empty `params` is the default given when push data open a screen. The last two tabs wrap
  // the screen in `Main`, the first two do not.
  it.each([
    ['UserTab', 'News', { screen: 'News', params: {} }],
    ['TicketTab', 'VirtualCardHome', { screen: 'VirtualCardHome', params: {} }],
    ['HomeTab', 'History', { screen: 'Main', params: { screen: 'History', params: {} } }],
    ['RouteTab', 'FavoriteRoutes', { screen: 'Main', params: { screen: 'FavoriteRoutes', params: {} } }],
  ])('Tab %s with Screen %s opens that screen of the tab', async (Tab, Screen, params) => {
    app = startWorkflow(deepLinkSaga)
    app.dispatch(actions.processNotificationData({ Tab, Screen }))
    await app.flush()
    expect(opened()).toEqual([{ name: Tab, params }])
    expect(app.count('IMAGES_FROM_NOTIFICATION')).toBe(0)
  })

  // The pictures are put first and that step does not end the handler, so the screen is still
  // opened afterwards.
  it('pictures and a screen together do both', async () => {
    app = startWorkflow(deepLinkSaga)
    app.dispatch(
      actions.processNotificationData({ Images: 'metro', Id: '5', Tab: 'TicketTab', Screen: 'OrderFinish' }),
    )
    await app.flush()
    expect(app.state().routeControl).toEqual({ id: '5', images: ['metro'] })
    expect(nav.names()).toEqual(['TicketTab'])
  })

  // Each row fails one of the steps before navigation: a missing or non-text value is dropped,
  // then the tab must be known, then that tab must register the screen. `constructor` and
  // `toString` exist on every ordinary object, so a plain property lookup would wrongly find them.
  it.each([
    ['a screen of another tab', { Tab: 'UserTab', Screen: 'History' }],
    ['a screen that does not exist', { Tab: 'HomeTab', Screen: 'Nowhere' }],
    ['a tab that does not exist', { Tab: 'AdminTab', Screen: 'Cab' }],
    ['a navigator name instead of a screen', { Tab: 'HomeTab', Screen: 'Main' }],
    ['a name from the object prototype', { Tab: 'constructor', Screen: 'toString' }],
    ['a screen without a tab', { Screen: 'News' }],
    ['a tab without a screen', { Tab: 'UserTab' }],
    ['values that are not texts', { Tab: ['UserTab'], Screen: { name: 'News' } }],
  ])('%s navigates nowhere', async (_name, data) => {
    app = startWorkflow(deepLinkSaga)
    app.dispatch(actions.processNotificationData(data))
    await app.flush()
    expect(nav.calls).toEqual([])
  })

  it('empty or missing data does nothing, and the workflow still answers the next message', async () => {
    app = startWorkflow(deepLinkSaga)
    app.dispatch(actions.processNotificationData({ Images: '', Id: '1' }))
    app.dispatch({ type: 'PROCESS_NOTIFICATION_DATA', payload: null })
    await app.flush()
    expect(app.count('IMAGES_FROM_NOTIFICATION')).toBe(0)
    // A valid message after the two empty ones shows that neither of them ended the watcher.
    app.dispatch(actions.processNotificationData({ Tab: 'UserTab', Screen: 'Cab' }))
    await app.flush()
    expect(nav.names()).toEqual(['UserTab'])
  })
})
