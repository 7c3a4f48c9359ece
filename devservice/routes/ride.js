// Ride payment of the stand-in service: route information of seeded vehicles, route variants, ride
// orders with tickets and a QR picture, the order history and the control pictures.
//
// Seeded vehicles (a vehicle QR code is "https://<host>/ticket/<encryptedId>"; the web build's host is
// the page's own, e.g. "http://127.0.0.1:8091/ticket/bus27-a7f3c9"):
//
// | encryptedId   | gosNom    | kodPe | route(s)            | what it shows                              |
// |---------------|-----------|-------|---------------------|--------------------------------------------|
// | bus27-a7f3c9  | А123ВС196 | 1001  | 55 "27"             | plain ride: 50 ₽ a ticket, baggage 25 ₽    |
// | tram5-b81d02  | Т555ТТ196 | 2002  | 66 "5"              | 2 transfers at 15 ₽, at most 5 tickets     |
// | bus12-c4e6a1  | В777ОР196 | 3003  | 71 "12", 72 "12А"   | several routes: the answer offers variants |
// | bus40-d9f0b3  | Е040КХ196 | 4004  | 80 "40"             | baggage cannot be paid for                 |
// | troll3-e2a7c5 | К303КК196 | 5005  | 90 "3"              | paid by a pass (serviceId 7), extra tickets|
// | bus99-f1c8d4  | М999ММ196 | 6006  | 95 "99"             | the order is made but its payment fails    |
//
// Every path here is for the signed-in rider (`username` and `hash`; code 104 otherwise), except
// "ticket/autoRouteInfo". The seeded rider has 25 past orders, so the history has two pages.
import { addSeeder, db } from '../data.js'
import { answer, forRider, ok, postOnce, qrPicture, serviceTime } from './common.js'

/**
 * Keyed by the `carrierId` of a route. Tickets copy the name and INN from here, while
 * "autoRouteInfo" answers with the name, phone and e-mail, so a route's carrier must have an entry
 * here.
 */
const CARRIERS = {
  7: {
    carrierName: 'ООО «Городской транспорт»',
    carrierInn: '6600000007',
    carrierPhone: '+73430000007',
    carrierEmail: 'info@gortrans.example',
  },
  8: {
    carrierName: 'МУП «Трамвай»',
    carrierInn: '6600000008',
    carrierPhone: '+73430000008',
    carrierEmail: 'tram@gortrans.example',
  },
}

/**
 * Each key repeats the entry's `routeId`, and handlers index this table with the raw
 * `body.routeId`. A number 55 and a string "55" therefore find the same route.
 */
const ROUTES = {
  55: { routeId: 55, routeNum: '27', title: 'Вокзал — Университет', carrierId: 7 },
  66: { routeId: 66, routeNum: '5', title: 'Площадь — Заречный', carrierId: 8 },
  71: { routeId: 71, routeNum: '12', title: 'Центр — Аэропорт', carrierId: 7 },
  72: { routeId: 72, routeNum: '12А', title: 'Центр — Аэропорт через Рынок', carrierId: 7 },
  80: { routeId: 80, routeNum: '40', title: 'Сортировка — ВИЗ', carrierId: 7 },
  90: { routeId: 90, routeNum: '3', title: 'Южная — Северная', carrierId: 8 },
  95: { routeId: 95, routeNum: '99', title: 'Кольцевой', carrierId: 7 },
}

/**
 * Amounts are in kopecks, so 5000 is 50 ₽. Vehicles spread these defaults first and list their
 * differences after them; an override placed before the spread would be lost.
 */
const plain = {
  ticketAmount: 5000,
  baggageAmount: 2500,
  transferAmount: 0,
  transferCount: 0,
  maxTicketCount: 10,
  baggageDisabled: false,
}

/**
 * `routeIds` must not be empty, and its routes must share one carrier, because the first route
 * stands for the vehicle in carrier checks. The presence of `serviceId` switches `buildOrder` to
 * payment by pass. The first entry also lends its details to the tickets of past orders.
 */
