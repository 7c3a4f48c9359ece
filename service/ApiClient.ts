/*
 * Turns each method's arguments into request fields and hands them to one of three senders: a form
 * POST, a JSON POST or a GET. Each sender goes through checked together with a picker for the
 * shape of the expected answer, and the methods return the promise that comes back. History calls
 * first pass their dates through serviceDay, and a few calls resolve to undefined without sending.
 * The fields built here never include the service key, though the requests on the wire carry it.
 */
import { checked, type ShapeOf } from './answers/edge'
import type { Out, Shape } from './answers/kit'
import { get, post, postJson, TransportError, type Fields, type ServiceResponse } from './transport'

type Text = string
/**
 * Callers may hold a sum as a number or as text; the methods apply String to it, so 450.5 and
 * '450.5' give the same request.
 */
type Amount = number | string
/** A history date as entries carry it, "DD.MM.YYYY HH:mm"; absent when empty. */
type HistoryDate = string | null | undefined

const UTC5_OFFSET_MS = 5 * 60 * 60 * 1000

/** The phone's current time as UTC+5 wall-clock time, "YYYY-MM-DDTHH:mm:ss", whatever the phone's zone. */
function utc5Now(): string {
  // The moment is moved forward five hours and then printed by toISOString, which always writes
  // UTC, so the phone's zone never enters. The first 19 characters leave out the milliseconds and
  // the "Z", which would wrongly mark the shifted time as UTC: "2026-03-05T14:30:15.000Z" becomes
  // "2026-03-05T14:30:15".
  return new Date(Date.now() + UTC5_OFFSET_MS).toISOString().slice(0, 19)
}

/**
 * Reorders a day-first date into the year-first form of the history queries and drops the time:
 * "05.03.2026 14:30" becomes "2026.03.05". The path serves only to label the error.
 */
function serviceDay(path: string, date: string): string {
  // A space or the end of the text must follow the four-digit year, so a longer run of digits is
  // refused instead of being cut short.
  const match = /^(\d{1,2})\.(\d{1,2})\.(\d{4})(?:\s|$)/.exec(date.trim())
  if (!match) throw new TransportError('badInput', path)
  const [, day, month, year] = match
  // The groups are all mandatory in the pattern, so they are defined once it has matched. Padding
  // lets single digits through: "5.3.2026" also gives "2026.03.05".
  return `${year}.${month!.padStart(2, '0')}.${day!.padStart(2, '0')}`
}

/**
 * The request is passed as a function, so post runs only when checked calls it. S links the chosen
 * shape to the type of the answer, which is why the methods below need no return types of their
 * own.
 */
const form = <S extends Shape>(path: string, shape: ShapeOf<S>, fields?: Fields) =>
  checked(path, shape, () => post(path, fields))
const json = <S extends Shape>(path: string, shape: ShapeOf<S>, fields?: Fields) =>
  checked(path, shape, () => postJson(path, fields))
const query = <S extends Shape>(path: string, shape: ShapeOf<S>, fields?: Fields) =>
  checked(path, shape, () => get(path, fields))

/**
 * Common path of the history calls. It is not an async function, so it has to turn a thrown date
 * error into a rejection itself.
 */
function historyQuery<S extends Shape>(
  path: string,
  shape: ShapeOf<S>,
  cardNum: Text,
  dateTo: HistoryDate,
  dateFrom: HistoryDate,
): Promise<ServiceResponse<Out<S>>> {
  try {
    // Fields are added in the order cardNum, dateTo, dateFrom, and the query string follows that
    // order.
    const fields: Record<string, string> = { cardNum }
    // Undefined, null and an empty string all count as no date. dateFrom is looked at only inside
    // this branch, so without dateTo it is neither sent nor checked.
    if (dateTo) {
      fields.dateTo = serviceDay(path, dateTo)
      if (dateFrom) fields.dateFrom = serviceDay(path, dateFrom)
    }
    // Returned without await, so a failure of the request itself reaches the caller directly; the
    // catch below sees only what is thrown before the promise exists.
    return query(path, shape, fields)
  } catch (error) {
    return Promise.reject(error)
  }
}

