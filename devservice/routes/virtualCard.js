// The virtual card of the stand-in service: issue, activation on a phone (by the e-mail code or by a call),
// the activity check, the transfer from another phone, passes, top-ups and their payments, the top-up
// history with details and receipts.
//
// Seeded: the rider "rider@example.com" holds an active virtual card "9643105903390000001" (type "0401"),
// usable on any phone (a seeded card is bound to no phone in particular), balance 500 ₽; the rider
// "moving@example.com" holds "9643105903390000002", bound to another phone; "nocard@example.com" holds none.
// Codes the stand-in "sends": the activation code in the e-mail is "1111", the transfer code "2222"; a
// requested call comes from "+73512001234", so its PIN is "1234"; a call-yourself check passes at once.
// A transfer takes effect one hour after it is confirmed.
// Test control: POST /__control/virtualCard {username, state: "none" | "issued" | "active" | "otherPhone"};
// POST /__control/virtualCard/transferDue {username} brings a confirmed transfer's date to now.
import crypto from 'node:crypto'

import { addSeeder, db } from '../data.js'
import { CALL_PIN, CALL_TO_PHONE } from './account.js'
import { forRider as forSignedIn, ok, postOnce, refused, serviceTime, textOnly } from './common.js'

export { CALL_PIN }

export const SEED_VIRTUAL_CARD_NUMBER = '9643105903390000001'
/** The card of "moving@example.com", active on another phone. */
export const MOVING_VIRTUAL_CARD_NUMBER = '9643105903390000002'
export const VIRTUAL_CARD_TYPE = '0401'
export const ACTIVATION_CODE = '1111'
export const TRANSFER_CODE = '2222'
// A seeded card answers as active on every phone, so the browser tests need no activation first.
const ANY_PHONE = '*'
const TRANSFER_DELAY_MS = 60 * 60 * 1000
const UTC5_MS = 5 * 60 * 60 * 1000

/** The passes a virtual card can buy: `cost` in kopecks. */
export const VIRTUAL_CARD_PASSES = [
  { id: 701, name: 'Проездной на 30 дней', cost: 190000, days: 30 },
  { id: 702, name: 'Проездной на 7 дней', cost: 60000, days: 7 },
]

const notIssued = refused(5, 'Цифровая карта не выпущена')

function seedCard() {
  return {
    cardNumber: SEED_VIRTUAL_CARD_NUMBER,
    type: VIRTUAL_CARD_TYPE,
    activated: true,
    deviceId: ANY_PHONE,
    balance: 50000,
    passes: [],
    transfer: null,
    replenishments: [
      {
        paymentId: 'vc-pay-1',
        date: '2026-12-10T08:05:00',
        description: 'Пополнение цифровой карты',
        cost: 30000,
        type: 1,
        amountOfTrips: '10 поездок',
        paymentType: 'sbp',
      },
      {
        paymentId: 'vc-pay-2',
        date: '2026-12-05T18:40:00',
        description: 'Пополнение цифровой карты',
        cost: 0,
        type: 1,
        amountOfTrips: '0 поездок',
        paymentType: 'bankCard',
      },
      {
        paymentId: 'vc-pay-3',
        date: '2026-12-01T10:15:00',
        description: 'Пополнение цифровой карты',
        cost: 20000,
        type: 1,
        amountOfTrips: '6 поездок',
        paymentType: 'bankCard',
      },
    ],
  }
}

addSeeder((state) => {
  state.virtualCards = {
    'rider@example.com': seedCard(),
    'moving@example.com': {
      ...seedCard(),
      cardNumber: MOVING_VIRTUAL_CARD_NUMBER,
      deviceId: 'another-phone',
      balance: 12000,
      replenishments: [],
    },
  }
  state.virtualCardCalls = {}
  state.virtualCardInvoices = {}
  state.virtualCardPayments = {}
  state.virtualCardCounter = 0
  publishAll(state)
})