export const SEED_VEHICLES = [
  {
    encryptedId: 'bus27-a7f3c9',
    gosNom: 'А123ВС196',
    kodPe: 1001,
    routeIds: [55],
    routeTypeTitle: 'Автобус',
    ...plain,
  },
  {
    encryptedId: 'tram5-b81d02',
    gosNom: 'Т555ТТ196',
    kodPe: 2002,
    routeIds: [66],
    routeTypeTitle: 'Трамвай',
    ...plain,
    ticketAmount: 4500,
    transferAmount: 1500,
    transferCount: 2,
    maxTicketCount: 5,
  },
  {
    encryptedId: 'bus12-c4e6a1',
    gosNom: 'В777ОР196',
    kodPe: 3003,
    routeIds: [71, 72],
    routeTypeTitle: 'Автобус',
    ...plain,
  },
  {
    encryptedId: 'bus40-d9f0b3',
    gosNom: 'Е040КХ196',
    kodPe: 4004,
    routeIds: [80],
    routeTypeTitle: 'Автобус',
    ...plain,
    baggageDisabled: true,
  },
  {
    encryptedId: 'troll3-e2a7c5',
    gosNom: 'К303КК196',
    kodPe: 5005,
    routeIds: [90],
    routeTypeTitle: 'Троллейбус',
    ...plain,
    serviceId: 7,
    serviveTitle: 'Проездной на месяц',
    additionalOrderAvailable: true,
  },
  {
    encryptedId: 'bus99-f1c8d4',
    gosNom: 'М999ММ196',
    kodPe: 6006,
    routeIds: [95],
    routeTypeTitle: 'Автобус',
    ...plain,
    paymentFails: true,
  },
]

/**
 * The "controlImages" handler picks by remainder of ten, so this list has to keep exactly ten
 * names: a shorter one would yield undefined, and entries beyond the tenth would not be picked.
 */
const CONTROL_IMAGES = [
  'banana',
  'cat',
  'cherries',
  'duck',
  'flower',
  'house',
  'plane',
  'rocket',
  'tea',
  'tram',
]
/**
 * With 25 seeded orders, page 1 holds 20 and page 2 the remaining 5.
 */
const PAGE_SIZE = 20

/**
 * Builds the history newest first: index 0 gets id 9000 dated one day ago, index 24 gets id 8976
 * dated 25 days ago. The `past` mark tells `orderAnswer` that the record carries only summary
 * fields.
 */
function pastOrders(username) {
  const now = Date.now()
  return Array.from({ length: 25 }, (_, index) => {
    // The remainder cycles through four routes, so the numbers run 27, 5, 12, 40 and then start
    // again at 27.
    const route = ROUTES[[55, 66, 71, 80][index % 4]]
    return {
      id: 9000 - index,
      username,
      routeNum: route.routeNum,
      date: serviceTime(now - (index + 1) * 86_400_000),
      amount: 5000,
      status: 'PAID',
      past: true,
    }
  })
}

addSeeder((state) => {
  state.orders = pastOrders('rider@example.com')
  // New ids start above the seeded ones (8976 to 9000), so a new order cannot share an id with a
  // past one.
  state.nextOrderId = 10001
  // In kopecks, so 1000 ₽. A rider without an entry here counts as having a balance of 0.
  state.rideBalance = { 'rider@example.com': 100000 }
})

/**
 * Makes typed plates comparable: null and undefined become an empty text, and case and spaces are
 * dropped, so "а123 вс196" equals "А123ВС196".
 */
const normalized = (value) =>
  String(value ?? '')
    .toUpperCase()
    .replace(/\s+/g, '')

/**
 * The first field present decides alone: `encryptedId`, then `kodPe`, then `gosNom`. A wrong
 * `encryptedId` gives null even if the plate would match. Callers that pass only `kodPe` get null
 * when it is missing, since the absent plate is then too short to search by.
 */
