/*
 * Calls the account, vehicle and order paths over HTTP and checks the fields they return. Outcomes
 * are read from result.code, where 0 is success, and not from the HTTP status. Later calls in a
 * test often reuse values from earlier answers, such as the scan time of a vehicle or the id of an
 * order, so the steps cannot be reordered freely.
 */
import { expect, test, type APIRequestContext } from '@playwright/test'

import { askService, control, RIDER_SESSION } from './helpers'

// The stand-in service's accounts and ride paths, as the user and ride-payment workflows read them.
type Answer = { result: { code: number; text: string }; [field: string]: unknown }

/**
 * The cast is not checked at run time. Fields other than result stay unknown, so a test that looks
 * inside one has to cast it again, as is done for orders and paymentResponse.
 */
const ask = async (request: APIRequestContext, path: string, fields: Record<string, unknown>) =>
  (await askService(request, path, fields)) as Answer

test.beforeEach(async ({ request }) => {
  await control(request, 'reset')
})

test('the seeded rider signs in by e-mail and by phone and gets the account cards', async ({ request }) => {
  // One of the two login fields is filled and the other is sent empty. Both ways must lead to the
  // same account, with the same session and cards.
  for (const login of [
    { email: 'rider@example.com', phone: '' },
    { email: '', phone: '+79161234567' },
  ]) {
    const answer = await ask(request, 'user/login', { ...login, password: 'secret1', deviceId: 'd-1' })
    expect(answer).toMatchObject({
      result: { code: 0 },
      ...RIDER_SESSION,
      isActive: true,
      phone: '+79161234567',
    })
    expect(answer.cards).toEqual([
      { cardNum: '9643100012345678', type: '0101' },
      { cardNum: '9643100087654321', type: '0202' },
    ])
  }
  const refused = await ask(request, 'user/login', {
    email: 'rider@example.com',
    phone: '',
    password: 'wrong',
  })
  expect(refused.result.code).not.toBe(0)
  expect(refused.result.text).not.toBe('')
})

test('a card added to and removed from the account', async ({ request }) => {
  const card = { cardNum: '9643100055555555', type: '0101' }
  expect((await ask(request, 'user/addCard', { cards: [card], ...RIDER_SESSION })).result.code).toBe(0)
  // toContainEqual compares by value; the parsed answer holds new objects, so a check by identity
  // would fail even with the card present.
  expect((await ask(request, 'user/userCards', RIDER_SESSION)).cards).toContainEqual(card)
  expect((await ask(request, 'user/removeCard', { card, ...RIDER_SESSION })).result.code).toBe(0)
  expect((await ask(request, 'user/userCards', RIDER_SESSION)).cards).not.toContainEqual(card)
  // hash stands after the spread, so 'stale' replaces any hash from RIDER_SESSION. A known user
  // with an outdated session is refused with 104.
  expect(
    (await ask(request, 'user/addCard', { cards: [card], ...RIDER_SESSION, hash: 'stale' })).result.code,
  ).toBe(104)
})

test('an e-mail registration signs in at once; the same address again is code 103', async ({ request }) => {
  const form = { email: 'fresh@example.com', phone: '', password: 'secret9', cards: [] }
  const answer = await ask(request, 'user/register', form)
  // Registration gives a username at once although the account is still inactive, so being signed
  // in and isActive are separate things.
  expect(answer).toMatchObject({ result: { code: 0 }, username: 'fresh@example.com', isActive: false })
  expect(answer.key).toBeUndefined()
  expect((await ask(request, 'user/register', form)).result.code).toBe(103)
})