function nextId(prefix) {
  db.state.virtualCardCounter += 1
  return `${prefix}-${db.state.virtualCardCounter}`
}

function serviceTimeMs(text) {
  const ms = Date.parse(`${text}Z`)
  return Number.isNaN(ms) ? NaN : ms - UTC5_MS
}

function boundHere(card, deviceId) {
  return card.activated && (card.deviceId === ANY_PHONE || (deviceId !== '' && card.deviceId === deviceId))
}

// A confirmed transfer moves the card once its time has come.
function settleTransfer(card) {
  const transfer = card.transfer
  if (transfer?.status !== 'WAIT_ACTIVATION' || serviceTimeMs(transfer.activationDate) > Date.now()) return
  card.deviceId = transfer.deviceId
  card.activated = true
  card.transfer = null
}

function cardAnswer(card, deviceId) {
  return { cardNumber: card.cardNumber, type: card.type, isActive: boundHere(card, deviceId) }
}

// The login answer carries the account's card as the service sees it, not the phone's view of it.
function publishAll(state) {
  for (const user of state.users ?? []) {
    const card = state.virtualCards[user.username]
    user.virtualCard = card
      ? {
          cardNumber: card.cardNumber,
          type: card.type,
          isActive: card.activated && card.deviceId === ANY_PHONE,
        }
      : null
  }
}

/** Runs a handler for the signed-in rider of the request (104 for anybody else), then publishes the cards. */
function forRider(handler) {
  return forSignedIn(async (rider, body) => {
    const answer = await handler(rider, body)
    publishAll(db.state)
    return answer
  })
}

function startCall(rider, purpose, reverseCall) {
  const key = crypto.randomUUID()
  db.state.virtualCardCalls[key] = { username: rider.username, purpose, reverseCall: reverseCall === true }
  return { phone: rider.phone, key, ...(reverseCall === true ? { callToPhone: CALL_TO_PHONE } : {}) }
}

/** Whether the call of `key` confirms: the right PIN, or a call-yourself confirmation asked without one. */
function callConfirms(rider, purpose, body) {
  const call = db.state.virtualCardCalls[textOnly(body.key)]
  if (!call || call.username !== rider.username || call.purpose !== purpose) return 'unknown'
  const pin = textOnly(body.pin)
  if (pin !== '') return pin === CALL_PIN ? 'confirmed' : 'wrongPin'
  return call.reverseCall ? 'confirmed' : 'waiting'
}

/** The issue answer: a new card, the card not yet active here, active here, or bound to another phone. */
function issue(rider, body) {
  const deviceId = textOnly(body.deviceId)
  let card = db.state.virtualCards[rider.username]
  if (!card) {
    card = {
      cardNumber: `96431059033${String(90000001 + Object.keys(db.state.virtualCards).length)}`,
      type: VIRTUAL_CARD_TYPE,
      activated: false,
      deviceId: null,
      balance: 0,
      passes: [],
      transfer: null,
      replenishments: [],
    }
    db.state.virtualCards[rider.username] = card
  }
  settleTransfer(card)
  if (card.activated && !boundHere(card, deviceId)) {
    return {
      result: { code: 304, text: 'Цифровая карта привязана к другому телефону' },
      ...cardAnswer(card, deviceId),
    }
  }
  return { result: ok, ...cardAnswer(card, deviceId) }
}

function activate(rider, body, confirmed) {
  const card = db.state.virtualCards[rider.username]
  if (!card) return notIssued
  const deviceId = textOnly(body.deviceId)
  if (card.activated && !boundHere(card, deviceId)) {
    return refused(304, 'Цифровая карта привязана к другому телефону')
  }
  if (!confirmed.ok) return refused(confirmed.code, confirmed.text)
  card.activated = true
  if (card.deviceId !== ANY_PHONE) card.deviceId = deviceId
  return { result: ok, ...cardAnswer(card, deviceId) }
}

