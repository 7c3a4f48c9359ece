import { expect, test, type APIRequestContext } from '@playwright/test'

// The stand-in service's accounts and ride paths, as the user and ride-payment workflows read them.
const API_KEY = '6f1c2a7e-3b8d-4e52-9a10-2c4d5e6f7a8b'
const rider = { username: 'rider@example.com', hash: 'seeded-hash' }

type Answer = { result: { code: number; text: string }; [field: string]: unknown }

async function ask(
  request: APIRequestContext,
  path: string,
  fields: Record<string, unknown>,
): Promise<Answer> {
  const answer = await request.post(`/api3/${path}`, { data: { apiKey: API_KEY, ...fields } })
  expect(answer.ok()).toBe(true)
  return (await answer.json()) as Answer
}

test.beforeEach(async ({ request }) => {
  await request.post('/__control/reset')
})

test('the seeded rider signs in by e-mail and by phone and gets the account cards', async ({ request }) => {
  for (const login of [
    { email: 'rider@example.com', phone: '' },
    { email: '', phone: '+79161234567' },
  ]) {
    const answer = await ask(request, 'user/login', { ...login, password: 'secret1', deviceId: 'd-1' })
    expect(answer).toMatchObject({ result: { code: 0 }, ...rider, isActive: true, phone: '+79161234567' })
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
  expect((await ask(request, 'user/addCard', { cards: [card], ...rider })).result.code).toBe(0)
  expect((await ask(request, 'user/userCards', rider)).cards).toContainEqual(card)
  expect((await ask(request, 'user/removeCard', { card, ...rider })).result.code).toBe(0)
  expect((await ask(request, 'user/userCards', rider)).cards).not.toContainEqual(card)
  expect((await ask(request, 'user/addCard', { cards: [card], ...rider, hash: 'stale' })).result.code).toBe(
    104,
  )
})

test('an e-mail registration signs in at once; the same address again is code 103', async ({ request }) => {
  const form = { email: 'fresh@example.com', phone: '', password: 'secret9', cards: [] }
  const answer = await ask(request, 'user/register', form)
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
    ...rider,
  })
  expect(byQr).toMatchObject({ result: { code: 0 }, kodPe: 1001, routeId: 55, ticketAmount: 5000 })
  expect(byQr.dateTime).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}$/)

  const byNumber = await ask(request, 'ticket/routeInfo', { gosNom: 'т555тт196', deviceId: 'd-1', ...rider })
  expect(byNumber).toMatchObject({ kodPe: 2002, transferCount: 2, transferAmount: 1500, maxTicketCount: 5 })

  const byCode = await ask(request, 'ticket/routeInfo', { kodPe: 4004, deviceId: 'd-1', ...rider })
  expect(byCode).toMatchObject({ kodPe: 4004, baggageDisabled: true })

  const offer = await ask(request, 'ticket/routeInfo', {
    encryptedId: 'bus12-c4e6a1',
    deviceId: 'd-1',
    ...rider,
  })
  expect(offer.result.code).not.toBe(0)
  expect(offer.routeVariants).toHaveLength(2)
  const chosen = await ask(request, 'ticket/routeVariantInfo', {
    ...rider,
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
    ...rider,
    deviceId: 'd-1',
    deviceName: 'Test phone',
  })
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

  const status = await ask(request, 'ticket/orderStatus', { ...rider, id: order.id })
  expect(status).toMatchObject({ id: order.id, status: 'PAID' })
  const first = await ask(request, 'ticket/orderHistory', { ...rider, page: 1, count: 20 })
  expect(first.orders).toHaveLength(20)
  expect((first.orders as { id: unknown }[])[0]?.id).toBe(order.id)
  expect((await ask(request, 'ticket/orderHistory', { ...rider, page: 2, count: 20 })).orders).toHaveLength(6)
  expect((await ask(request, 'ticket/orderHistory', { ...rider, page: 3, count: 20 })).orders).toEqual([])

  const pictures = await ask(request, 'routeControl/controlImages', { id: order.id, ...rider })
  expect(pictures).toMatchObject({ result: { code: 0 }, id: order.id })
  expect(pictures.images).toHaveLength(2)

  const failing = await ask(request, 'ticket/createOrder', {
    kodPe: 6006,
    routeId: 95,
    ticketCount: 1,
    ...rider,
  })
  expect(failing.result.code).toBe(0)
  expect((failing.paymentResponse as Answer).result.code).not.toBe(0)
})