test('route information by QR id, registration number and vehicle code, and the variants', async ({
  request,
}) => {
  const byQr = await ask(request, 'ticket/routeInfo', {
    encryptedId: 'bus27-a7f3c9',
    deviceId: 'd-1',
    ...RIDER_SESSION,
  })
  // Amounts are in hundredths of a rouble: 5000 here is the 50 руб that the route screen shows for
  // the same QR id.
  expect(byQr).toMatchObject({ result: { code: 0 }, kodPe: 1001, routeId: 55, ticketAmount: 5000 })
  expect(byQr.dateTime).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}$/)

  // The registration number is sent in lower case and must still find the vehicle.
  const byNumber = await ask(request, 'ticket/routeInfo', {
    gosNom: 'т555тт196',
    deviceId: 'd-1',
    ...RIDER_SESSION,
  })
  expect(byNumber).toMatchObject({ kodPe: 2002, transferCount: 2, transferAmount: 1500, maxTicketCount: 5 })

  const byCode = await ask(request, 'ticket/routeInfo', { kodPe: 4004, deviceId: 'd-1', ...RIDER_SESSION })
  expect(byCode).toMatchObject({ kodPe: 4004, baggageDisabled: true })

  const offer = await ask(request, 'ticket/routeInfo', {
    encryptedId: 'bus12-c4e6a1',
    deviceId: 'd-1',
    ...RIDER_SESSION,
  })
  // A code other than 0 does not mean an empty answer. This vehicle has two possible routes, so
  // the variants come along with the code and the caller must choose one.
  expect(offer.result.code).not.toBe(0)
  expect(offer.routeVariants).toHaveLength(2)
  // The scan time from the offer is sent back and must return unchanged as dateTime, so choosing a
  // route later does not move the moment of the scan.
  const chosen = await ask(request, 'ticket/routeVariantInfo', {
    ...RIDER_SESSION,
    kodPe: 3003,
    routeId: 72,
    deviceId: 'd-1',
    scanDateTime: offer.dateTime,
  })
  expect(chosen).toMatchObject({ result: { code: 0 }, routeId: 72, dateTime: offer.dateTime })

  const signedOut = await ask(request, 'ticket/routeInfo', {
    encryptedId: 'bus27-a7f3c9',
    username: 'x',
    hash: 'y',
  })
  expect(signedOut.result.code).toBe(104)
})

test('an order is paid with its tickets and QR picture, and heads the history', async ({ request }) => {
  const order = await ask(request, 'ticket/createOrder', {
    kodPe: 2002,
    routeId: 66,
    ticketCount: 3,
    baggageCount: 1,
    scanDateTime: '',
    ...RIDER_SESSION,
    deviceId: 'd-1',
    deviceName: 'Test phone',
  })
  // Three tickets are asked for on the vehicle that allows two transfers. Two become transfers at
  // 1500 each, one stays a full ticket at 4500, and the baggage adds 2500, which makes 10000. The
  // four entries in tickets are 2 + 1 + 1.
  expect(order).toMatchObject({
    result: { code: 0 },
    status: 'PAID',
    transferCount: 2,
    ticketCount: 1,
    baggageCount: 1,
    amount: 2 * 1500 + 4500 + 2500,
    paymentResponse: { result: { code: 0 } },
  })
  expect(order.tickets).toHaveLength(4)
  const picture = await request.get(String(order.qrId))
  expect(picture.headers()['content-type']).toContain('image/svg+xml')

  const status = await ask(request, 'ticket/orderStatus', { ...RIDER_SESSION, id: order.id })
  expect(status).toMatchObject({ id: order.id, status: 'PAID' })
  // Order history pages count from 1, unlike the news pages. With 20 on the first page and 6 on
  // the second there are 26 orders, the new one included and placed first; a page past the end is
  // an empty list.
  const first = await ask(request, 'ticket/orderHistory', { ...RIDER_SESSION, page: 1, count: 20 })
  expect(first.orders).toHaveLength(20)
  expect((first.orders as { id: unknown }[])[0]?.id).toBe(order.id)
  expect(
    (await ask(request, 'ticket/orderHistory', { ...RIDER_SESSION, page: 2, count: 20 })).orders,
  ).toHaveLength(6)
  expect(
    (await ask(request, 'ticket/orderHistory', { ...RIDER_SESSION, page: 3, count: 20 })).orders,
  ).toEqual([])

  const pictures = await ask(request, 'routeControl/controlImages', { id: order.id, ...RIDER_SESSION })
  expect(pictures).toMatchObject({ result: { code: 0 }, id: order.id })
  expect(pictures.images).toHaveLength(2)

  // Creating the order succeeds while its payment fails, so the outer code is 0 and the failure
  // sits in paymentResponse.result. A caller that reads the outer code alone would take this order
  // for paid.
  const failing = await ask(request, 'ticket/createOrder', {
    kodPe: 6006,
    routeId: 95,
    ticketCount: 1,
    ...RIDER_SESSION,
  })
  expect(failing.result.code).toBe(0)
  expect((failing.paymentResponse as Answer).result.code).not.toBe(0)
})