function callOutcome(state) {
  if (state === 'confirmed') return { ok: true }
  if (state === 'wrongPin') return { ok: false, code: 3, text: 'Неверный код из номера звонка' }
  if (state === 'waiting') return { ok: false, code: 4, text: 'Звонок ещё не поступил' }
  return { ok: false, code: 3, text: 'Подтверждение не найдено, запросите звонок заново' }
}

function transferAnswer(card) {
  return { result: ok, status: card.transfer.status, activationDate: card.transfer.activationDate }
}

/** A transfer asked for from this phone; the card must be bound to another one. */
function createTransfer(rider, body) {
  const card = db.state.virtualCards[rider.username]
  if (!card) return notIssued
  settleTransfer(card)
  const deviceId = textOnly(body.deviceId)
  if (!card.activated || boundHere(card, deviceId)) {
    return refused(6, 'Цифровая карта уже доступна на этом телефоне')
  }
  card.transfer = {
    status: 'CREATED',
    activationDate: serviceTime(Date.now() + TRANSFER_DELAY_MS),
    deviceId,
  }
  return transferAnswer(card)
}

function confirmTransfer(card) {
  card.transfer.status = 'WAIT_ACTIVATION'
  card.transfer.activationDate = serviceTime(Date.now() + TRANSFER_DELAY_MS)
  return transferAnswer(card)
}

function activeCardOf(rider, body) {
  const card = db.state.virtualCards[rider.username]
  if (!card) return { refusal: notIssued }
  settleTransfer(card)
  if (!boundHere(card, textOnly(body.deviceId))) {
    return { refusal: refused(8, 'Цифровая карта не активна на этом телефоне') }
  }
  return { card }
}

function addDays(ms, days) {
  return serviceTime(ms + days * 24 * 60 * 60 * 1000).slice(0, 16)
}

/** `kind` and `serviceId` stay with the stand-in; the answer is the invoice as the rider sees it. */
function newInvoice(card, { kind, serviceId, ...fields }) {
  const invoice = { id: nextId('vc-inv'), cardNum: card.cardNumber, ...fields }
  db.state.virtualCardInvoices[invoice.id] = { ...invoice, kind, serviceId, paid: false }
  return { result: ok, ...invoice }
}

function cardOfNumber(cardNum) {
  return Object.values(db.state.virtualCards).find((card) => card.cardNumber === cardNum) ?? null
}

function payInvoice(invoice, paymentType) {
  if (invoice.paid) return
  invoice.paid = true
  invoice.paymentType = paymentType
  const card = cardOfNumber(invoice.cardNum)
  if (!card) return
  if (invoice.kind === 'replenish') {
    card.balance += invoice.amount
    card.replenishments.unshift({
      paymentId: invoice.id,
      date: serviceTime(Date.now()),
      description: invoice.description,
      cost: invoice.amount,
      type: 1,
      amountOfTrips: `${Math.floor(invoice.amount / 3000)} поездок`,
      paymentType,
    })
  } else {
    card.passes.push({ id: invoice.serviceId, startDate: invoice.startDate, endDate: invoice.endDate })
  }
}

function finishAnswer(invoice, id) {
  return {
    result: ok,
    status: invoice.paid ? 'PAID' : 'CREATED',
    id,
    description: invoice.description,
    cardNum: invoice.cardNum,
    startDate: invoice.startDate ?? '',
    endDate: invoice.endDate ?? '',
    amount: invoice.amount,
    invoiceAmount: invoice.invoiceAmount,
    paymentType: invoice.paymentType,
  }
}

/** A payment that takes effect at once: its order answers as finished. */
function paidAtOnce(invoice, paymentType) {
  payInvoice(invoice, paymentType)
  const orderId = nextId('vc-order')
  db.state.virtualCardPayments[orderId] = invoice.id
  return { ...finishAnswer(invoice, orderId), result: ok }
}

/**
 * Pays a virtual-card invoice by payment type. The stand-in's bank accepts at once: a QR payment and the
 * bank's card form count as paid by the time the application asks for their status.
 */
