// The city's public transport data: the "/json/" paths (route trees, full routes, timetables, arrivals,
// moving vehicles), the live-map paths by visible area, and the rider's own routes, stop points and
// favourite timetables. The city is small: two bus routes, two tram routes and one route taxi.
//
// | routeId | kind       | number | stops (forward; back is the reverse) |
// |---------|------------|--------|--------------------------------------|
// | 1201    | 0 bus      | "12"   | 101 102 103 104 105 108              |
// | 2501    | 0 bus      | "25"   | 106 103 104 107                      |
// | 5001    | 2 tram     | "5"    | 101 102 103 107                      |
// | 7001    | 2 tram     | "7"    | 106 102 103 104 105                  |
// | 5050    | 3 taxi     | "050"  | 101 103 105 108                      |
//
// Stop 103 "Театральная" lies at the default map centre. Vehicles move along their routes (a round trip
// every 40 minutes); "ticket/autoInfo" knows every vehicle code below and refuses any other (code 1).
// The seeded rider's lists: own route 1201, own stop 103, favourite timetable id 1 (bus 12, direction 0,
// stop 103). Requests without the rider's `username` and `hash` get code 104.
import { addSeeder, db } from '../data.js'
import { declined as refused, forSeededRider, okWith, postOnce } from './common.js'

/**
 * Every id used in `ROUTES` or kept in the rider's stop list must be present here, because titles,
 * tracks and vehicle positions read the found stop without a check. The order of this array is
 * also the order of stops in the answers that list them all.
 */
const STOPS = [
  { stoppointId: 101, stoppointName: 'Вокзал', lon: 60.6, lat: 56.858, r: 'к центру' },
  { stoppointId: 102, stoppointName: 'Площадь Труда', lon: 60.603, lat: 56.849, r: 'к вокзалу' },
  { stoppointId: 103, stoppointName: 'Театральная', lon: 60.6057, lat: 56.8389, r: 'к площади' },
  { stoppointId: 104, stoppointName: 'Рынок', lon: 60.612, lat: 56.832, r: 'к театру' },
  { stoppointId: 105, stoppointName: 'Больница', lon: 60.622, lat: 56.826, r: 'к рынку' },
  { stoppointId: 106, stoppointName: 'Политехникум', lon: 60.585, lat: 56.842, r: 'к центру' },
  { stoppointId: 107, stoppointName: 'Парк', lon: 60.592, lat: 56.83, r: 'к театру' },
  { stoppointId: 108, stoppointName: 'Аэропорт', lon: 60.64, lat: 56.81, r: 'конечная' },
]

/**
 * The order here sets the order of the groups in the route tree and the arrivals. A route whose
 * `routeTypeId` is absent here would drop out of those groups, and the beacon answer would fail on
 * `kind.title`.
 */
const KINDS = [
  { routeTypeId: 0, title: 'Автобус' },
  { routeTypeId: 2, title: 'Трамвай' },
  { routeTypeId: 3, title: 'Маршрутное такси' },
]

// Each route runs forward through its stops and back the same way.
const ROUTES = [
  { routeId: 1201, routeNumber: '12', routeTypeId: 0, stops: [101, 102, 103, 104, 105, 108] },
  { routeId: 2501, routeNumber: '25', routeTypeId: 0, stops: [106, 103, 104, 107] },
  { routeId: 5001, routeNumber: '5', routeTypeId: 2, stops: [101, 102, 103, 107] },
  { routeId: 7001, routeNumber: '7', routeTypeId: 2, stops: [106, 102, 103, 104, 105] },
  { routeId: 5050, routeNumber: '050', routeTypeId: 3, stops: [101, 103, 105, 108] },
]