/**
 * The positional client of the "api3/" service: it builds the request fields from its arguments. It holds
 * no state, so every instance behaves alike.
 */
export class Api {
  cardRequest(cardNum: Text) {
    return form('card', (s) => s.CardAnswer, { cardNum })
  }

  purchaseRequest(cardNum: Text, serviceId: Amount, amount: Amount) {
    return form('purchase', (s) => s.InvoiceAnswer, {
      cardNum,
      serviceId: String(serviceId),
      amount: String(amount),
    })
  }

  /**
   * A missing token leaves its field out of the form, while useDeepLink goes with every payment as
   * the text 'true'.
   */
  paymentRequest(id: Text | number, email: Text, paymentType: Text, paymentToken?: Text | null) {
    return form('payment', (s) => s.PaymentAnswer, {
      id,
      email,
      paymentType,
      paymentToken,
      useDeepLink: 'true',
    })
  }

  replenishRequest(cardNum: Text, amount: Amount) {
    return form('replenish', (s) => s.InvoiceAnswer, { cardNum, amount: String(amount) })
  }

  finishRequest(orderId: Text | number) {
    return form('finish', (s) => s.FinishAnswer, { orderId })
  }

  /** Without an id the request goes without the field, as the form drops absent values. */
  qrStatusRequest(id: Text | number | undefined) {
    return form('qrStatus', (s) => s.FinishAnswer, { id })
  }

  /**
   * With no dates the query holds the card alone, which asks for the first page.
   */
  tripsRequest(cardNum: Text, dateTo?: HistoryDate, dateFrom?: HistoryDate) {
    return historyQuery('history/trips', (s) => s.TripsAnswer, cardNum, dateTo, dateFrom)
  }

  /** Sends only with both dates; otherwise there is nothing to ask. */
  historyRequestFilter(cardNum: Text, dateTo?: HistoryDate, dateFrom?: HistoryDate) {
    // An empty string counts as a missing date too. Callers must be ready for undefined besides
    // the usual result.
    if (!dateTo || !dateFrom) return Promise.resolve(undefined)
    return historyQuery('history/trips', (s) => s.TripsAnswer, cardNum, dateTo, dateFrom)
  }

  /**
   * The last parameter keeps the argument order of tripsRequest but has no effect: undefined is
   * passed on, so only dateTo can narrow the answer.
   */
  replenishmentsRequest(cardNum: Text, dateTo?: HistoryDate, _dateFrom?: HistoryDate) {
    return historyQuery('history/replenishments', (s) => s.ReplenishmentsAnswer, cardNum, dateTo, undefined)
  }

  registerRequest(username: Text, password: Text, cards: unknown) {
    return json('user/register', (s) => s.RegisterAnswer, { username, password, cards })
  }

  loginRequest(username: Text, password: Text, deviceId: Text) {
    return json('user/login', (s) => s.LoginAnswer, { username, password, deviceId })
  }

  restoreRequest(username: Text) {
    return json('user/restore', (s) => s.ResultOnly, { username })
  }

  userIsActive(username: Text, hash: Text) {
    return json('user/isActive', (s) => s.ActivityAnswer, { username, hash })
  }

  /**
   * Sends nothing and ignores its arguments; the promise keeps it awaitable like the other calls.
   * The next method does the same.
   */
  userIsEnabled(_username?: unknown, _hash?: unknown): Promise<undefined> {
    return Promise.resolve(undefined)
  }

  userTestPermission(_username?: unknown, _hash?: unknown, _permission?: unknown): Promise<undefined> {
    return Promise.resolve(undefined)
  }

  minAppVersion() {
    return query('ticket/minAppVersion', (s) => s.MinAppVersionAnswer)
  }

  ticketWarning() {
    return query('ticket/ticketWarning', (s) => s.TicketWarningAnswer)
  }

  userCards(username: Text, hash: Text) {
    return json('user/userCards', (s) => s.AccountCardsAnswer, { username, hash })
  }