function findVehicle(body) {
  if (body.encryptedId !== undefined) {
    return SEED_VEHICLES.find((vehicle) => vehicle.encryptedId === String(body.encryptedId)) ?? null
  }
  if (body.kodPe !== undefined && body.kodPe !== null) {
    return SEED_VEHICLES.find((vehicle) => String(vehicle.kodPe) === String(body.kodPe)) ?? null
  }
  const typed = normalized(body.gosNom)
  // Without this minimum a missing plate would be a substring of every plate and count as a
  // partial match.
  if (typed.length < 3) return null
  const exact = SEED_VEHICLES.find((vehicle) => normalized(vehicle.gosNom) === typed)
  if (exact) return exact
  // A fragment counts only when it names one vehicle: "777" finds В777ОР196, while "196" occurs in
  // all the seeded plates and gives null.
  const partial = SEED_VEHICLES.filter((vehicle) => normalized(vehicle.gosNom).includes(typed))
  return partial.length === 1 ? partial[0] : null
}

/**
 * Copies the public fields and leaves out `carrierId`. The ids must exist in `ROUTES`, since
 * destructuring an unknown one would throw.
 */
function variantsOf(routeIds) {
  return routeIds.map((id) => {
    const { routeId, routeNum, title } = ROUTES[id]
    return { routeId, routeNum, title }
  })
}

function carrierOf(vehicle) {
  return ROUTES[vehicle.routeIds[0]].carrierId
}

/** The route information of a vehicle on one of its carrier's routes. */
function routeInfoRecord(vehicle, route, dateTime, flags) {
  const carrier = CARRIERS[route.carrierId]
  const record = {
    result: ok,
    kodPe: vehicle.kodPe,
    routeId: route.routeId,
    carrierId: route.carrierId,
    dateTime,
    title: `${route.routeNum}: ${route.title}`,
    routeTypeTitle: vehicle.routeTypeTitle,
    gosNom: vehicle.gosNom,
    carrierName: carrier.carrierName,
    ticketAmount: vehicle.ticketAmount,
    baggageAmount: vehicle.baggageAmount,
    transferAmount: vehicle.transferAmount,
    transferCount: vehicle.transferCount,
    maxTicketCount: vehicle.maxTicketCount,
    baggageDisabled: vehicle.baggageDisabled,
    routeManual: false,
    gosNumManual: Boolean(flags.gosNumManual),
    isBeacon: Boolean(flags.isBeacon),
  }
  // Other vehicles get no pass fields at all. The key `serviveTitle` is spelled the same way in
  // the seed and in `buildOrder`, so it can only be changed in all places together.
  if (vehicle.serviceId !== undefined) {
    record.serviceId = vehicle.serviceId
    record.serviveTitle = vehicle.serviveTitle
    record.additionalOrderAvailable = vehicle.additionalOrderAvailable
  }
  return record
}

/**
 * `extra` is spread last, so callers use it to replace the blank `num` and to switch on `transfer`
 * or `baggage`.
 */
function ticketOf(vehicle, route, date, amount, extra = {}) {
  const carrier = CARRIERS[route.carrierId]
  return {
    num: '',
    date,
    amount,
    transfer: false,
    baggage: false,
    carrierName: carrier.carrierName,
    carrierInn: carrier.carrierInn,
    routeTitle: route.title,
    routeNum: route.routeNum,
    routeTypeTitle: vehicle.routeTypeTitle,
    gosNom: vehicle.gosNom,
    ...extra,
  }
}

/**
 * A missing count is 0 and "2" is 2. Negative, fractional or non-numeric input becomes NaN, which
 * `buildOrder` turns into a refusal.
 */
function count(value) {
  const number = Number(value ?? 0)
  return Number.isInteger(number) && number >= 0 ? number : Number.NaN
}