// Two or three vehicles on every route; their codes double as beacon majors. 3003 and 2002 are vehicles the ride
// paths know too, so a vehicle picked on the map or found by its beacon can be paid for.
const VEHICLES = [
  { gosNom: 'В777ОР196', kodPe: 3003, routeId: 1201, phase: 0.1 },
  { gosNom: 'А120ВС196', kodPe: 57, routeId: 1201, phase: 0.35 },
  { gosNom: 'А121ВС196', kodPe: 58, routeId: 1201, phase: 0.6 },
  { gosNom: 'В250ОР196', kodPe: 61, routeId: 2501, phase: 0.3 },
  { gosNom: 'В251ОР196', kodPe: 62, routeId: 2501, phase: 0.8 },
  { gosNom: 'Т555ТТ196', kodPe: 2002, routeId: 5001, phase: 0.2 },
  { gosNom: '5002', kodPe: 72, routeId: 5001, phase: 0.7 },
  { gosNom: '7001', kodPe: 81, routeId: 7001, phase: 0.4 },
  { gosNom: '7002', kodPe: 82, routeId: 7001, phase: 0.9 },
  { gosNom: 'Т050КК196', kodPe: 91, routeId: 5050, phase: 0.5 },
  { gosNom: 'Т051КК196', kodPe: 92, routeId: 5050, phase: 0.05 },
]

/**
 * The letter before the dash is the one `timeTable` puts in a departure's `fn`, so the two must
 * change together.
 */
const FOOTNOTES = ['н - до депо', 'а - через Парк']

/**
 * `Number` lets a path parameter such as "103" match the numeric id. A missing or unreadable id
 * becomes NaN, which equals nothing, so the result is undefined and callers handling request input
 * must test for it.
 */
const stopById = (id) => STOPS.find((stop) => stop.stoppointId === Number(id))
const routeById = (id) => ROUTES.find((route) => route.routeId === Number(id))
/**
 * Longitude comes first, as in well-known text (WKT) geometry; swapping the two would move the
 * stop elsewhere on the map.
 */
const point = (stop) => `POINT (${stop.lon} ${stop.lat})`
/**
 * Built from the first and last stops of the forward direction, so route 1201 is "Вокзал -
 * Аэропорт" whichever way a vehicle is going.
 */
const routeTitle = (route) =>
  `${stopById(route.stops[0]).stoppointName} - ${stopById(route.stops.at(-1)).stoppointName}`

/** A stop as the map and the rider's lists show it. */
function stopPoint(stop) {
  return {
    stoppointId: stop.stoppointId,
    stoppointName: stop.stoppointName,
    location: point(stop),
    r: stop.r,
  }
}

function routeStops(ids) {
  return ids.map((id) => {
    const stop = stopById(id)
    return {
      stoppointId: stop.stoppointId,
      stoppointName: stop.stoppointName,
      location: point(stop),
      note: '',
    }
  })
}

/**
 * The track is straight lines from stop to stop in the order of `ids`, so a reversed list gives
 * the track of the way back.
 */
function trackGeom(ids) {
  return `LINESTRING (${ids.map((id) => `${stopById(id).lon} ${stopById(id).lat}`).join(', ')})`
}

/** The service's wall clock is UTC+5. */
function serviceClock() {
  // The instant is moved five hours on and then read with the UTC getters, which makes the result
  // independent of the host's time zone. Local getters would add the host's own offset on top.
  const shifted = new Date(Date.now() + 5 * 3600 * 1000)
  return { hours: shifted.getUTCHours(), minutes: shifted.getUTCMinutes(), seconds: shifted.getUTCSeconds() }
}

const two = (value) => String(value).padStart(2, '0')

