/*
 * Asks the timetable, map, cabinet, news and chat paths over HTTP and checks their answers, with
 * no browser page opened. Plain GETs go to /json and /api3, while askService takes a path and a
 * set of fields; calls made for a rider spread RIDER_SESSION into those fields. The service
 * remembers changes between calls, so the steps inside a test build on one another, and ids read
 * from one answer are often sent in the next request.
 */
import { expect, test } from '@playwright/test'

import { API_KEY, askService, control, RIDER_SESSION } from './helpers'

// The stand-in service's transport data and cabinet paths, as the routes and cabinet workflows call them.

const date = '27.12.2026'

// The tests add routes, favourites and chat messages, and the last one switches on failures. The
// exact lists and counts below hold only when counted from the seed.
test.beforeEach(async ({ request }) => {
  await control(request, 'reset')
})

test('the timetable walk: tree, route, stop timetable and arrivals', async ({ request }) => {
  const tree = await (await request.get(`/json/route-types-tree/${date}/`)).json()
  // toEqual on an array also fixes the order, and the next line relies on it by taking tree[0] as
  // the group of type 0.
  expect(tree.map((kind: { routeTypeId: number }) => kind.routeTypeId)).toEqual([0, 2, 3])
  const bus = tree[0].children[0]
  expect(bus).toMatchObject({ routeId: 1201, routeNumber: '12', routeTypeId: 0 })

  const route = await (await request.get(`/json/full-route/${date}/${bus.routeId}/`)).json()
  // Points are written with longitude first, then latitude. Stop 101 opens the forward direction
  // and, on the next line, closes the backward one, so both directions share that terminal.
  expect(route.fwdStoppoints[0]).toMatchObject({ stoppointId: 101, location: 'POINT (60.6 56.858)' })
  expect(route.bkwdStoppoints.at(-1).stoppointId).toBe(101)
  // The track must begin at the very coordinates of the first stop, and the comma after them
  // requires at least one more point.
  expect(route.fwdTrackGeom).toMatch(/^LINESTRING \(60\.6 56\.858, /)

  const table = await (await request.get(`/json/time-table-h/${date}/1201/103/`)).json()
  expect(table.timeTable[0]).toMatchObject({ hour: 6, stopTimes: expect.any(Array) })
  // The first row is hour 6, so its first time has to start with 06.
  expect(table.timeTable[0].stopTimes[0].scheduledTime).toMatch(/^06:\d\d:00$/)
  expect(table.footnotes.length).toBeGreaterThan(0)

  const arrivals = await (await request.get('/json/arrival-times-vehicles/103/')).json()
  const numbers = arrivals.routeTypes.flatMap((kind: { routes: { routeNumber: string }[] }) =>
    kind.routes.map((entry) => entry.routeNumber),
  )
  // sort() without a comparator orders the numbers as text, which puts '050' first and '5' after
  // '25'. The full comparison also fails if a route number is listed twice.
  expect(numbers.sort()).toEqual(['050', '12', '25', '5', '7'])

  expect((await request.get(`/json/full-route/${date}/9999/`)).status()).toBe(404)
})

test('vehicles and stop points by visible area; the rider’s own vehicles need the account', async ({
  request,
}) => {
  // A box is given as left, top, right, bottom: longitude 60.5 to 60.7 and latitude from 56.9 down
  // to 56.8. Swapping top and bottom would describe a different area.
  const wholeCity = [60.5, 56.9, 60.7, 56.8]
  const all = await askService(request, 'map/movingAutos', { boundingBox: wholeCity })
  expect(all.autos).toHaveLength(11)
  expect(all.autos[0]).toEqual(
    expect.objectContaining({ gosNom: expect.any(String), kodPe: expect.any(Number), n: expect.any(Number) }),
  )

  // The box is well formed, since 10 is left of 11 and 11 is above 10, but it lies far from the
  // city. The answer must be an empty list and not an error.
  const nothing = await askService(request, 'map/movingAutos', { boundingBox: [10, 11, 11, 10] })
  expect(nothing.autos).toEqual([])

  const aroundTheatre = [60.604, 56.84, 60.607, 56.838]
  const stops = await askService(request, 'map/stopPoints', { boundingBox: aroundTheatre })
  expect(stops.stoppoints.map((stop: { stoppointId: number }) => stop.stoppointId)).toEqual([103])

  // No session fields are sent here. The refusal is read from result.code in the answer's body,
  // where 104 also stands for a stale session elsewhere in these tests.
  const signedOut = await askService(request, 'map/favoritesMovingAutos', { boundingBox: wholeCity })
  expect(signedOut.result.code).toBe(104)
  const mine = await askService(request, 'map/favoritesMovingAutos', {
    boundingBox: wholeCity,
    ...RIDER_SESSION,
  })
  // The Set folds several vehicles of one route into a single id. An empty answer would still
  // fail, so at least one vehicle must come back, and none from a route other than 1201, the
  // rider's seeded own route.
  expect(new Set(mine.autos.map((auto: { routeId: number }) => auto.routeId))).toEqual(new Set([1201]))
})

test('own routes and stops are added and removed; a reset brings the seed back', async ({ request }) => {
  // Route ids travel as strings here and stop ids as numbers. The lists below are compared with
  // the same types, and toEqual does not treat '1201' and 1201 as equal.
  await askService(request, 'user/addMyRoute', { routeId: '5001', ...RIDER_SESSION })
  await askService(request, 'user/addMyStoppoint', { stoppointId: 104, ...RIDER_SESSION })
  let routes = await askService(request, 'user/myRoutes', RIDER_SESSION)
  expect(routes.myRoutes.map((entry: { routeId: string }) => entry.routeId)).toEqual(['1201', '5001'])
  await askService(request, 'user/deleteMyRoute', { routeId: '1201', ...RIDER_SESSION })
  routes = await askService(request, 'user/myRoutes', RIDER_SESSION)
  expect(routes.myRoutes.map((entry: { routeId: string }) => entry.routeId)).toEqual(['5001'])
  const stops = await askService(request, 'user/myStoppoints', RIDER_SESSION)
  // Stop 103 comes from the seed and 104 was added above, so new entries go to the end of the
  // list.
  expect(stops.myStoppoints.map((stop: { stoppointId: number }) => stop.stoppointId)).toEqual([103, 104])

  const added = await askService(request, 'user/addFavoriteRoute', {
    transportType: 2,
    direction: 1,
    routeId: 5001,
    stopPointId: 102,
    routeTitle: '5',
    stopPointTitle: 'Площадь Труда',
    ...RIDER_SESSION,
  })
  expect(added.favoriteRoutes).toHaveLength(2)
  // The id is made by the service, so it is taken from the answer. With one seeded favourite at
  // index 0, the new one is read at index 1.
  const removed = await askService(request, 'user/removeFavoriteRoute', {
    id: added.favoriteRoutes[1].id,
    ...RIDER_SESSION,
  })
  expect(removed.favoriteRoutes).toHaveLength(1)

  // By now the rider's routes are just 5001. Getting 1201 alone afterwards shows that the reset
  // both drops what was added and restores what was deleted.
  await control(request, 'reset')
  routes = await askService(request, 'user/myRoutes', RIDER_SESSION)
  expect(routes.myRoutes.map((entry: { routeId: string }) => entry.routeId)).toEqual(['1201'])
})

test('news pages run to a short last page; points are a bare list', async ({ request }) => {
  const sizes = []
  // Pages count from 0. The sizes 10, 10 and 3 make 23 news items, and page 3, past the end, gives
  // an empty list and not an error.
  for (const page of [0, 1, 2, 3]) {
    const answer = await request.get(`/api3/news/partial?page=${page}&apiKey=${API_KEY}`)
    sizes.push((await answer.json()).length)
  }
  expect(sizes).toEqual([10, 10, 3, 0])
  const points = await (await request.get(`/api3/points?apiKey=${API_KEY}`)).json()
  expect(points[0].weekdays).toHaveLength(7)
})

test('the chat: a message sent and refused, a file uploaded and read back with the key', async ({
  request,
}) => {
  const sent = await askService(request, 'chat/newMessage', {
    chatId: 1,
    message: 'Спасибо',
    ...RIDER_SESSION,
  })
  expect(sent.message).toMatchObject({ message: 'Спасибо', isChatOwner: true })
  // Two spaces count as no text, so a blank message is refused with a code and a text for the
  // rider.
  const refused = await askService(request, 'chat/newMessage', { chatId: 1, message: '  ', ...RIDER_SESSION })
  expect(refused.result).toEqual({ code: 1, text: 'Введите текст сообщения' })

  // A form carries its fields as text, hence chatId '1' here against the number 1 in the other
  // chat calls. The key goes in a header for the upload and in the query for reading the file
  // back.
  const uploaded = await request.post('/api3/chat/newFileMessage', {
    headers: { apiKey: API_KEY },
    multipart: {
      ...RIDER_SESSION,
      name: 'card.png',
      fileType: 'image/png',
      uploadType: 'image',
      chatId: '1',
      upload: { name: 'card.png', mimeType: 'image/png', buffer: Buffer.from('picture-bytes') },
    },
  })
  const { message } = await uploaded.json()
  // fileUrl comes without the /api3 prefix, which the reads below have to put in front.
  expect(message).toMatchObject({ type: 1, fileUrl: expect.stringMatching(/^\/chat\/file\/\d+$/) })
  const picture = await request.get(`/api3${message.fileUrl}?apiKey=${API_KEY}`)
  expect(await picture.text()).toBe('picture-bytes')
  expect((await request.get(`/api3${message.fileUrl}`)).status()).toBe(403)

  const messages = await askService(request, 'chat/messages', { chatId: 1, ...RIDER_SESSION })
  // Messages come newest first: the uploaded file was sent after the text, so it stands at index
  // 0.
  expect(messages.chatMessages[0].id).toBe(message.id)
})

test('the failure switch reaches the public data too', async ({ request }) => {
  await control(request, 'fail', { mode: 'http500' })
  expect((await request.get('/json/stoppoints')).status()).toBe(500)
})
