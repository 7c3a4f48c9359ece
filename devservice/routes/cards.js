// Transport cards of the stand-in service: what the service knows about a card number ("card"), pass
// purchases and top-ups ("purchase", "replenish"), their payments by every payment type ("payment") and
// the outcome ("finish" for an order, "qrStatus" for a QR payment).
//
// Seeded card numbers: the add-card form sends the fixed prefix "96431059033" followed by 8 typed digits.
//   12345678 -> "9643105903312345678" standard card (0101), 150 ₽, two passes on offer, one active pass
//   87654321 -> "9643105903387654321" school card (0202), 42 ₽, benefit and travel-document warning
//   11112222 -> "9643105903311112222" pensioner card (0201), −5 ₽, top-up only (no passes)
//   55555555 -> "9643105903355555555" known number whose card-information part fails (code 2)
//   99999999 -> "9643105903399999999" blocked: refused, "Карта заблокирована"
//   any other number is refused with "Карта не найдена"
// The seeded rider's account cards ("9643100012345678", "9643100087654321") are known as well.
//
// Payments: "tcardBalance" pays from the card's balance at once; "binding" pays at once with any
// `paymentToken`; "sbQr" and "sbp" answer a QR picture of the payment link (`content`, an inline
// picture) and the link itself (`payloadUrl`); "bankCard" answers a bank form
// (`formUrl`). QR and bank-form payments stay unpaid until the rider pays on the stand-in's pages or the
// test control pays them:
//   POST /__control/cards/pay {id}  (a QR payment id or an invoice id)
//   POST /__control/cards/card {cardNum, counterAmount}  sets a seeded card's balance (kopecks)
// The pages (a browser test maps the bank's hosts onto them):
//   GET /devservice/bank/form/<invoice id>   the bank's card form; its pay button settles the invoice and
//                                            sends the browser to the return link "<root>card/finish?orderId=<id>"
//   GET /devservice/pay/<sbp|sbQr>/<QR id>   the bank's QR payment as its application shows it; its pay button
//                                            settles the invoice
import { addSeeder, db } from '../data.js'
import { ok, qrPicture, refused, serviceTime, text } from './common.js'

export const CARD_PREFIX = '96431059033'

const TOP_UP_DESCRIPTION = 'Пополнение транспортных единиц'

const serviceDate = (date) => serviceTime(date.getTime()).slice(0, 16)

function monthPass(id, description, cost, months) {
  const start = new Date()
  const end = new Date(start)
  end.setUTCMonth(end.getUTCMonth() + months)
  return { id, description, startDate: serviceDate(start), endDate: serviceDate(end), cost }
}

function standardCard(cardNum, overrides = {}) {
  return {
    cardNum,
    type: '0101',
    description: 'Стандартный',
    counterAmount: 15000,
    tripPrice: 4600,
    counters: [{ description: 'Проездной на 30 дней', endDate: '2027-01-15', value: '' }],
    expirationDate: '2030-12-31T23:59',
    region: 'Городской',
    isInStoplist: false,
    perkDisabledFrom: '',
    perkDescription: '',
    lpdWarningTitle: '',
    lpdWarningUrl: '',
    allowed: true,
    warningMsg: [],
    availableOperations: [
      monthPass(101, 'Проездной на 30 дней', 250000, 1),
      monthPass(102, 'Проездной на 90 дней', 690000, 3),
    ],
    replenishAllowed: true,
    minAmount: 100,
    maxAmount: 500000,
    infoCode: 0,
    ...overrides,
  }
}

function seedCards() {
  const cards = [
    standardCard(`${CARD_PREFIX}12345678`),
    standardCard(`${CARD_PREFIX}87654321`, {
      type: '0202',
      description: 'Школьный',
      counterAmount: 4200,
      tripPrice: 2300,
      counters: [],
      perkDisabledFrom: '2027-06-30',
      perkDescription: 'Льготный проезд для школьников',
      lpdWarningTitle: 'Подтвердите право на льготу',
      lpdWarningUrl: 'https://transport.example/benefits',
      warningMsg: ['Льгота действует до 30.06.2027'],
      availableOperations: [monthPass(201, 'Школьный проездной на 30 дней', 60000, 1)],
    }),
    standardCard(`${CARD_PREFIX}11112222`, {
      type: '0201',
      description: 'Пенсионный',
      counterAmount: -500,
      counters: [],
      allowed: false,
      availableOperations: [],
    }),
    standardCard(`${CARD_PREFIX}55555555`, { infoCode: 2 }),
    standardCard(`${CARD_PREFIX}99999999`, { isInStoplist: true, blocked: true }),
    standardCard('9643100012345678'),
    standardCard('9643100087654321', { type: '0202', description: 'Школьный', counterAmount: 0 }),
  ]
  return Object.fromEntries(cards.map((card) => [card.cardNum, card]))
}