/** Builds the order's tickets and amounts, or a refusal. */
async function buildOrder(account, body) {
  const vehicle = findVehicle({ kodPe: body.kodPe })
  const route = ROUTES[body.routeId]
  // Carriers are compared, not the vehicle's own `routeIds`: vehicle 1001 of carrier 7 can be paid
  // for on route 72, but not on route 66 of carrier 8.
  if (!vehicle || !route || ROUTES[vehicle.routeIds[0]].carrierId !== route.carrierId) {
    return answer(2, 'Транспортное средство не найдено')
  }
  const tickets = count(body.ticketCount)
  const baggage = count(body.baggageCount)
  // NaN has to be caught here, because each later comparison with it would be false and let the
  // order through. Baggage without a ticket is accepted.
  if (Number.isNaN(tickets) || Number.isNaN(baggage) || tickets + baggage === 0) {
    return answer(3, 'Укажите количество билетов')
  }
  if (tickets > vehicle.maxTicketCount) return answer(3, 'Слишком много билетов')
  if (baggage > 0 && vehicle.baggageDisabled) return answer(3, 'Провоз багажа не оплачивается')
  // Two pieces of baggage go with each ticket, so 3 tickets allow 6. An order without tickets
  // still allows 2.
  if (baggage > 2 * Math.max(tickets, 1)) return answer(3, 'Слишком много багажа')

  // Taken after the last refusal, so refused orders use up no number, and before the first await,
  // so orders built at the same time get different ids.
  const id = db.state.nextOrderId++
  const date = serviceTime()
  const list = []
  let amount = 0
  let paidTickets = 0
  let transferTickets = 0
  let serviceTitle = ''
  let additionalOrder
  if (vehicle.serviceId !== undefined) {
    // The pass pays one ticket; the others are an additional order paid from the balance.
    serviceTitle = vehicle.serviveTitle
    list.push(ticketOf(vehicle, route, date, 0, { num: `${id}-1` }))
    paidTickets = 1
    // For 3 tickets and 1 baggage, the pass covers one ticket and `extra` is 2, so the additional
    // order costs 2 × 5000 + 2500 = 12500. With 0 tickets the floor keeps `extra` from becoming
    // -1.
    const extra = Math.max(tickets - 1, 0)
    if (extra > 0 || baggage > 0) {
      const extraTickets = []
      for (let i = 0; i < extra; i++) {
        extraTickets.push(ticketOf(vehicle, route, date, vehicle.ticketAmount, { num: `${id}-a${i + 1}` }))
      }
      for (let i = 0; i < baggage; i++) {
        extraTickets.push(
          ticketOf(vehicle, route, date, vehicle.baggageAmount, { num: `${id}-ab${i + 1}`, baggage: true }),
        )
      }
      const extraAmount = extra * vehicle.ticketAmount + baggage * vehicle.baggageAmount
      amount += extraAmount
      additionalOrder = {
        ticketCount: extra,
        transferCount: 0,
        baggageCount: baggage,
        amount: extraAmount,
        qrId: await qrPicture(`order:${id}-a`),
        tickets: extraTickets,
      }
    }
  } else {
    // The cheaper transfers are used up first. On the tram, 5 tickets and 1 baggage give 2
    // transfers and 3 full tickets: 2 × 1500 + 3 × 4500 + 2500 = 19000.
    transferTickets = Math.min(tickets, vehicle.transferCount)
    paidTickets = tickets - transferTickets
    for (let i = 0; i < transferTickets; i++) {
      list.push(
        ticketOf(vehicle, route, date, vehicle.transferAmount, { num: `${id}-t${i + 1}`, transfer: true }),
      )
    }
    for (let i = 0; i < paidTickets; i++) {
      list.push(ticketOf(vehicle, route, date, vehicle.ticketAmount, { num: `${id}-${i + 1}` }))
    }
    for (let i = 0; i < baggage; i++) {
      list.push(
        ticketOf(vehicle, route, date, vehicle.baggageAmount, { num: `${id}-b${i + 1}`, baggage: true }),
      )
    }
    amount = transferTickets * vehicle.transferAmount + paidTickets * vehicle.ticketAmount
    amount += baggage * vehicle.baggageAmount
  }

  // No await stands between reading the balance and writing it back, so two orders of one rider
  // cannot both spend the same money. Adding one here would break that.
  const balance = db.state.rideBalance[account.username] ?? 0
  const paid = !vehicle.paymentFails && amount <= balance
  if (paid) db.state.rideBalance[account.username] = balance - amount
  // An unpaid order is still created and answers `ok`. The failure shows only in the status "NEW"
  // and in code 5 of `paymentResponse`, and the balance stays as it was.
  const order = {
    result: ok,
    id,
    status: paid ? 'PAID' : 'NEW',
    date,
    amount,
    description: `Проезд по маршруту ${route.routeNum}`,
    ticketCount: vehicle.serviceId !== undefined ? 1 : paidTickets,
    transferCount: transferTickets,
    baggageCount: vehicle.serviceId !== undefined ? 0 : baggage,
    baggageTransferCount: 0,
    deviceId: body.deviceId ?? '',
    deviceName: body.deviceName ?? '',
    serviceTitle,
    qrId: await qrPicture(`order:${id}`),
    remaind: db.state.rideBalance[account.username],
    tickets: list,
    paymentResponse: {
      result: paid ? ok : { code: 5, text: 'Недостаточно средств на виртуальной карте' },
      id: String(id),
      content: '',
      payloadUrl: '',
    },
  }
  if (additionalOrder) order.additionalOrder = additionalOrder
  // `routeNum` travels beside the order because only the stored record needs it. Refusals have no
  // `order` key, which is how "createOrder" tells them apart.
  return { order, routeNum: route.routeNum }
}

