// Checks of the stand-in service itself (run with node's test runner): the seed and the paths the
// browser tests lean on. They say nothing about the app.
import assert from 'node:assert/strict'
import { after, before, beforeEach, describe, it } from 'node:test'

import { SEED_API_KEY } from './data.js'
import { createServer } from './server.js'

/**
 * Signed-in calls spread this into their fields; a key written after the spread replaces its
 * value, which is how the stale session below is made.
 */
const RIDER = { username: 'rider@example.com', hash: 'seeded-hash' }
const DATE = '27.12.2026'

let app
before(async () => {
  // A folder that does not exist makes createServer skip the static files and the bank's return
  // page, so these checks need no web build.
  app = await createServer({ distDir: '/nonexistent' })
})
after(() => app.close())
// The server is shared by the whole file, so the seed is put back before each test; returning the
// promise makes the runner wait for it.
beforeEach(() => app.inject({ method: 'POST', url: '/__control/reset' }))

/**
 * Posts to an "api3/" path with the key added and returns the parsed body. The HTTP status must be
 * 200 even when the service refuses, so callers read a refusal from result.code. With 'form' each
 * value travels as text: useDeepLink: true arrives as "true".
 */
async function ask(path, fields = {}, encoding = 'json') {
  const body = { apiKey: SEED_API_KEY, ...fields }
  const answer =
    encoding === 'form'
      ? await app.inject({
          method: 'POST',
          url: `/api3/${path}`,
          headers: { 'content-type': 'application/x-www-form-urlencoded' },
          payload: new URLSearchParams(body).toString(),
        })
      : await app.inject({ method: 'POST', url: `/api3/${path}`, payload: body })
  assert.equal(answer.statusCode, 200, `${path} answered ${answer.statusCode}`)
  return answer.json()
}

/**
 * Needs no key, because the server checks it only under "/api3/". The status is not checked here
 * either, so the unknown route below is requested directly.
 */
const publicData = async (path) => (await app.inject({ method: 'GET', url: path })).json()

describe('accounts', () => {
  it('signs the seeded rider in by e-mail and by phone, and refuses a wrong password', async () => {
    for (const login of [
      { email: 'rider@example.com', phone: '' },
      { email: '', phone: '+79161234567' },
    ]) {
      const answer = await ask('user/login', { ...login, password: 'secret1', deviceId: 'd-1' })
      assert.equal(answer.result.code, 0)
      assert.equal(answer.hash, RIDER.hash)
      assert.equal(answer.cards.length, 2)
    }
    // A wrong password still passes the 200 check inside ask; the refusal shows only in the
    // non-zero result code.
    const refused = await ask('user/login', { email: 'rider@example.com', phone: '', password: 'wrong' })
    assert.notEqual(refused.result.code, 0)
  })

  it('a stale session is code 104', async () => {
    const card = { cardNum: '9643100055555555', type: '0101' }
    // The hash must follow the spread, otherwise RIDER's valid one would win and the call would
    // not be stale.
    assert.equal((await ask('user/addCard', { cards: [card], ...RIDER, hash: 'stale' })).result.code, 104)
  })
})

describe('ride payment', () => {
  it('route information by QR id and its variants offer', async () => {
    const byQr = await ask('ticket/routeInfo', { encryptedId: 'bus27-a7f3c9', deviceId: 'd-1', ...RIDER })
    assert.equal(byQr.kodPe, 1001)
    // Date and time to the second, with no fraction and no zone suffix.
    assert.match(byQr.dateTime, /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}$/)
    // The offer comes with a non-zero code, so a client has to look at routeVariants before
    // treating the answer as a plain failure.
    const offer = await ask('ticket/routeInfo', { encryptedId: 'bus12-c4e6a1', deviceId: 'd-1', ...RIDER })
    assert.notEqual(offer.result.code, 0)
    assert.equal(offer.routeVariants.length, 2)
  })

  it('an order is paid and heads the history; a failing charge still answers code 0', async () => {
    const order = await ask('ticket/createOrder', {
      kodPe: 2002,
      routeId: 66,
      ticketCount: 3,
      baggageCount: 1,
      scanDateTime: '',
      ...RIDER,
      deviceId: 'd-1',
      deviceName: 'Test phone',
    })
    assert.equal(order.status, 'PAID')
    // Baggage gets tickets of its own: 3 for riders and 1 for baggage make 4.
    assert.equal(order.tickets.length, 4)
    const history = await ask('ticket/orderHistory', { ...RIDER, page: 1, count: 20 })
    // The newest order comes first, so the one just created is at index 0 of page 1.
    assert.equal(history.orders[0].id, order.id)
    const failing = await ask('ticket/createOrder', { kodPe: 6006, routeId: 95, ticketCount: 1, ...RIDER })
    // Two codes are in play: the outer one says the order call worked, the one in paymentResponse
    // says whether the charge did. Reading only the outer one would take this order for paid.
    assert.equal(failing.result.code, 0)
    assert.notEqual(failing.paymentResponse.result.code, 0)
  })
})