addSeeder((state) => {
  state.transportCards = seedCards()
  state.cardInvoices = {}
  state.cardQrPayments = {}
  state.cardCounter = 0
})

function nextId(kind) {
  db.state.cardCounter += 1
  return `tc-${kind}-${db.state.cardCounter}`
}

function cardAnswer(card) {
  if (card.blocked) {
    return {
      cardInfoResponse: {
        result: refused(7, 'Карта заблокирована').result,
        cardNum: card.cardNum,
        isInStoplist: true,
      },
      purchaseResponse: {
        result: refused(7, 'Карта заблокирована').result,
        cardNum: card.cardNum,
        allowed: false,
      },
      replenishResponse: { result: refused(7, 'Карта заблокирована').result, allowed: false },
    }
  }
  const infoResult = card.infoCode === 0 ? ok : { code: card.infoCode, text: 'Нет данных о карте' }
  return {
    cardInfoResponse: {
      result: infoResult,
      cardNum: card.cardNum,
      type: card.type,
      description: card.description,
      counterAmount: card.counterAmount,
      tripPrice: card.tripPrice,
      counters: card.counters,
      expirationDate: card.expirationDate,
      region: card.region,
      isInStoplist: card.isInStoplist,
      perkDisabledFrom: card.perkDisabledFrom,
      perkDescription: card.perkDescription,
      lpdWarningTitle: card.lpdWarningTitle,
      lpdWarningUrl: card.lpdWarningUrl,
    },
    purchaseResponse: {
      result: ok,
      cardNum: card.cardNum,
      allowed: card.allowed,
      counterAmount: card.counterAmount,
      warningMsg: card.warningMsg,
      availableOperations: card.allowed ? card.availableOperations : [],
    },
    replenishResponse: {
      result: ok,
      allowed: card.replenishAllowed,
      minAmount: card.minAmount,
      maxAmount: card.maxAmount,
    },
  }
}

function unknownCard(cardNum) {
  const result = refused(5, 'Карта не найдена').result
  return {
    cardInfoResponse: { result, cardNum },
    purchaseResponse: { result, cardNum },
    replenishResponse: { result, allowed: false },
  }
}

function usableCard(cardNum) {
  const card = db.state.transportCards[text(cardNum)]
  return card && !card.blocked ? card : undefined
}

/** What the rider sees of an invoice, in every answer about it. */
function invoiceFields(invoice) {
  return {
    description: invoice.description,
    cardNum: invoice.cardNum,
    startDate: invoice.startDate,
    endDate: invoice.endDate,
    amount: invoice.amount,
    invoiceAmount: invoice.invoiceAmount,
  }
}

function invoiceAnswer(invoice) {
  return { result: ok, id: invoice.id, ...invoiceFields(invoice) }
}

/** Opens an invoice for the full amount; the answer is the invoice as the rider sees it. */
function openInvoice(kind, card, { description, startDate, endDate, amount }) {
  const invoice = {
    id: nextId('invoice'),
    kind,
    cardNum: card.cardNum,
    description,
    startDate,
    endDate,
    amount,
    invoiceAmount: amount,
    paid: false,
  }
  db.state.cardInvoices[invoice.id] = invoice
  return invoiceAnswer(invoice)
}

function finishRecord(invoice, id) {
  const paid = invoice.paid
  return {
    result: paid ? ok : { code: 32, text: 'Платёж ещё не завершён', message: 'Платёж ещё не завершён' },
    status: paid ? 'PAID' : 'CREATED',
    id,
    ...invoiceFields(invoice),
    paymentType: invoice.paymentType,
  }
}

