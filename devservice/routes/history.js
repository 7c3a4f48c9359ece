// Trip and top-up history of transport cards, paged by days as the service does it.
//
// Every card number of 8 to 19 digits gets a fixed history, made on first use: 45 days back from HISTORY_END, two trips a day (one more on every fifth day) and a
// top-up every seventh day (a pass purchase every fourteenth). A page holds at most PAGE_SIZE entries
// of the days on or before `dateTo` ("YYYY.MM.DD"); without `dateTo` it starts at the newest day. As the
// service does, a page repeats the entries of its first day that the app already holds; the app drops them.
// The filter is "history/trips" with both `dateTo` and `dateFrom`: every trip of those days.
// Details: "history/tripDetails" {tripId, cardNum}, "history/replenishmentDetails" {replenishmentId,
// cardNum}; both need the signed-in rider's `username` and `hash` (code 104 otherwise).
// A card number "9643105903399999999" (blocked) is refused with code 2.
import { addSeeder, db } from '../data.js'
import { ok, refused, sessionUser, signedOutWithMessage, text } from './common.js'

export const PAGE_SIZE = 10
export const HISTORY_DAYS = 45
/** The newest day of every seeded history (UTC+5 wall-clock dates). */
export const HISTORY_END = '2026.03.05'
const BLOCKED = '9643105903399999999'

const pad = (n) => String(n).padStart(2, '0')

/** A day as {y, m, d} from "YYYY.MM.DD", or null. */
function readDay(value) {
  const match = /^(\d{4})\.(\d{2})\.(\d{2})$/.exec(text(value))
  if (!match) return null
  return Date.UTC(Number(match[1]), Number(match[2]) - 1, Number(match[3]))
}

function entryDate(dayMs, hour, minute) {
  const day = new Date(dayMs)
  return `${pad(day.getUTCDate())}.${pad(day.getUTCMonth() + 1)}.${day.getUTCFullYear()} ${pad(hour)}:${pad(minute)}`
}

function dayOfEntry(date) {
  const [d, m, y] = date.split(' ')[0].split('.')
  return Date.UTC(Number(y), Number(m) - 1, Number(d))
}

function seedHistory(cardNum) {
  const end = readDay(HISTORY_END)
  const trips = []
  const replenishments = []
  const seed = Number(cardNum.slice(-4)) || 7
  for (let back = 0; back < HISTORY_DAYS; back++) {
    const dayMs = end - back * 24 * 60 * 60 * 1000
    const rides = back % 5 === 0 ? [18, 13, 8] : [17, 8]
    rides.forEach((hour, index) => {
      const id = (seed * 1000 + back) * 10 + index
      const fromBalance = index === 0
      trips.push({
        id,
        type: fromBalance ? 1 : 2,
        cost: fromBalance ? 4600 : 0,
        routeNum: String(((seed + back + index) % 40) + 1),
        date: entryDate(dayMs, hour, (seed + index * 17) % 60),
        details: {
          num: id,
          ticketSeries: 'АА',
          ticketNumber: String(100000 + id),
          date: entryDate(dayMs, hour, (seed + index * 17) % 60),
          transportCarrierName: 'МУП «Городской транспорт»',
          routeTransportType: index % 2 === 0 ? 'Автобус' : 'Трамвай',
          routeNum: String(((seed + back + index) % 40) + 1),
          routeDescription: 'Вокзал — Университет',
          vehicleRegNum: `А${pad((seed + back) % 100)}7ВС`,
          terminal: `T-${1000 + back}`,
          ticketRuleName: 'Стандартный',
          ...(fromBalance ? {} : { serviceName: 'Проездной на 30 дней' }),
          cost: fromBalance ? 4600 : 0,
        },
      })
    })
    if (back % 7 === 3) {
      const id = seed * 1000 + back
      const pass = back % 14 === 3
      const cost = pass ? 250000 : 50000
      replenishments.push({
        id,
        type: 1,
        cost,
        description: pass ? 'Проездной на 30 дней' : 'Пополнение транспортных единиц',
        date: entryDate(dayMs, 9, 30),
        details: {
          num: id,
          date: entryDate(dayMs, 9, 30),
          ticketRuleName: 'Стандартный',
          serviceName: pass ? 'Проездной на 30 дней' : 'Пополнение транспортных единиц',
          activationDate: pass ? entryDate(dayMs, 9, 30) : '',
          startDate: pass ? entryDate(dayMs, 0, 0) : '',
          endDate: pass ? entryDate(dayMs + 30 * 24 * 60 * 60 * 1000, 0, 0) : '',
          cost,
          replenishmentSum: cost,
        },
      })
    }
  }
  return { trips, replenishments }
}

function historyOf(cardNum) {
  if (!/^\d{8,19}$/.test(cardNum) || cardNum === BLOCKED) return null
  db.state.cardHistories = db.state.cardHistories ?? {}
  if (!db.state.cardHistories[cardNum]) db.state.cardHistories[cardNum] = seedHistory(cardNum)
  return db.state.cardHistories[cardNum]
}

/** The history of the card the query names, or the refusal to answer. */
function cardHistory(query) {
  const cardNum = text(query.cardNum)
  const history = historyOf(cardNum)
  return history ? { cardNum, history } : { refusal: refused(2, 'Карта не найдена') }
}

const listed = ({ details: _details, ...entry }) => entry

/** A page: up to PAGE_SIZE entries of the days on or before `dateTo`, newest first. */
function page(list, dateTo) {
  const limit = dateTo === null ? Infinity : dateTo
  return list
    .filter((entry) => dayOfEntry(entry.date) <= limit)
    .slice(0, PAGE_SIZE)
    .map(listed)
}

function listAnswer(request, field) {
  const query = request.query ?? {}
  const { cardNum, history, refusal } = cardHistory(query)
  if (refusal) return refusal
  const hasDateTo = text(query.dateTo) !== ''
  const dateTo = hasDateTo ? readDay(query.dateTo) : null
  if (hasDateTo && dateTo === null) return refused(3, 'Неверная дата')
  const hasDateFrom = text(query.dateFrom) !== ''
  if (field === 'trips' && hasDateFrom) {
    const dateFrom = readDay(query.dateFrom)
    if (dateFrom === null || dateTo === null || dateFrom > dateTo) return refused(3, 'Неверный период')
    const trips = history.trips
      .filter((entry) => dayOfEntry(entry.date) <= dateTo && dayOfEntry(entry.date) >= dateFrom)
      .map(listed)
    return { result: ok, cardNum, trips }
  }
  return { result: ok, cardNum, [field]: page(history[field], dateTo) }
}

function detailsAnswer(request, listField, idField, detailsField) {
  const query = request.query ?? {}
  if (!sessionUser(query)) return signedOutWithMessage
  const { cardNum, history, refusal } = cardHistory(query)
  if (refusal) return refusal
  const entry = history[listField].find((item) => String(item.id) === text(query[idField]))
  if (!entry) return refused(5, 'Запись не найдена')
  return { result: ok, cardNum, [detailsField]: entry.details }
}

addSeeder((state) => {
  state.cardHistories = {}
})

export default function history(app) {
  app.get('/api3/history/trips', async (request) => listAnswer(request, 'trips'))
  app.get('/api3/history/replenishments', async (request) => listAnswer(request, 'replenishments'))
  app.get('/api3/history/tripDetails', async (request) =>
    detailsAnswer(request, 'trips', 'tripId', 'tripDetails'),
  )
  app.get('/api3/history/replenishmentDetails', async (request) =>
    detailsAnswer(request, 'replenishments', 'replenishmentId', 'replenishmentDetails'),
  )
}