function payment(body) {
  const invoice = db.state.virtualCardInvoices[textOnly(String(body.id ?? ''))]
  const paymentType = textOnly(body.paymentType)
  if (!invoice) return refused(11, 'Счёт не найден')
  if (invoice.paid) return refused(12, 'Счёт уже оплачен')
  const card = cardOfNumber(invoice.cardNum)
  switch (paymentType) {
    case 'tcardBalance': {
      if (invoice.kind === 'replenish') return refused(13, 'Пополнение с баланса карты невозможно')
      if (!card || card.balance < invoice.invoiceAmount) return refused(14, 'Недостаточно средств на карте')
      card.balance -= invoice.invoiceAmount
      return paidAtOnce(invoice, paymentType)
    }
    case 'binding': {
      if (textOnly(body.paymentToken) === '') return refused(15, 'Не выбран привязанный счёт')
      return paidAtOnce(invoice, paymentType)
    }
    case 'sbQr':
    case 'sbp': {
      const qrId = nextId('vc-qr')
      db.state.virtualCardPayments[qrId] = invoice.id
      payInvoice(invoice, paymentType)
      return {
        result: ok,
        id: qrId,
        cardNum: invoice.cardNum,
        content: `https://qr.example.org/${qrId}.png`,
        payloadUrl: `https://fastpay.example/qr/${qrId}`,
      }
    }
    case 'bankCard': {
      db.state.virtualCardPayments[invoice.id] = invoice.id
      payInvoice(invoice, paymentType)
      return {
        result: ok,
        id: invoice.id,
        cardNum: invoice.cardNum,
        formUrl: `https://bank.example.org/form/${invoice.id}`,
      }
    }
    default:
      return refused(16, 'Способ оплаты недоступен')
  }
}

function passOffer(pass, now) {
  return {
    id: pass.id,
    description: pass.name,
    startDate: addDays(now, 0),
    endDate: addDays(now, pass.days),
    cost: pass.cost,
  }
}

/** The answer of "card" for a virtual card number, in the three parts every card answer has. */
function cardInformation(card) {
  const now = Date.now()
  return {
    cardInfoResponse: {
      result: ok,
      cardNum: card.cardNumber,
      type: card.type,
      description: 'Цифровая карта',
      counterAmount: card.balance,
      tripPrice: 3000,
      counters: card.passes.map((pass) => ({
        description: VIRTUAL_CARD_PASSES.find((entry) => entry.id === pass.id)?.name ?? '',
        endDate: pass.endDate.slice(0, 10),
        value: '',
      })),
      expirationDate: '2031-12-31T23:59',
      region: 'Город',
      isInStoplist: false,
      perkDisabledFrom: '',
      perkDescription: '',
      lpdWarningTitle: '',
      lpdWarningUrl: '',
    },
    purchaseResponse: {
      result: ok,
      cardNum: card.cardNumber,
      allowed: true,
      counterAmount: card.balance,
      warningMsg: [],
      availableOperations: VIRTUAL_CARD_PASSES.map((pass) => passOffer(pass, now)),
    },
    replenishResponse: { result: ok, allowed: true, minAmount: 100, maxAmount: 500000 },
  }
}

function replenishmentOf(rider, paymentId) {
  return db.state.virtualCards[rider.username]?.replenishments.find(
    (item) => String(item.paymentId) === String(paymentId),
  )
}

function paidInvoice(id) {
  const invoiceId = db.state.virtualCardPayments[textOnly(String(id ?? ''))]
  return invoiceId ? db.state.virtualCardInvoices[invoiceId] : undefined
}

function isVirtualPayment(body) {
  return db.state.virtualCardInvoices?.[textOnly(String(body?.id ?? ''))] !== undefined
}