describe('card payments', () => {
  it('carries a pass purchase through the payment types and their finish', async () => {
    const cardNum = '9643105903312345678'
    const card = await ask('card', { cardNum }, 'form')
    const pass = card.purchaseResponse.availableOperations[0]
    // Makes a new invoice on every call, so each payment type starts from an unpaid one and the
    // refused balance payment does not affect those after it. Only 'binding' carries a payment
    // token.
    const pay = async (paymentType) => {
      const invoice = await ask('purchase', { cardNum, serviceId: pass.id, amount: pass.cost }, 'form')
      assert.equal(invoice.result.code, 0)
      const extra = paymentType === 'binding' ? { paymentToken: 'token-1' } : {}
      return ask(
        'payment',
        { id: invoice.id, email: 'r@example.com', paymentType, useDeepLink: true, ...extra },
        'form',
      )
    }
    // the seeded balance is below the pass price
    assert.equal((await pay('tcardBalance')).result.code, 21)
    assert.equal((await pay('binding')).status, 'PAID')
    const qr = await pay('sbQr')
    assert.match(String(qr.payloadUrl), /^https:/)
    assert.equal((await ask('qrStatus', { id: qr.id }, 'form')).status, 'CREATED')
    // Plays the payer's part: the QR payment stays CREATED until this control call, and the next
    // qrStatus reports PAID.
    await app.inject({ method: 'POST', url: '/__control/cards/pay', payload: { id: String(qr.id) } })
    assert.equal((await ask('qrStatus', { id: qr.id }, 'form')).status, 'PAID')
    const bank = await pay('bankCard')
    assert.match(String(bank.formUrl), /^https:/)
    // Finish is asked for straight after the payment form is issued, with no paying step in
    // between, and the answer is code 32 rather than 0.
    assert.equal((await ask('finish', { orderId: bank.id }, 'form')).result.code, 32)
  })
})

describe('public data', () => {
  it('walks the timetable: tree, route, stop timetable; an unknown route is 404', async () => {
    const tree = await publicData(`/json/route-types-tree/${DATE}/`)
    // deepEqual fixes the order of the kinds as well as their ids.
    assert.deepEqual(
      tree.map((kind) => kind.routeTypeId),
      [0, 2, 3],
    )
    const route = await publicData(`/json/full-route/${DATE}/1201/`)
    assert.equal(route.fwdStoppoints[0].stoppointId, 101)
    const table = await publicData(`/json/time-table-h/${DATE}/1201/103/`)
    assert.equal(table.timeTable[0].hour, 6)
    const missing = await app.inject({ method: 'GET', url: `/json/full-route/${DATE}/9999/` })
    assert.equal(missing.statusCode, 404)
  })
})

describe('junk answers', () => {
  it('puts the chosen junk into one path until the reset', async () => {
    const set = await app.inject({
      method: 'POST',
      url: '/__control/junk',
      payload: {
        paths: {
          'user/login': 'null entries',
          '/json/stoppoints': 'records for texts',
          'user/isActive': 'without isActive',
        },
      },
    })
    assert.equal(set.statusCode, 200)
    const login = await ask('user/login', { email: 'rider@example.com', phone: '', password: 'secret1' })
    assert.equal(login.result.code, 0)
    // Only the list entries are spoiled; the result code above stays 0, so a client cannot detect
    // the junk from the code.
    assert.equal(login.cards[0], null)
    const check = await ask('user/isActive', RIDER)
    assert.equal(check.result.code, 0)
    assert.equal(check.isEnabled, true)
    // Tests for the key itself, so a field sent as null would fail here; isEnabled shows that its
    // neighbours are kept.
    assert.equal('isActive' in check, false)
    const stops = await publicData('/json/stoppoints')
    // Takes the first stop whether the answer is a bare array or an object holding one.
    const first = Array.isArray(stops) ? stops[0] : Object.values(stops).find(Array.isArray)?.[0]
    // The truthiness test comes first because typeof null is also 'object', and a null must not
    // count as a record.
    assert.ok(Object.values(first).some((value) => value && typeof value === 'object'))
    await app.inject({ method: 'POST', url: '/__control/reset' })
    assert.notEqual(
      (await ask('user/login', { email: 'rider@example.com', phone: '', password: 'secret1' })).cards[0],
      null,
    )
  })

  it('refuses a kind it does not know, the names every object inherits included', async () => {
    // 'without ' names no field to leave out; 'toString' and 'constructor' would be found by a
    // plain lookup on an object literal, so the check must consider own names only.
    for (const kind of ['odd', 'without ', 'toString', 'constructor']) {
      const set = await app.inject({
        method: 'POST',
        url: '/__control/junk',
        payload: { paths: { card: kind } },
      })
      assert.equal(set.statusCode, 400, kind)
    }
  })
})