/** The invoice takes effect on its card: a pass joins the active ones, a top-up raises the balance. */
function settle(invoice) {
  if (invoice.paid) return
  invoice.paid = true
  const card = db.state.transportCards[invoice.cardNum]
  if (!card) return
  if (invoice.kind === 'replenish') card.counterAmount += invoice.amount
  else
    card.counters = [
      ...card.counters,
      { description: invoice.description, endDate: invoice.endDate.slice(0, 10), value: '' },
    ]
}

const escapeHtml = (value) => String(value).replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`)

function page(title, body) {
  return `<!doctype html><html lang="ru"><head><meta charset="utf-8"><title>${escapeHtml(title)}</title>
<meta name="viewport" content="width=device-width, initial-scale=1"></head>
<body style="font-family: sans-serif; padding: 16px">${body}</body></html>`
}

function invoiceLines(invoice) {
  return `<p data-testid="bank.description">${escapeHtml(invoice.description)}</p>
<p>Карта: ${escapeHtml(invoice.cardNum)}</p>
<p data-testid="bank.sum">К оплате: ${invoice.invoiceAmount / 100} руб</p>`
}

function origin(request) {
  return `${request.protocol}://${request.headers.host}`
}

async function payment(request) {
  const body = request.body ?? {}
  const invoice = db.state.cardInvoices[text(body.id)]
  if (!invoice) return refused(20, 'Счёт не найден')
  if (invoice.paid) return refused(22, 'Счёт уже оплачен')
  const paymentType = text(body.paymentType)
  invoice.paymentType = paymentType
  invoice.email = text(body.email)
  switch (paymentType) {
    case 'tcardBalance': {
      const card = db.state.transportCards[invoice.cardNum]
      if (invoice.kind === 'replenish') return refused(23, 'Пополнение с баланса карты невозможно')
      if (!card || card.counterAmount < invoice.invoiceAmount)
        return refused(21, 'Недостаточно средств на карте')
      card.counterAmount -= invoice.invoiceAmount
      settle(invoice)
      return { ...finishRecord(invoice, invoice.id), cardNum: invoice.cardNum }
    }
    case 'binding': {
      if (!text(body.paymentToken)) return refused(24, 'Привязанный счёт не найден')
      settle(invoice)
      return finishRecord(invoice, invoice.id)
    }
    case 'sbQr':
    case 'sbp': {
      const id = nextId('qr')
      const payloadUrl = `https://pay.example/${paymentType}/${id}`
      db.state.cardQrPayments[id] = { invoiceId: invoice.id, payloadUrl }
      return {
        result: ok,
        id,
        cardNum: invoice.cardNum,
        content: await qrPicture(payloadUrl),
        payloadUrl,
      }
    }
    case 'bankCard':
      return {
        result: ok,
        id: invoice.id,
        cardNum: invoice.cardNum,
        formUrl: `https://bank.example/form/${invoice.id}`,
      }
    default:
      return refused(25, 'Способ оплаты недоступен')
  }
}