// A vehicle goes forward and back along its route once every 40 minutes.
function vehiclePosition(vehicle) {
  const route = routeById(vehicle.routeId)
  // The last stop is left out of the way back so that the turning point is not doubled, which
  // would give a leg of no length. Route 2501 becomes 106 103 104 107 104 103 106: seven points,
  // six legs.
  const path = [...route.stops, ...route.stops.slice(0, -1).reverse()].map(stopById)
  // The position is worked out afresh from the clock and the vehicle's `phase`; nothing is stored
  // between requests. Eleven minutes into a cycle, phase 0.35 gives 0.275 + 0.35 = 0.625 of the
  // round trip.
  const cycle = 40 * 60 * 1000
  // the live map's tests move the vehicles on by a clock shift (liveMap.js)
  const share = (((Date.now() + (db.vehicleClockShift ?? 0)) % cycle) / cycle + vehicle.phase) % 1
  // Each leg takes an equal part of the cycle, whatever its distance. Route 1201 has ten legs of
  // four minutes, so a share of 0.625 gives `at` 6.25: leg 6, a quarter of the way from stop 105
  // back to 104.
  const legs = path.length - 1
  const at = share * legs
  // The cap keeps `path[leg + 1]` inside the array should rounding bring `at` up to the number of
  // legs.
  const leg = Math.min(Math.floor(at), legs - 1)
  const from = path[leg]
  const to = path[leg + 1]
  const part = at - leg
  const lon = from.lon + (to.lon - from.lon) * part
  const lat = from.lat + (to.lat - from.lat) * part
  // Passing the longitude difference first makes the angle run clockwise from north: due east is
  // 90. Due west comes out as -90, and adding 360 before the remainder turns it into 270.
  const course = Math.round(((Math.atan2(to.lon - from.lon, to.lat - from.lat) * 180) / Math.PI + 360) % 360)
  // The test shift moves only the position; `t` stays the real wall clock.
  const clock = serviceClock()
  return { lon, lat, course, t: `${two(clock.hours)}:${two(clock.minutes)}:${two(clock.seconds)}` }
}

/**
 * `n` is the latitude and `e` the longitude, both rounded to six decimals. The visible-area paths
 * test these rounded values against the box.
 */
function movingVehicle(vehicle) {
  const route = routeById(vehicle.routeId)
  const position = vehiclePosition(vehicle)
  return {
    gosNom: vehicle.gosNom,
    kodPe: vehicle.kodPe,
    routeId: route.routeId,
    routeType: route.routeTypeId,
    routeNumber: route.routeNumber,
    n: Number(position.lat.toFixed(6)),
    e: Number(position.lon.toFixed(6)),
    course: position.course,
    t: position.t,
  }
}

/** [west, north, east, south]; a box that can't be read holds nothing. */
function inBox(boundingBox, lon, lat) {
  // Edges count as inside. A value that is not a number becomes NaN, and comparisons with NaN are
  // false, so such a box matches nothing rather than failing.
  if (!Array.isArray(boundingBox) || boundingBox.length !== 4) return false
  const [west, north, east, south] = boundingBox.map(Number)
  return lon >= west && lon <= east && lat >= south && lat <= north
}

/**
 * The caller must have checked that the route exists, since `route.stops` is read at once.
 */
function timeTable(routeId, stoppointId) {
  const route = routeById(routeId)
  const index = route.stops.indexOf(Number(stoppointId))
  // Each stop is four minutes after the one before: stop 103 is third on route 1201, so its offset
  // is 8 and its departures fall at :08, :28 and :48. A stop the route does not serve has index -1
  // and gets the first stop's times.
  const offset = (Math.max(index, 0) * 4) % 60
  const hours = []
  for (let hour = 6; hour <= 22; hour += 1) {
    const stopTimes = [0, 20, 40].map((base, n) => {
      const minute = (base + offset) % 60
      const departure = { scheduledTime: `${two(hour)}:${two(minute)}:00`, lowFloor: n !== 1 }
      // Marks and `lowFloor` go by the base slot `n`, not by the place in the sorted list, so they
      // must be set before the sort.
      if (hour === 22 && n === 2) departure.fn = 'н'
      if (hour === 7 && n === 0) {
        departure.fn = 'а'
        departure.note = 'через Парк'
      }
      return departure
    })
    // Minutes can wrap within the hour: at stop 108 of route 1201 the offset is 20, giving :20,
    // :40 and :00. Comparing as text is enough because the times have a fixed width.
    stopTimes.sort((a, b) => a.scheduledTime.localeCompare(b.scheduledTime))
    hours.push({ hour, stopTimes })
  }
  return { timeTable: hours, footnotes: FOOTNOTES }
}