/**
 * Returns a copy without the bookkeeping fields, leaving the stored order, which the history and
 * the owner check rely on, unchanged.
 */
function withoutOwner(order) {
  const { username: _username, past: _past, routeNum: _routeNum, ...rest } = order
  return rest
}

/**
 * The owner is part of the match, so another rider's order looks the same as one that does not
 * exist. Ids are compared as text, so "10001" finds 10001.
 */
function ownOrder(account, id) {
  return db.state.orders.find(
    (order) => order.username === account.username && String(order.id) === String(id),
  )
}

/** What an order answers: a past seeded order has no tickets of its own, so they are made up here. */
function orderAnswer(order) {
  if (!order.past) return withoutOwner(order)
  const vehicle = SEED_VEHICLES[0]
  // A past order stores only the route number, so the route is looked up by it to get the title
  // and carrier.
  const route = Object.values(ROUTES).find((entry) => entry.routeNum === order.routeNum) ?? ROUTES[55]
  return {
    result: ok,
    id: order.id,
    status: order.status,
    date: order.date,
    amount: order.amount,
    description: `Проезд по маршруту ${route.routeNum}`,
    ticketCount: 1,
    transferCount: 0,
    baggageCount: 0,
    baggageTransferCount: 0,
    deviceId: 'another-device',
    deviceName: 'Другое устройство',
    serviceTitle: '',
    qrId: '',
    tickets: [ticketOf(vehicle, route, order.date, order.amount, { num: `${order.id}-1` })],
  }
}

/** A rider path about one of the rider's own orders, named by `id`. */
function forOwnOrder(handler) {
  return forRider((account, body) => {
    const order = ownOrder(account, body.id)
    return order ? handler(order) : answer(4, 'Заказ не найден')
  })
}

