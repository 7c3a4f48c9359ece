import { get, post, postJson, TransportError, type Fields, type ServiceResponse } from './transport'

type Text = string
type Amount = number | string
/** A history date as entries carry it, "DD.MM.YYYY HH:mm"; absent when empty. */
type HistoryDate = string | null | undefined

const UTC5_OFFSET_MS = 5 * 60 * 60 * 1000

/** The phone's current time as UTC+5 wall-clock time, "YYYY-MM-DDTHH:mm:ss", whatever the phone's zone. */
function utc5Now(): string {
  return new Date(Date.now() + UTC5_OFFSET_MS).toISOString().slice(0, 19)
}

function serviceDay(path: string, date: string): string {
  const match = /^(\d{1,2})\.(\d{1,2})\.(\d{4})(?:\s|$)/.exec(date.trim())
  if (!match) throw new TransportError('badInput', path)
  const [, day, month, year] = match
  return `${year}.${month!.padStart(2, '0')}.${day!.padStart(2, '0')}`
}

function historyQuery(
  path: string,
  cardNum: Text,
  dateTo: HistoryDate,
  dateFrom: HistoryDate,
): Promise<ServiceResponse> {
  try {
    const fields: Record<string, string> = { cardNum }
    if (dateTo) {
      fields.dateTo = serviceDay(path, dateTo)
      if (dateFrom) fields.dateFrom = serviceDay(path, dateFrom)
    }
    return get(path, fields)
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
    return post('card', { cardNum })
  }

  purchaseRequest(cardNum: Text, serviceId: Amount, amount: Amount) {
    return post('purchase', { cardNum, serviceId: String(serviceId), amount: String(amount) })
  }

  paymentRequest(id: Text | number, email: Text, paymentType: Text, paymentToken?: Text | null) {
    return post('payment', { id, email, paymentType, paymentToken, useDeepLink: 'true' })
  }

  replenishRequest(cardNum: Text, amount: Amount) {
    return post('replenish', { cardNum, amount: String(amount) })
  }

  finishRequest(orderId: Text | number) {
    return post('finish', { orderId })
  }

  qrStatusRequest(id: Text | number) {
    return post('qrStatus', { id })
  }

  tripsRequest(cardNum: Text, dateTo?: HistoryDate, dateFrom?: HistoryDate) {
    return historyQuery('history/trips', cardNum, dateTo, dateFrom)
  }

  /** Sends only with both dates; otherwise there is nothing to ask. */
  historyRequestFilter(
    cardNum: Text,
    dateTo?: HistoryDate,
    dateFrom?: HistoryDate,
  ): Promise<ServiceResponse | undefined> {
    if (!dateTo || !dateFrom) return Promise.resolve(undefined)
    return historyQuery('history/trips', cardNum, dateTo, dateFrom)
  }

  replenishmentsRequest(cardNum: Text, dateTo?: HistoryDate, _dateFrom?: HistoryDate) {
    return historyQuery('history/replenishments', cardNum, dateTo, undefined)
  }

  registerRequest(username: Text, password: Text, cards: unknown) {
    return postJson('user/register', { username, password, cards })
  }

  loginRequest(username: Text, password: Text, deviceId: Text) {
    return postJson('user/login', { username, password, deviceId })
  }

  restoreRequest(username: Text) {
    return postJson('user/restore', { username })
  }

  userIsActive(username: Text, hash: Text) {
    return postJson('user/isActive', { username, hash })
  }

  userIsEnabled(_username?: unknown, _hash?: unknown): Promise<undefined> {
    return Promise.resolve(undefined)
  }

  userTestPermission(_username?: unknown, _hash?: unknown, _permission?: unknown): Promise<undefined> {
    return Promise.resolve(undefined)
  }

  minAppVersion() {
    return get('ticket/minAppVersion')
  }

  ticketWarning() {
    return get('ticket/ticketWarning')
  }

  userCards(username: Text, hash: Text) {
    return postJson('user/userCards', { username, hash })
  }

  userAddCard(username: Text, hash: Text, cardNum: Text, type: unknown) {
    return postJson('user/addCard', { username, hash, cards: [{ cardNum, type }] })
  }

  userRemoveCard(username: Text, hash: Text, cardNum: Text) {
    return postJson('user/removeCard', { username, hash, card: { cardNum } })
  }

  userCreateVirtualCard(username: Text, hash: Text, deviceId: Text) {
    return postJson('user/createVirtualCard', { username, hash, deviceId })
  }

  userActivateVirtualCard(username: Text, hash: Text, activateCode: Text, deviceId: Text) {
    return postJson('user/activateVirtualCard', { username, hash, activateCode, deviceId })
  }

  userVirtualCardIsActive(request: Fields) {
    return postJson('user/virtualCardIsActive', request)
  }

  routeInfo(username: Text, hash: Text, encryptedId: Text, deviceId: Text) {
    return postJson('ticket/routeInfo', { username, hash, encryptedId, deviceId, deviceDateTime: utc5Now() })
  }

  routeVariantInfo(
    username: Text,
    hash: Text,
    kodPe: unknown,
    routeId: unknown,
    deviceId: Text,
    scanDateTime: unknown,
  ) {
    return postJson('ticket/routeVariantInfo', {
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
    return postJson('ticket/createOrder', request)
  }

  orderStatus(username: Text, hash: Text, id: unknown) {
    return postJson('ticket/orderStatus', { username, hash, id })
  }

  orderHistory(username: Text, hash: Text, page: number) {
    return postJson('ticket/orderHistory', { username, hash, page, count: 20 })
  }

  virtualCardHistory(username: Text, hash: Text, page: number) {
    return postJson('ticket/replenishmentHistory', { username, hash, page, count: 20 })
  }

  virtualCardReplenishmentDetails(username: Text, hash: Text, paymentId: unknown) {
    return postJson('ticket/replenishmentDetails', { username, hash, paymentId })
  }

  orderCheque(username: Text, hash: Text, id: unknown) {
    return postJson('ticket/orderReceipt', { username, hash, id })
  }

  virtualCardCheque(username: Text, hash: Text, id: unknown) {
    return postJson('ticket/paymentReceipt', { username, hash, id })
  }

  news() {
    return get('news')
  }

  PaymentPointsRequest() {
    return get('points')
  }
}
