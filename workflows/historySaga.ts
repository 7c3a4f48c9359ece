import type { SagaIterator } from 'redux-saga'
import { call, put } from 'redux-saga/effects'

import type {
  ReplenishmentDetailsAnswer,
  ReplenishmentsAnswer,
  TripDetailsAnswer,
  TripsAnswer,
} from '@/service/answers/history'
import { api, type ApiMember } from '@/service/api'
import { Api } from '@/service/ApiClient'
import type { Fields, ServiceResponse } from '@/service/transport'
import { Texts } from '@/resources/Texts'
import * as actions from '@/state/actions'
import type { TransportCard } from '@/state/types'
import { debugLog } from '@/utils/log'
import { latest, watchLatest } from '@/utils/watchLatest'

import { authorizePayload, execute, navigate } from './helpers'

const client = new Api()

const BUSY = 'history'

type ListTrigger = ReturnType<
  | typeof actions.historyRequest
  | typeof actions.tripsRequest
  | typeof actions.replenishmentsRequest
  | typeof actions.historyRequestFilter
>
type TripDetailsTrigger = ReturnType<typeof actions.cardTripDetails.request>
type ReplenishmentDetailsTrigger = ReturnType<typeof actions.cardReplenishmentDetails.request>
type TripAsked = TripDetailsTrigger['payload']
type ReplenishmentAsked = ReplenishmentDetailsTrigger['payload']

type ListAnswer = TripsAnswer | ReplenishmentsAnswer
type ListRequest<A extends ListAnswer> = () => Promise<ServiceResponse<A>>
/** The list request(s) of one trigger, as one response holding their answers in order. */
type ListsRequest<A extends ListAnswer[]> = () => SagaIterator<ServiceResponse<A>>

/** Only a transport card has a history here; the virtual card and the add-card tile have none. */
function transportCardNum(card: TransportCard | undefined): string | undefined {
  return card?.type === 'crown' && card.cardNum ? card.cardNum : undefined
}

function pageDate(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined
}

function answerCardNum(answer: ListAnswer, fallback: string): string {
  return answer.cardNum || fallback
}

/** One list request, as the list of its one answer. */
function alone<A extends ListAnswer>(request: ListRequest<A>): ListsRequest<[A]> {
  return function* () {
    const response: ServiceResponse<A> = yield call(request)
    return response.success ? { success: true, response: [response.response] } : response
  }
}

/**
 * Two list requests sent in turn, as one response: the first failed answer stands for both, but the
 * second request still goes out.
 */
function inTurn<A extends ListAnswer, B extends ListAnswer>(
  first: ListRequest<A>,
  second: ListRequest<B>,
): ListsRequest<[A, B]> {
  return function* () {
    const firstResponse: ServiceResponse<A> = yield call(first)
    const secondResponse: ServiceResponse<B> = yield call(second)
    if (!firstResponse.success) return firstResponse
    if (!secondResponse.success) return secondResponse
    return { success: true, response: [firstResponse.response, secondResponse.response] }
  }
}

/**
 * Runs the list request(s) of one trigger; gives the answers when every one has code 0, otherwise shows
 * why (a failed answer first, then the first refusal) and gives nothing. `afterRefusal` follows a refusal
 * only, never a failed answer or none.
 */
function* requestLists<A extends ListAnswer[]>(
  request: ListsRequest<A>,
  afterRefusal?: () => SagaIterator,
): SagaIterator<A | undefined> {
  const answers = yield* execute(request)
  if (!answers) return undefined
  const refused = answers.find((answer) => answer.result.code !== 0)
  if (refused) {
    yield put(actions.apiRequestFailed(refused.result.text))
    if (afterRefusal) yield call(afterRefusal)
    return undefined
  }
  return answers
}

/**
 * The frame of the list triggers: a transport card only, the shared busy flag, the list request(s), then
 * the success record `present` makes of the answers and the `then` step, if any.
 */
function* cardLists<A extends ListAnswer[]>(
  action: ListTrigger,
  request: (cardNum: string, dateTo: string | undefined) => ListsRequest<A>,
  present: (answers: A, cardNum: string) => { type: string },
  then?: () => SagaIterator,
): SagaIterator {
  const cardNum = transportCardNum(action.card)
  if (!cardNum) return
  const dateTo = pageDate(action.dateTo)
  yield put(actions.progress(BUSY, true))
  try {
    const answers: A | undefined = yield call(requestLists<A>, request(cardNum, dateTo))
    if (!answers) return
    yield put(present(answers, cardNum))
    yield put(actions.apiRequestSuccess())
    if (then) yield call(then)
  } finally {
    yield put(actions.progress(BUSY, false))
  }
}

export function* history(action: ListTrigger): SagaIterator {
  yield call(
    cardLists<[TripsAnswer, ReplenishmentsAnswer]>,
    action,
    (cardNum, dateTo) =>
      inTurn(
        () => client.tripsRequest(cardNum, dateTo),
        () => client.replenishmentsRequest(cardNum, dateTo),
      ),
    ([trips, replenishments], cardNum) =>
      actions.historySuccess(answerCardNum(trips, cardNum), trips.trips, replenishments.replenishments),
    () => navigate('History'),
  )
}

export function* getTrips(action: ListTrigger): SagaIterator {
  yield call(
    cardLists<[TripsAnswer]>,
    action,
    (cardNum, dateTo) => alone(() => client.tripsRequest(cardNum, dateTo)),
    ([trips], cardNum) => actions.tripsSuccess(answerCardNum(trips, cardNum), trips.trips),
  )
}

