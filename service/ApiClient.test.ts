/** @jest-environment ./service/testing/httpEnvironment.js */
import { Api } from './ApiClient'
import {
  pointSettingsAt,
  startRecordingServer,
  useRuntimeFetch,
  type RecordingServer,
} from './testing/recordingServer'

/**
 * The same value goes into the settings through pointSettingsAt and into the three expectation
 * helpers below, so an expected request matches only when the client's request carries this key.
 */
const KEY = 'test-key-positional'
// 09:30:15 UTC is 14:30:15 in UTC+5
const NOW = Date.UTC(2026, 2, 5, 9, 30, 15)

const client = new Api()
let server: RecordingServer
/**
 * Starts as an empty list so that the loop in afterAll has something to walk even when beforeAll
 * fails before filling it.
 */
let restore: (() => void)[] = []

beforeAll(async () => {
  // The server has to be up first, because its root address is what pointSettingsAt is given in
  // the next step.
  server = await startRecordingServer()
  restore = [useRuntimeFetch(), pointSettingsAt(server.root, KEY)]
})
afterAll(async () => {
  // The undo functions run before the server is closed, while the address they replace still
  // answers.
  restore.forEach((undo) => undo())
  await server.close()
})
beforeEach(() => {
  // Set again before each test, since restoreAllMocks takes the spy away after each one. Only
  // Date.now is replaced: new Date(value) and toISOString stay real, so the client's own UTC+5
  // arithmetic is what the time rows check.
  jest.spyOn(Date, 'now').mockReturnValue(NOW)
})
afterEach(() => {
  // The length checks on server.received count the requests of one test, so they depend on this
  // reset between tests.
  server.reset()
  jest.restoreAllMocks()
})

/**
 * The key comes first and nothing is inserted after it, so the text passed in has to start with
 * "&" and be escaped already: '&id=41' gives "apiKey=test-key-positional&id=41".
 */
const form = (fields: string) => `apiKey=${KEY}${fields}`
/**
 * JSON.stringify writes keys in insertion order, and bodies are compared as text. The fields of a
 * row must therefore stand in the order in which the client method lists them, after apiKey.
 */
const json = (fields: object) => JSON.stringify({ apiKey: KEY, ...fields })
/**
 * Here the key comes last, unlike in the two bodies above, so non-empty pairs must end with "&".
 * With pairs left out, 'news' gives "/api3/news?apiKey=test-key-positional".
 */
const query = (path: string, pairs = '') => `/api3/${path}?${pairs}apiKey=${KEY}`