export default function ride(app) {
  postOnce(
    app,
    '/api3/ticket/routeInfo',
    forRider((_account, body) => {
      const vehicle = findVehicle(body)
      if (!vehicle) return answer(2, 'Транспортное средство не найдено')
      const dateTime = serviceTime()
      // With several routes the rider has to choose: code 10 brings the variants, and
      // "routeVariantInfo" accepts the returned `kodPe` with a chosen `routeId`.
      if (vehicle.routeIds.length > 1) {
        return {
          result: { code: 10, text: 'Выберите маршрут' },
          kodPe: vehicle.kodPe,
          carrierName: CARRIERS[carrierOf(vehicle)].carrierName,
          dateTime,
          routeVariants: variantsOf(vehicle.routeIds),
        }
      }
      // The flags record which fields were sent, not which one found the vehicle, so a body with
      // both sets both.
      return routeInfoRecord(vehicle, ROUTES[vehicle.routeIds[0]], dateTime, {
        gosNumManual: body.gosNom !== undefined,
        isBeacon: body.kodPe !== undefined,
      })
    }),
  )

  postOnce(
    app,
    '/api3/ticket/routeVariantInfo',
    forRider((_account, body) => {
      const vehicle = findVehicle({ kodPe: body.kodPe })
      const route = ROUTES[body.routeId]
      if (!vehicle || !route || route.carrierId !== carrierOf(vehicle)) {
        return answer(2, 'Маршрут не найден')
      }
      // A non-empty scan time is passed back as received, without parsing; otherwise the current
      // service time is used.
      const scan = typeof body.scanDateTime === 'string' && body.scanDateTime ? body.scanDateTime : null
      const record = routeInfoRecord(vehicle, route, scan ?? serviceTime(), {})
      return { ...record, routeManual: true }
    }),
  )

  postOnce(
    app,
    '/api3/ticket/getRouteVariants',
    forRider((_account, body) => {
      // A missing or non-numeric carrier becomes NaN, which equals no `carrierId` and so ends in
      // the refusal below.
      const carrierId = Number(body.carrierId)
      const routes = Object.values(ROUTES).filter((route) => route.carrierId === carrierId)
      if (routes.length === 0) return answer(2, 'Маршруты перевозчика не найдены')
      return { result: ok, routeVariants: variantsOf(routes.map((route) => route.routeId)) }
    }),
  )

  postOnce(app, '/api3/ticket/autoRouteInfo', async (request) => {
    const body = request.body ?? {}
    const vehicle = findVehicle({ kodPe: body.kodPe })
    // An unknown or missing route falls back to the vehicle's first one.
    const route = ROUTES[body.routeId] ?? (vehicle ? ROUTES[vehicle.routeIds[0]] : undefined)
    if (!vehicle || !route) return answer(2, 'Транспортное средство не найдено')
    const { carrierName, carrierPhone, carrierEmail } = CARRIERS[route.carrierId]
    return { result: ok, title: `${route.routeNum}: ${route.title}`, carrierName, carrierPhone, carrierEmail }
  })

  postOnce(
    app,
    '/api3/ticket/createOrder',
    forRider(async (account, body) => {
      const built = await buildOrder(account, body)
      if (!built.order) return built
      // Adding at the front keeps the history newest first without sorting. The owner fields go
      // into a copy, so they do not reach the answer.
      db.state.orders.unshift({ ...built.order, username: account.username, routeNum: built.routeNum })
      return built.order
    }),
  )

  postOnce(app, '/api3/ticket/orderStatus', forOwnOrder(orderAnswer))

  postOnce(
    app,
    '/api3/ticket/orderHistory',
    forRider((account, body) => {
      // Zero, negative and unreadable page numbers all become page 1. A page past the end gives an
      // empty list.
      const page = Math.max(1, Number.parseInt(String(body.page ?? 1), 10) || 1)
      const own = db.state.orders.filter((order) => order.username === account.username)
      const orders = own.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE).map((order) => ({
        id: order.id,
        routeNum: order.routeNum,
        date: order.date,
        amount: order.amount,
      }))
      return { result: ok, page, orders }
    }),
  )

  postOnce(
    app,
    '/api3/ticket/orderReceipt',
    forOwnOrder((order) => ({
      result: ok,
      chequeLink: `https://receipts.example/cheque/${encodeURIComponent(order.id)}`,
    })),
  )

  postOnce(
    app,
    '/api3/ticket/additionalOrderTransfers',
    forRider((_account, body) => {
      const vehicle = findVehicle({ kodPe: body.kodPe })
      if (!vehicle || !vehicle.additionalOrderAvailable) {
        return answer(6, 'Дополнительные билеты недоступны')
      }
      return { result: ok, transferCount: 2 }
    }),
  )

  postOnce(
    app,
    '/api3/routeControl/controlImages',
    forOwnOrder((order) => {
      const seed = Number(order.id) || 0
      // The same order gets the same pair each time: id 9000 gives "banana" and "duck". The offset
      // of 3 within ten names keeps the two different.
      const images = [CONTROL_IMAGES[seed % 10], CONTROL_IMAGES[(seed + 3) % 10]]
      return { result: ok, id: order.id, images }
    }),
  )
}