export default function cards(app) {
  app.post('/api3/card', async (request) => {
    const cardNum = text(request.body?.cardNum)
    const card = db.state.transportCards[cardNum]
    return card ? cardAnswer(card) : unknownCard(cardNum)
  })

  app.post('/api3/purchase', async (request) => {
    const body = request.body ?? {}
    const card = usableCard(body.cardNum)
    if (!card) return refused(10, 'Карта не найдена')
    const offer = card.allowed
      ? card.availableOperations.find((item) => String(item.id) === text(body.serviceId))
      : undefined
    if (!offer) return refused(11, 'Проездной недоступен для этой карты')
    if (Number(text(body.amount)) !== offer.cost) return refused(12, 'Стоимость проездного изменилась')
    return openInvoice('purchase', card, {
      description: offer.description,
      startDate: offer.startDate,
      endDate: offer.endDate,
      amount: offer.cost,
    })
  })

  app.post('/api3/replenish', async (request) => {
    const body = request.body ?? {}
    const card = usableCard(body.cardNum)
    if (!card || !card.replenishAllowed) return refused(13, 'Пополнение карты недоступно')
    const amount = Number(text(body.amount))
    if (!Number.isInteger(amount) || amount < card.minAmount || amount > card.maxAmount) {
      return refused(14, 'Сумма пополнения вне допустимых пределов')
    }
    return openInvoice('replenish', card, {
      description: TOP_UP_DESCRIPTION,
      startDate: '',
      endDate: '',
      amount,
    })
  })

  app.post('/api3/payment', async (request) => payment(request))

  app.post('/api3/finish', async (request) => {
    const orderId = text(request.body?.orderId)
    const invoice = db.state.cardInvoices[orderId]
    return invoice ? finishRecord(invoice, orderId) : refused(30, 'Заказ не найден')
  })

  app.post('/api3/qrStatus', async (request) => {
    const id = text(request.body?.id)
    const invoice = db.state.cardInvoices[db.state.cardQrPayments[id]?.invoiceId]
    if (!invoice) return refused(31, 'Платёж не найден')
    // a QR payment that is still waiting is not an error: the screen shows its status
    return { ...finishRecord(invoice, invoice.id), result: ok }
  })

  // The bank's card form: the pay button settles the invoice and the bank sends the rider back.
  app.get('/devservice/bank/form/:id', async (request, reply) => {
    const invoice = db.state.cardInvoices[text(request.params.id)]
    if (!invoice) return reply.code(404).type('text/html').send(page('Банк', '<p>Заказ не найден</p>'))
    const body = invoice.paid
      ? `<p data-testid="bank.paid">Заказ уже оплачен</p>`
      : `<h1>Оплата банковской картой</h1>${invoiceLines(invoice)}
<form method="post" action="${escapeHtml(invoice.id)}/pay">
<input name="pan" value="2200 0000 0000 0004" aria-label="Номер карты">
<button type="submit" data-testid="bank.pay">Оплатить</button></form>`
    return reply.type('text/html').send(page('Банк', body))
  })

  app.post('/devservice/bank/form/:id/pay', async (request, reply) => {
    const invoice = db.state.cardInvoices[text(request.params.id)]
    if (!invoice) return reply.code(404).type('text/html').send(page('Банк', '<p>Заказ не найден</p>'))
    invoice.paymentType = 'bankCard'
    settle(invoice)
    const back = new URL('/card/finish', origin(request))
    back.searchParams.set('orderId', invoice.id)
    return reply.redirect(back.href, 303)
  })

  // The bank's application showing a QR payment: the pay button settles the invoice.
  app.get('/devservice/pay/:type/:id', async (request, reply) => {
    const qr = db.state.cardQrPayments[text(request.params.id)]
    const invoice = db.state.cardInvoices[qr?.invoiceId]
    if (!invoice) return reply.code(404).type('text/html').send(page('Банк', '<p>Платёж не найден</p>'))
    const body = invoice.paid
      ? `<p data-testid="bank.paid">Оплачено</p>`
      : `<h1>Оплата по QR-коду</h1>${invoiceLines(invoice)}
<form method="post" action="${escapeHtml(text(request.params.id))}/pay">
<button type="submit" data-testid="bank.pay">Оплатить</button></form>`
    return reply.type('text/html').send(page('Банк', body))
  })

  app.post('/devservice/pay/:type/:id/pay', async (request, reply) => {
    const qr = db.state.cardQrPayments[text(request.params.id)]
    const invoice = db.state.cardInvoices[qr?.invoiceId]
    if (!invoice) return reply.code(404).type('text/html').send(page('Банк', '<p>Платёж не найден</p>'))
    settle(invoice)
    return reply.type('text/html').send(page('Банк', '<p data-testid="bank.paid">Оплачено</p>'))
  })

  app.post('/__control/cards/card', async (request) => {
    const card = db.state.transportCards[text(request.body?.cardNum)]
    const counterAmount = Number(request.body?.counterAmount)
    if (!card || !Number.isInteger(counterAmount)) return { ok: false }
    card.counterAmount = counterAmount
    return { ok: true }
  })

  // Test control: the bank or the rider's bank application paid a QR payment or a bank-form invoice.
  app.post('/__control/cards/pay', async (request) => {
    const id = text(request.body?.id)
    const invoice = db.state.cardInvoices[db.state.cardQrPayments[id]?.invoiceId ?? id]
    if (!invoice) return { ok: false }
    settle(invoice)
    return { ok: true, invoiceId: invoice.id }
  })
}