function arrivals(stoppointId) {
  const clock = serviceClock()
  const serving = ROUTES.filter((route) => route.stops.includes(Number(stoppointId)))
  // `n` counts routes within one kind, so later routes of that kind come a minute later: at stop
  // 103 bus 12 is due in 3, 11 and 19 minutes and bus 25 in 4, 12 and 20. Kinds that do not serve
  // the stop are dropped at the end.
  return {
    routeTypes: KINDS.map((kind) => ({
      routeTypeId: kind.routeTypeId,
      routeTypeName: kind.title,
      routes: serving
        .filter((route) => route.routeTypeId === kind.routeTypeId)
        .map((route, n) => ({
          routeId: route.routeId,
          routeNumber: route.routeNumber,
          vehicles: [3 + n, 11 + n, 19 + n].map((minutes, m) => {
            // Counting in minutes of the day carries over midnight: 23:50 plus 11 is 1441, which
            // reads as 00:01.
            const total = clock.hours * 60 + clock.minutes + minutes
            return {
              arrivalTime: `${two(Math.floor(total / 60) % 24)}:${two(total % 60)}:00`,
              arrivalMinutes: minutes,
              lowFloor: m !== 1,
            }
          }),
        })),
    })).filter((kind) => kind.routes.length > 0),
  }
}

/**
 * `routeId` is text in these entries, unlike in `ROUTES`. The add and delete paths compare it as
 * text, and the favourites map path turns it back into a number.
 */
function myRoute(id, route) {
  return {
    id,
    routeId: String(route.routeId),
    routeTypeId: route.routeTypeId,
    routeNum: route.routeNumber,
    routeTitle: routeTitle(route),
  }
}

// The handlers change these lists, so each run builds new ones. Own routes and favourites share
// `nextId`, which is raised before use: the first entry added gets id 11, clear of the seeded id
// 1. Own stops are kept as bare numeric ids.
addSeeder((state) => {
  state.publicData = {
    nextId: 10,
    myRoutes: [myRoute(1, routeById(1201))],
    myStoppoints: [103],
    favoriteRoutes: [
      {
        id: 1,
        transportType: 0,
        direction: 0,
        routeId: 1201,
        stopPointId: 103,
        routeTitle: `12 ${routeTitle(routeById(1201))}`,
        stopPointTitle: 'Театральная',
      },
    ],
  }
})

/**
 * A function, so that each handler reads the current object; a reference kept from earlier would
 * go stale once the seeder replaces it.
 */
const own = () => db.state.publicData

/**
 * Handlers read the rider's lists only when a request arrives. The `:date` in the "/json/" paths
 * is accepted but not used, so the answers don't vary with it.
 */