describe('Api', () => {
  // Each row holds a title, the call, the HTTP method, the request target and the exact body. The
  // call is wrapped in a function because Jest builds the table while collecting tests, before
  // beforeAll has started the server; the expected texts can be built that early since they need
  // only KEY.
  it.each([
    ['cardRequest', () => client.cardRequest('9643'), 'POST', '/api3/card', form('&cardNum=9643')],
    [
      'purchaseRequest with numbers',
      () => client.purchaseRequest('9643', 17, 450.5),
      'POST',
      '/api3/purchase',
      form('&cardNum=9643&serviceId=17&amount=450.5'),
    ],
    [
      'purchaseRequest with texts',
      () => client.purchaseRequest('9643', '17', '450.5'),
      'POST',
      '/api3/purchase',
      form('&cardNum=9643&serviceId=17&amount=450.5'),
    ],
    [
      'paymentRequest',
      () => client.paymentRequest(5, 'a@b.ru', 'card', 't0k'),
      'POST',
      '/api3/payment',
      form('&id=5&email=a%40b.ru&paymentType=card&paymentToken=t0k&useDeepLink=true'),
    ],
    [
      'paymentRequest without a token',
      () => client.paymentRequest(5, 'a@b.ru', 'card'),
      'POST',
      '/api3/payment',
      form('&id=5&email=a%40b.ru&paymentType=card&useDeepLink=true'),
    ],
    [
      'replenishRequest',
      () => client.replenishRequest('9643', 300),
      'POST',
      '/api3/replenish',
      form('&cardNum=9643&amount=300'),
    ],
    ['finishRequest', () => client.finishRequest('ord-1'), 'POST', '/api3/finish', form('&orderId=ord-1')],
    ['qrStatusRequest', () => client.qrStatusRequest(41), 'POST', '/api3/qrStatus', form('&id=41')],
    [
      'tripsRequest, first page',
      () => client.tripsRequest('9643'),
      'GET',
      query('history/trips', 'cardNum=9643&'),
      '',
    ],
    [
      'tripsRequest, dateTo only: the day alone',
      () => client.tripsRequest('9643', '05.03.2026 14:30'),
      'GET',
      query('history/trips', 'cardNum=9643&dateTo=2026.03.05&'),
      '',
    ],
    [
      'tripsRequest, both dates',
      () => client.tripsRequest('9643', '05.03.2026 14:30', '01.02.2026 08:00'),
      'GET',
      query('history/trips', 'cardNum=9643&dateTo=2026.03.05&dateFrom=2026.02.01&'),
      '',
    ],
    [
      'tripsRequest, dateFrom without dateTo: the card alone',
      () => client.tripsRequest('9643', undefined, '01.02.2026 08:00'),
      'GET',
      query('history/trips', 'cardNum=9643&'),
      '',
    ],
    [
      'historyRequestFilter, both dates',
      () => client.historyRequestFilter('9643', '05.03.2026 14:30', '01.02.2026 08:00'),
      'GET',
      query('history/trips', 'cardNum=9643&dateTo=2026.03.05&dateFrom=2026.02.01&'),
      '',
    ],
    [
      'replenishmentsRequest ignores dateFrom',
      () => client.replenishmentsRequest('9643', '05.03.2026 14:30', '01.02.2026 08:00'),
      'GET',
      query('history/replenishments', 'cardNum=9643&dateTo=2026.03.05&'),
      '',
    ],
    [
      'registerRequest',
      () => client.registerRequest('u', 'p', [{ cardNum: '1' }]),
      'POST',
      '/api3/user/register',
      json({ username: 'u', password: 'p', cards: [{ cardNum: '1' }] }),
    ],
    [
      'loginRequest',
      () => client.loginRequest('u', 'p', 'd1'),
      'POST',
      '/api3/user/login',
      json({ username: 'u', password: 'p', deviceId: 'd1' }),
    ],
    [
      'restoreRequest',
      () => client.restoreRequest('u'),
      'POST',
      '/api3/user/restore',
      json({ username: 'u' }),
    ],
    [
      'userIsActive',
      () => client.userIsActive('u', 'h'),
      'POST',
      '/api3/user/isActive',
      json({ username: 'u', hash: 'h' }),
    ],
    ['minAppVersion', () => client.minAppVersion(), 'GET', query('ticket/minAppVersion'), ''],
    ['ticketWarning', () => client.ticketWarning(), 'GET', query('ticket/ticketWarning'), ''],
    [
      'userCards',
      () => client.userCards('u', 'h'),
      'POST',
      '/api3/user/userCards',
      json({ username: 'u', hash: 'h' }),
    ],
    [
      'userAddCard',
      () => client.userAddCard('u', 'h', '9643', 'ekarta'),
      'POST',
      '/api3/user/addCard',
      json({ username: 'u', hash: 'h', cards: [{ cardNum: '9643', type: 'ekarta' }] }),
    ],
    [
      'userRemoveCard',
      () => client.userRemoveCard('u', 'h', '9643'),
      'POST',
      '/api3/user/removeCard',
      json({ username: 'u', hash: 'h', card: { cardNum: '9643' } }),
    ],
    [
      'userCreateVirtualCard',
      () => client.userCreateVirtualCard('u', 'h', 'd1'),
      'POST',
      '/api3/user/createVirtualCard',
      json({ username: 'u', hash: 'h', deviceId: 'd1' }),
    ],
    [
      'userActivateVirtualCard',
      () => client.userActivateVirtualCard('u', 'h', '1234', 'd1'),
      'POST',
      '/api3/user/activateVirtualCard',
      json({ username: 'u', hash: 'h', activateCode: '1234', deviceId: 'd1' }),
    ],
    [
      'userVirtualCardIsActive',
      () => client.userVirtualCardIsActive({ username: 'u', hash: 'h', deviceId: 'd1' }),
      'POST',
      '/api3/user/virtualCardIsActive',
      json({ username: 'u', hash: 'h', deviceId: 'd1' }),
    ],
    [
      'routeInfo: UTC+5 time with seconds',
      () => client.routeInfo('u', 'h', 'enc', 'd1'),
      'POST',
      '/api3/ticket/routeInfo',
      json({
        username: 'u',
        hash: 'h',
        encryptedId: 'enc',
        deviceId: 'd1',
        deviceDateTime: '2026-03-05T14:30:15',
      }),
    ],
    [
      'routeVariantInfo: UTC+5 time without seconds',
      () => client.routeVariantInfo('u', 'h', 77, 12, 'd1', '2026-03-05T14:29:00'),
      'POST',
      '/api3/ticket/routeVariantInfo',
      json({
        username: 'u',
        hash: 'h',
        kodPe: 77,
        routeId: 12,
        deviceId: 'd1',
        deviceDateTime: '2026-03-05T14:30',
        scanDateTime: '2026-03-05T14:29:00',
      }),
    ],
    [
      'createOrder',
      () => client.createOrder({ kodPe: 77, routeId: 12, ticketCount: 2 }),
      'POST',
      '/api3/ticket/createOrder',
      json({ kodPe: 77, routeId: 12, ticketCount: 2 }),
    ],
    [
      'orderStatus',
      () => client.orderStatus('u', 'h', 9),
      'POST',
      '/api3/ticket/orderStatus',
      json({ username: 'u', hash: 'h', id: 9 }),
    ],
    [
      'orderHistory',
      () => client.orderHistory('u', 'h', 2),
      'POST',
      '/api3/ticket/orderHistory',
      json({ username: 'u', hash: 'h', page: 2, count: 20 }),
    ],
    [
      'virtualCardHistory',
      () => client.virtualCardHistory('u', 'h', 1),
      'POST',
      '/api3/ticket/replenishmentHistory',
      json({ username: 'u', hash: 'h', page: 1, count: 20 }),
    ],
    [
      'virtualCardReplenishmentDetails',
      () => client.virtualCardReplenishmentDetails('u', 'h', 'p7'),
      'POST',
      '/api3/ticket/replenishmentDetails',
      json({ username: 'u', hash: 'h', paymentId: 'p7' }),
    ],
    [
      'orderCheque',
      () => client.orderCheque('u', 'h', 9),
      'POST',
      '/api3/ticket/orderReceipt',
      json({ username: 'u', hash: 'h', id: 9 }),
    ],
    [
      'virtualCardCheque',
      () => client.virtualCardCheque('u', 'h', 9),
      'POST',
      '/api3/ticket/paymentReceipt',
      json({ username: 'u', hash: 'h', id: 9 }),
    ],
    ['news', () => client.news(), 'GET', query('news'), ''],
  ])('%s', async (_name, send, method, target, body) => {
    // toMatchObject looks at success alone, so these rows say nothing about the contents of the
    // response.
    await expect(send()).resolves.toMatchObject({ success: true })
    // Exactly one request, which also makes last() the one that this row's call sent.
    expect(server.received).toHaveLength(1)
    const request = server.last()
    expect(request.method).toBe(method)
    // The target is compared as raw text with its query, so the order of the fields and the dots
    // inside a date such as 2026.03.05 count as well.
    expect(request.target).toBe(target)
    expect(request.body.toString('utf8')).toBe(body)
  })

  it('PaymentPointsRequest asks with the key alone, and the answer is a bare list', async () => {
    // The list stands at the top level of the answer, with no object around it, and the Cyrillic
    // title shows that text outside ASCII comes through unchanged.
    server.answerWith(() => ({ body: '[{"id":1,"title":"Пункт"}]' }))
    // toEqual, unlike the toMatchObject of the table, compares the whole result, so the list must
    // come back as the response itself with no field added or lost.
    await expect(client.PaymentPointsRequest()).resolves.toEqual({
      success: true,
      response: [{ id: 1, title: 'Пункт' }],
    })
    expect(server.last()).toMatchObject({ method: 'GET', target: query('points') })
  })

  it('keeps the UTC+5 wall-clock time whatever the phone zone', async () => {
    // 22:10 UTC is already the next day in UTC+5
    jest.spyOn(Date, 'now').mockReturnValue(Date.UTC(2026, 11, 31, 22, 10, 5))
    // Date.UTC counts months from zero, so 11 is December. Five hours added to 2026-12-31 22:10:05
    // roll the day, the month and the year at once, which a shift of the hour digits alone would
    // get wrong.
    await client.routeInfo('u', 'h', 'enc', 'd1')
    expect(JSON.parse(server.last().body.toString('utf8')).deviceDateTime).toBe('2027-01-01T03:10:05')
  })

  // Two kinds of call end up here: the history filter when either of its dates is absent,
  // undefined or null alike, and two methods that ignore their arguments altogether.
  it.each([
    ['historyRequestFilter without dateFrom', () => client.historyRequestFilter('9643', '05.03.2026 14:30')],
    [
      'historyRequestFilter without dateTo',
      () => client.historyRequestFilter('9643', null, '01.02.2026 08:00'),
    ],
    ['userIsEnabled', () => client.userIsEnabled('u', 'h')],
    ['userTestPermission', () => client.userTestPermission('u', 'h', 'p')],
  ])('%s sends nothing and gives nothing', async (_name, send) => {
    // The calls still return a promise, so a caller can await them like the others, but it has to
    // expect undefined in place of a result with success.
    await expect(send()).resolves.toBeUndefined()
    expect(server.received).toHaveLength(0)
  })

  it('refuses a history date it cannot read, without sending', async () => {
    // 'yesterday' does not fit the day pattern, and the error must arrive as a rejected promise.
    // Thrown directly, it would escape while the argument of expect is being evaluated, and
    // rejects would never see it.
    await expect(client.tripsRequest('9643', 'yesterday')).rejects.toMatchObject({ kind: 'badInput' })
    // The date is converted before the request is started, so the server has recorded nothing.
    expect(server.received).toHaveLength(0)
  })
})