  /**
   * The single card is wrapped in a list under "cards", whereas userRemoveCard sends a bare object
   * under "card".
   */
  userAddCard(username: Text, hash: Text, cardNum: Text, type: unknown) {
    return json('user/addCard', (s) => s.Ignored, { username, hash, cards: [{ cardNum, type }] })
  }

  userRemoveCard(username: Text, hash: Text, cardNum: Text) {
    return json('user/removeCard', (s) => s.Ignored, { username, hash, card: { cardNum } })
  }

  userCreateVirtualCard(username: Text, hash: Text, deviceId: Text) {
    return json('user/createVirtualCard', (s) => s.VirtualCardIssueAnswer, { username, hash, deviceId })
  }

  userActivateVirtualCard(username: Text, hash: Text, activateCode: Text, deviceId: Text) {
    return json('user/activateVirtualCard', (s) => s.VirtualCardAnswer, {
      username,
      hash,
      activateCode,
      deviceId,
    })
  }

  /**
   * The caller's object goes out as it is, so the caller is responsible for its field names;
   * createOrder works the same way.
   */
  userVirtualCardIsActive(request: Fields) {
    return json('user/virtualCardIsActive', (s) => s.VirtualCardAnswer, request)
  }

  routeInfo(username: Text, hash: Text, encryptedId: Text, deviceId: Text) {
    return json('ticket/routeInfo', (s) => s.RouteInfoAnswer, {
      username,
      hash,
      encryptedId,
      deviceId,
      deviceDateTime: utc5Now(),
    })
  }

  /**
   * Sends two times. The device time is taken at the call and cut to 16 characters,
   * "2026-03-05T14:30", without the seconds that routeInfo keeps; the scan time passes through
   * unchanged.
   */
  routeVariantInfo(
    username: Text,
    hash: Text,
    kodPe: unknown,
    routeId: unknown,
    deviceId: Text,
    scanDateTime: unknown,
  ) {
    return json('ticket/routeVariantInfo', (s) => s.RouteInfoAnswer, {
      username,
      hash,
      kodPe,
      routeId,
      deviceId,
      deviceDateTime: utc5Now().slice(0, 16),
      scanDateTime,
    })
  }

  createOrder(request: Fields) {
    return json('ticket/createOrder', (s) => s.OrderAnswer, request)
  }

  orderStatus(username: Text, hash: Text, id: unknown) {
    return json('ticket/orderStatus', (s) => s.OrderAnswer, { username, hash, id })
  }

  /**
   * The page size is fixed at 20 here and in virtualCardHistory, so callers choose only the page
   * number.
   */
  orderHistory(username: Text, hash: Text, page: number) {
    return json('ticket/orderHistory', (s) => s.OrderHistoryAnswer, { username, hash, page, count: 20 })
  }

  virtualCardHistory(username: Text, hash: Text, page: number) {
    return json('ticket/replenishmentHistory', (s) => s.VirtualCardHistoryAnswer, {
      username,
      hash,
      page,
      count: 20,
    })
  }

  virtualCardReplenishmentDetails(username: Text, hash: Text, paymentId: unknown) {
    return json('ticket/replenishmentDetails', (s) => s.VirtualCardReplenishmentDetails, {
      username,
      hash,
      paymentId,
    })
  }

  orderCheque(username: Text, hash: Text, id: unknown) {
    return json('ticket/orderReceipt', (s) => s.OrderReceiptAnswer, { username, hash, id })
  }

  /**
   * Differs from orderCheque in its path and answer shape, not in its fields, so an id given to
   * the wrong one of the two still compiles.
   */
  virtualCardCheque(username: Text, hash: Text, id: unknown) {
    return json('ticket/paymentReceipt', (s) => s.PaymentReceiptAnswer, { username, hash, id })
  }

  news() {
    return query('news', (s) => s.NewsAnswer)
  }

  PaymentPointsRequest() {
    return query('points', (s) => s.PaymentPointsAnswer)
  }
}