export function* getReplenishments(action: ListTrigger): SagaIterator {
  yield call(
    cardLists<[ReplenishmentsAnswer]>,
    action,
    (cardNum, dateTo) => alone(() => client.replenishmentsRequest(cardNum, dateTo)),
    ([replenishments], cardNum) =>
      actions.replenishmentsSuccess(answerCardNum(replenishments, cardNum), replenishments.replenishments),
  )
}

/**
 * A filter day "DD-MM-YY" as a history date at midnight, "DD.MM.YYYY 00:00"; a two-digit year 00 to 68
 * is 2000 to 2068, 69 to 99 is 1969 to 1999. Anything else is not a day.
 */
export function filterDate(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined
  const match = /^(\d{2})-(\d{2})-(\d{2})$/.exec(value.trim())
  if (!match) return undefined
  const [, day, month, shortYear] = match
  const dayNumber = Number(day)
  const monthNumber = Number(month)
  if (dayNumber < 1 || dayNumber > 31 || monthNumber < 1 || monthNumber > 12) return undefined
  const yearNumber = Number(shortYear)
  const year = yearNumber < 69 ? 2000 + yearNumber : 1900 + yearNumber
  return `${day}.${month}.${year} 00:00`
}

export function* historyFilter(action: ListTrigger): SagaIterator {
  const cardNum = transportCardNum(action.card)
  if (!cardNum) return
  const dateTo = filterDate(action.dateTo)
  const dateFrom = filterDate(action.dateFrom)
  // Without both days the request would ask for an ordinary page, not the period.
  if (!dateTo || !dateFrom) {
    debugLog('History filter: a period day is not "DD-MM-YY"')
    yield put(actions.apiRequestFailed(Texts.historyPeriodUnreadable))
    return
  }
  yield put(actions.progress(BUSY, true))
  try {
    // A refused period shows an empty list; a failed answer, or none, leaves the trips shown as they were.
    const answers: [TripsAnswer] | undefined = yield call(
      requestLists<[TripsAnswer]>,
      alone(() => client.tripsRequest(cardNum, dateTo, dateFrom)),
      function* () {
        yield put(actions.historySuccessFilter(cardNum, []))
      },
    )
    if (!answers) return
    const [trips] = answers
    yield put(actions.historySuccessFilter(answerCardNum(trips, cardNum), trips.trips))
    yield put(actions.apiRequestSuccess())
  } finally {
    yield put(actions.progress(BUSY, false))
  }
}

type DetailsKind<A extends TripDetailsAnswer | ReplenishmentDetailsAnswer, P extends object> = {
  idField: keyof P
  busyPrefix: string
  operation: ApiMember<A>
  success: (answer: A) => { type: string }
  route: string
}

function* details<A extends TripDetailsAnswer | ReplenishmentDetailsAnswer, P extends object>(
  kind: DetailsKind<A, P>,
  action: { payload?: P },
): SagaIterator {
  const payload: Partial<P> = action.payload ?? {}
  const busy = `${kind.busyPrefix}${String(payload[kind.idField])}`
  yield put(actions.progress(busy, true))
  try {
    const fields: Fields = yield call(authorizePayload, payload)
    const answer: A | undefined = yield call(execute<Fields, A>, kind.operation, fields)
    if (!answer) return
    if (answer.result.code !== 0) {
      yield put(actions.showSnackbar(true, answer.result.text))
      return
    }
    yield put(kind.success(answer))
    yield call(navigate, kind.route)
  } finally {
    yield put(actions.progress(busy, false))
  }
}

const TRIP_DETAILS: DetailsKind<TripDetailsAnswer, TripAsked> = {
  idField: 'tripId',
  busyPrefix: 'trip_',
  operation: api.card.tripDetails,
  success: (answer) => actions.cardTripDetails.success(answer),
  route: 'HistoryTripDetails',
}

const REPLENISHMENT_DETAILS: DetailsKind<ReplenishmentDetailsAnswer, ReplenishmentAsked> = {
  idField: 'replenishmentId',
  busyPrefix: 'replenishment_',
  operation: api.card.replenishmentDetails,
  success: (answer) => actions.cardReplenishmentDetails.success(answer),
  route: 'HistoryReplenishmentDetails',
}

export function* tripDetails(action: TripDetailsTrigger): SagaIterator {
  yield call(details<TripDetailsAnswer, TripAsked>, TRIP_DETAILS, action)
}

export function* replenishmentDetails(action: ReplenishmentDetailsTrigger): SagaIterator {
  yield call(details<ReplenishmentDetailsAnswer, ReplenishmentAsked>, REPLENISHMENT_DETAILS, action)
}

/** Card history: every trigger is latest-wins, an older run of the same kind is abandoned. */
export function* historySaga(): SagaIterator {
  yield watchLatest(
    latest('CARD_HISTORY_REQUESTED', history),
    latest('CARD_TRIPS_REQUESTED', getTrips),
    latest('CARD_REPLENISHMENTS_REQUESTED', getReplenishments),
    latest('CARD_HISTORY_REQUESTED_FILTER', historyFilter),
    latest(actions.cardTripDetails.request, tripDetails),
    latest(actions.cardReplenishmentDetails.request, replenishmentDetails),
  )
}