export default function publicData(app) {
  app.get('/json/route-types-tree/:date/', async () =>
    KINDS.map((kind) => ({
      routeTypeId: kind.routeTypeId,
      title: kind.title,
      children: ROUTES.filter((route) => route.routeTypeId === kind.routeTypeId).map((route) => ({
        routeId: route.routeId,
        routeNumber: route.routeNumber,
        routeTypeId: route.routeTypeId,
        title: `${route.routeNumber} ${routeTitle(route)}`,
      })),
    })),
  )

  app.get('/json/full-route/:date/:routeId/', async (request, reply) => {
    const route = routeById(request.params.routeId)
    if (!route) return reply.code(404).send({ error: 'no such route' })
    // Copied first because `reverse` works in place and would otherwise turn the shared route
    // round for all later requests.
    const back = [...route.stops].reverse()
    return {
      fwdStoppoints: routeStops(route.stops),
      bkwdStoppoints: routeStops(back),
      fwdTrackGeom: trackGeom(route.stops),
      bkwdTrackGeom: trackGeom(back),
    }
  })

  app.get('/json/time-table-h/:date/:routeId/:stoppointId/', async (request, reply) => {
    const route = routeById(request.params.routeId)
    // Both ids are checked here because `timeTable` relies on the route being found.
    if (!route || !stopById(request.params.stoppointId))
      return reply.code(404).send({ error: 'no such stop' })
    return timeTable(route.routeId, request.params.stoppointId)
  })

  app.get('/json/arrival-times-vehicles/:stoppointId/', async (request, reply) => {
    if (!stopById(request.params.stoppointId)) return reply.code(404).send({ error: 'no such stop' })
    return arrivals(request.params.stoppointId)
  })

  // One route id or several joined by ",".
  app.get('/json/get-moving-autos/:routeIds', async (request) => {
    // "1201,5001" gives both routes, and a single id is a list of one. Vehicles come in the order
    // of `VEHICLES`, not of the ids asked for; unknown ids add nothing.
    const ids = String(request.params.routeIds).split(',').map(Number)
    return { autos: VEHICLES.filter((vehicle) => ids.includes(vehicle.routeId)).map(movingVehicle) }
  })

  app.get('/json/stoppoints', async () => ({ stoppoints: STOPS.map(stopPoint) }))

  app.get('/json/routes', async () =>
    ROUTES.map((route) => ({
      routeId: route.routeId,
      routeNumber: route.routeNumber,
      routeTypeId: route.routeTypeId,
      title: routeTitle(route),
    })),
  )

  app.get('/json/stoppoint-routes/:date/:stoppointId', async (request, reply) => {
    // Converted once because `includes` compares strictly and the path parameter is text.
    const id = Number(request.params.stoppointId)
    if (!stopById(id)) return reply.code(404).send({ error: 'no such stop' })
    const serving = ROUTES.filter((route) => route.stops.includes(id))
    return {
      routeTypes: KINDS.map((kind) => ({
        routeTypeId: kind.routeTypeId,
        title: kind.title,
        children: serving
          .filter((route) => route.routeTypeId === kind.routeTypeId)
          .map((route) => ({
            routeId: route.routeId,
            routeNumber: route.routeNumber,
            routeName: routeTitle(route),
          })),
      })).filter((kind) => kind.children.length > 0),
    }
  })

  // Vehicles are placed before filtering, since the box must be tested against where they are now.
  // A request without a box gets a success with no vehicles.
  app.post('/api3/map/movingAutos', async (request) => ({
    ...okWith(),
    autos: VEHICLES.map(movingVehicle).filter((auto) => inBox(request.body?.boundingBox, auto.e, auto.n)),
  }))

  app.post(
    '/api3/map/favoritesMovingAutos',
    forSeededRider((body) => {
      const mine = own().myRoutes.map((entry) => Number(entry.routeId))
      return okWith({
        autos: VEHICLES.filter((vehicle) => mine.includes(vehicle.routeId))
          .map(movingVehicle)
          .filter((auto) => inBox(body.boundingBox, auto.e, auto.n)),
      })
    }),
  )

  // Filtered before `stopPoint`, which turns the coordinates into text.
  app.post('/api3/map/stopPoints', async (request) =>
    okWith({
      stoppoints: STOPS.filter((stop) => inBox(request.body?.boundingBox, stop.lon, stop.lat)).map(stopPoint),
    }),
  )

  app.get('/api3/user/allRoutes', async () =>
    okWith({
      routes: ROUTES.map((route) => ({
        routeId: route.routeId,
        routeNum: route.routeNumber,
        routeTypeId: route.routeTypeId,
      })),
    }),
  )

  app.post(
    '/api3/user/myRoutes',
    forSeededRider(() => okWith({ myRoutes: own().myRoutes })),
  )

  app.post(
    '/api3/user/addMyRoute',
    forSeededRider((body) => {
      const route = routeById(body.routeId)
      if (!route) return refused('Маршрут не найден')
      // Adding a route already held is a success that changes nothing, so a repeated request
      // leaves no duplicate.
      if (!own().myRoutes.some((entry) => entry.routeId === String(route.routeId))) {
        own().nextId += 1
        own().myRoutes.push(myRoute(own().nextId, route))
      }
      return okWith()
    }),
  )

  app.post(
    '/api3/user/deleteMyRoute',
    forSeededRider((body) => {
      // Removing a route that is not in the list also succeeds. `String` lets the id arrive as a
      // number or as text.
      own().myRoutes = own().myRoutes.filter((entry) => entry.routeId !== String(body.routeId))
      return okWith()
    }),
  )

  app.post(
    '/api3/user/myStoppoints',
    forSeededRider(() => okWith({ myStoppoints: own().myStoppoints.map((id) => stopPoint(stopById(id))) })),
  )

  app.post(
    '/api3/user/addMyStoppoint',
    forSeededRider((body) => {
      const stop = stopById(body.stoppointId)
      if (!stop) return refused('Остановка не найдена')
      // The id is taken from the stop found, not from the body, so the list holds numbers even
      // when the request sent text; the duplicate test and the delete path depend on that.
      if (!own().myStoppoints.includes(stop.stoppointId)) own().myStoppoints.push(stop.stoppointId)
      return okWith()
    }),
  )

  app.post(
    '/api3/user/deleteMyStoppoint',
    forSeededRider((body) => {
      own().myStoppoints = own().myStoppoints.filter((id) => id !== Number(body.stoppointId))
      return okWith()
    }),
  )

  app.post(
    '/api3/user/getFavoriteRoutes',
    forSeededRider(() => okWith({ favoriteRoutes: own().favoriteRoutes })),
  )

  app.post(
    '/api3/user/addFavoriteRoute',
    forSeededRider((body) => {
      // `routeTitle` is renamed so that it does not hide the function of that name. The fields are
      // stored as sent, and the same route and stop added twice make two entries with their own
      // ids.
      const { transportType, direction, routeId, stopPointId, routeTitle: title, stopPointTitle } = body
      if (!routeById(routeId) || !stopById(stopPointId)) return refused('Маршрут или остановка не найдены')
      own().nextId += 1
      own().favoriteRoutes.push({
        id: own().nextId,
        transportType,
        direction,
        routeId,
        stopPointId,
        routeTitle: title,
        stopPointTitle,
      })
      return okWith({ favoriteRoutes: own().favoriteRoutes })
    }),
  )

  app.post(
    '/api3/user/removeFavoriteRoute',
    forSeededRider((body) => {
      // Entries are matched by their own `id`, not by route, and the remaining list is sent back.
      own().favoriteRoutes = own().favoriteRoutes.filter((entry) => entry.id !== Number(body.id))
      return okWith({ favoriteRoutes: own().favoriteRoutes })
    }),
  )

  // The vehicle behind a beacon; the ride paths may answer it already.
  postOnce(app, '/api3/ticket/autoInfo', async (request) => {
    // A missing `kodPe` becomes NaN, matches no vehicle and is refused like an unknown code.
    const vehicle = VEHICLES.find((entry) => entry.kodPe === Number(request.body?.kodPe))
    if (!vehicle) return refused('Транспортное средство не найдено')
    const route = routeById(vehicle.routeId)
    const kind = KINDS.find((entry) => entry.routeTypeId === route.routeTypeId)
    // `routeTypeId` goes out as text here, while the map and route answers send it as a number.
    return okWith({
      kodPe: vehicle.kodPe,
      gosNom: vehicle.gosNom,
      routeNum: route.routeNumber,
      routeTypeId: String(route.routeTypeId),
      routeTypeTitle: kind.title,
      title: `${kind.title} ${route.routeNumber}, ${routeTitle(route)}`,
      isActual: true,
    })
  })
}

/**
 * This is the same array the handlers use, not a copy, so a change made by an importer shows in
 * the map answers.
 */
export const seededVehicles = VEHICLES