// "payment", "finish" and "qrStatus" are the transport cards' paths too: the virtual card answers only
// for its own invoices and orders and leaves every other request to the cards' handlers.
const SHARED_PATHS = {
  '/api3/card': (body) => {
    const card = cardOfNumber(textOnly(body?.cardNum))
    return card ? cardInformation(card) : undefined
  },
  '/api3/payment': (body) => (isVirtualPayment(body) ? payment(body) : undefined),
  '/api3/finish': (body) => {
    const invoice = paidInvoice(body?.orderId)
    return invoice ? finishAnswer(invoice, textOnly(String(body.orderId))) : undefined
  },
  '/api3/qrStatus': (body) => {
    const invoice = paidInvoice(body?.id)
    return invoice ? finishAnswer(invoice, textOnly(String(body.id))) : undefined
  },
}

export default function virtualCard(app) {
  app.addHook('preHandler', async (request, reply) => {
    if (request.method !== 'POST') return
    const shared = SHARED_PATHS[request.url]
    const answer = shared?.(request.body)
    if (answer !== undefined) return reply.send(answer)
  })
  for (const url of Object.keys(SHARED_PATHS)) {
    postOnce(app, url, async (request) => SHARED_PATHS[url](request.body) ?? refused(11, 'Счёт не найден'))
  }

  postOnce(app, '/api3/user/createVirtualCard', forRider(issue))

  postOnce(
    app,
    '/api3/user/createVirtualCardByPhone',
    forRider((rider, body) => {
      if (!rider.phone) return refused(2, 'В профиле не указан телефон')
      const answer = issue(rider, body)
      if (answer.result.code !== 0 || answer.isActive) return answer
      return { ...answer, ...startCall(rider, 'activate', body.reverseCall) }
    }),
  )

  postOnce(
    app,
    '/api3/user/activateVirtualCard',
    forRider((rider, body) => {
      const matches = textOnly(body.activateCode) === ACTIVATION_CODE
      return activate(
        rider,
        body,
        matches ? { ok: true } : { ok: false, code: 2, text: 'Неверный код активации' },
      )
    }),
  )

  postOnce(
    app,
    '/api3/user/activateVirtualCardByPhone',
    forRider((rider, body) => activate(rider, body, callOutcome(callConfirms(rider, 'activate', body)))),
  )

  postOnce(
    app,
    '/api3/user/virtualCardIsActive',
    forRider((rider, body) => {
      const card = db.state.virtualCards[rider.username]
      if (!card) return notIssued
      settleTransfer(card)
      return { result: ok, ...cardAnswer(card, textOnly(body.deviceId)) }
    }),
  )

  postOnce(app, '/api3/user/virtualCardCreateTransfer', forRider(createTransfer))

  postOnce(
    app,
    '/api3/user/virtualCardCreateTransferByPhone',
    forRider((rider, body) => {
      if (!rider.phone) return refused(1, 'В профиле не указан телефон')
      const answer = createTransfer(rider, body)
      if (answer.result.code !== 0) return answer
      return { ...answer, ...startCall(rider, 'transfer', body.reverseCall) }
    }),
  )

  postOnce(
    app,
    '/api3/user/virtualCardTransfer',
    forRider((rider, body) => {
      const card = db.state.virtualCards[rider.username]
      if (!card?.transfer) return refused(7, 'Перенос карты не запрошен')
      if (textOnly(body.activateCode) !== TRANSFER_CODE) return refused(2, 'Неверный код подтверждения')
      return confirmTransfer(card)
    }),
  )

  postOnce(
    app,
    '/api3/user/virtualCardTransferByPhone',
    forRider((rider, body) => {
      const card = db.state.virtualCards[rider.username]
      if (!card?.transfer) return refused(7, 'Перенос карты не запрошен')
      const state = callConfirms(rider, 'transfer', body)
      // a call that has not come yet leaves the transfer waiting for it
      if (state === 'waiting') return transferAnswer(card)
      const outcome = callOutcome(state)
      return outcome.ok ? confirmTransfer(card) : refused(outcome.code, outcome.text)
    }),
  )

  postOnce(
    app,
    '/api3/user/virtualCardPurchase',
    forRider((rider, body) => {
      const { card, refusal } = activeCardOf(rider, body)
      if (refusal) return refusal
      const pass = VIRTUAL_CARD_PASSES.find((entry) => String(entry.id) === String(body.serviceId))
      if (!pass) return refused(9, 'Проездной недоступен для покупки')
      const now = Date.now()
      return newInvoice(card, {
        kind: 'purchase',
        serviceId: pass.id,
        description: pass.name,
        startDate: addDays(now, 0),
        endDate: addDays(now, pass.days),
        amount: pass.cost,
        invoiceAmount: pass.cost,
      })
    }),
  )

  postOnce(
    app,
    '/api3/user/virtualCardReplenish',
    forRider((rider, body) => {
      const { card, refusal } = activeCardOf(rider, body)
      if (refusal) return refusal
      const amount = Number(body.amount)
      if (!Number.isInteger(amount) || amount < 100 || amount > 500000) {
        return refused(10, 'Сумма пополнения должна быть от 1 до 5000 ₽')
      }
      return newInvoice(card, {
        kind: 'replenish',
        description: 'Пополнение цифровой карты',
        amount,
        invoiceAmount: amount,
      })
    }),
  )

  postOnce(
    app,
    '/api3/ticket/replenishmentHistory',
    forRider((rider, body) => {
      const card = db.state.virtualCards[rider.username]
      if (!card) return notIssued
      const page = Math.max(1, Number.parseInt(String(body.page), 10) || 1)
      const count = Math.min(50, Math.max(1, Number.parseInt(String(body.count), 10) || 20))
      const replenishments = card.replenishments
        .slice((page - 1) * count, page * count)
        .map(({ paymentId, date, description, cost, type }) => ({ paymentId, date, description, cost, type }))
      return { result: ok, page, replenishments }
    }),
  )

  postOnce(
    app,
    '/api3/ticket/replenishmentDetails',
    forRider((rider, body) => {
      const entry = replenishmentOf(rider, body.paymentId)
      if (!entry) return refused(17, 'Платёж не найден')
      return {
        result: ok,
        id: entry.paymentId,
        date: entry.date,
        amount: entry.cost,
        amountOfTrips: entry.amountOfTrips,
        cardNum: db.state.virtualCards[rider.username].cardNumber,
        paymentType: entry.paymentType,
      }
    }),
  )

  postOnce(
    app,
    '/api3/ticket/paymentReceipt',
    forRider((rider, body) => {
      const entry = replenishmentOf(rider, body.id)
      if (!entry) return refused(17, 'Платёж не найден')
      return {
        result: ok,
        chequeLink: `https://receipts.example.org/cheque/${encodeURIComponent(entry.paymentId)}`,
      }
    }),
  )

  // Test control: a confirmed transfer comes due, so the next request moves the card.
  app.post('/__control/virtualCard/transferDue', async (request) => {
    const username = textOnly(request.body?.username) || 'rider@example.com'
    const transfer = db.state.virtualCards[username]?.transfer
    if (transfer?.status !== 'WAIT_ACTIVATION') return { ok: false }
    transfer.activationDate = serviceTime(Date.now() - 1000)
    return { ok: true }
  })

  // Test control: put a rider's virtual card into a given state.
  app.post('/__control/virtualCard', async (request) => {
    const username = textOnly(request.body?.username) || 'rider@example.com'
    const state = textOnly(request.body?.state)
    const cards = db.state.virtualCards
    if (state === 'none') delete cards[username]
    else {
      const card = cards[username] ?? { ...seedCard(), replenishments: [] }
      card.transfer = null
      card.activated = state !== 'issued'
      card.deviceId = state === 'otherPhone' ? 'another-phone' : state === 'active' ? ANY_PHONE : null
      cards[username] = card
    }
    publishAll(db.state)
    return { ok: true }
  })
}
