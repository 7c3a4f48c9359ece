/** @jest-environment ./service/testing/httpEnvironment.js */
import { api } from './api'
import { TransportError } from './transport'
import {
  pointSettingsAt,
  startRecordingServer,
  useRuntimeFetch,
  type RecordingServer,
} from './testing/recordingServer'

/**
 * The settings are pointed at this key and the expectations repeat it, so a request that carries
 * it took its key from the settings.
 */
const KEY = 'test-key-api'

/**
 * How a request carries its fields and the key: in a JSON body, a form body, the query of a GET,
 * or a multipart body with the key in a header. The switch below has one branch for each.
 */
type Kind = 'JSON' | 'form' | 'GET' | 'multipart'

// member, path, method: as the service defines them
const TREE: Record<keyof typeof api, [string, string, Kind][]> = {
  user: [
    ['register', 'user/register', 'JSON'],
    ['registerByPhone', 'user/registerByPhone', 'JSON'],
    ['login', 'user/login', 'JSON'],
    ['loginByPhone', 'user/loginByPhone', 'JSON'],
    ['restore', 'user/restore', 'JSON'],
    ['restoreByPhone', 'user/restoreByPhone', 'JSON'],
    ['checkRestoreByPhone', 'user/restoreByPhoneCheckCall', 'JSON'],
    ['changePassword', 'user/changePassword', 'JSON'],
    ['isActive', 'user/isActive', 'JSON'],
    ['addCard', 'user/addCard', 'JSON'],
    ['removeCard', 'user/removeCard', 'JSON'],
    ['cards', 'user/userCards', 'JSON'],
    ['sendActivation', 'user/sendActivationAgain', 'JSON'],
    ['deleteCreate', 'user/deleteRequest', 'JSON'],
    ['deleteCreateByPhone', 'user/deleteByPhoneRequest', 'JSON'],
    ['deleteActivate', 'user/deleteActivate', 'JSON'],
    ['deleteActivateByPhone', 'user/deleteByPhoneActivate', 'JSON'],
    ['allRoutes', 'user/allRoutes', 'GET'],
    ['myRoutes', 'user/myRoutes', 'JSON'],
    ['addMyRoute', 'user/addMyRoute', 'JSON'],
    ['deleteMyRoute', 'user/deleteMyRoute', 'JSON'],
    ['myStopPoints', 'user/myStoppoints', 'JSON'],
    ['addMyStopPoint', 'user/addMyStoppoint', 'JSON'],
    ['deleteMyStopPoint', 'user/deleteMyStoppoint', 'JSON'],
    ['getFavoriteRoutes', 'user/getFavoriteRoutes', 'JSON'],
    ['addFavoriteRoute', 'user/addFavoriteRoute', 'JSON'],
    ['removeFavoriteRoute', 'user/removeFavoriteRoute', 'JSON'],
    ['registerFirebaseToken', 'user/registerFirebaseToken', 'JSON'],
    ['removeFirebaseToken', 'user/removeFirebaseToken', 'JSON'],
    ['getNotificationSettings', 'user/getNotificationSettings', 'JSON'],
    ['saveNotificationSettings', 'user/saveNotificationSettings', 'JSON'],
    ['sendCall', 'user/bindCall', 'JSON'],
    ['checkCall', 'user/checkBindCall', 'JSON'],
    ['bindEmail', 'user/bindEmail', 'JSON'],
    ['checkBindEmail', 'user/checkBindEmail', 'JSON'],
    ['changeEmail', 'user/changeEmail', 'JSON'],
    ['bindings', 'user/bindings', 'JSON'],
    ['createBinding', 'user/createBinding', 'JSON'],
    ['removeBinding', 'user/removeBinding', 'JSON'],
    ['renameBinding', 'user/renameBinding', 'JSON'],
  ],
  card: [
    ['fetch', 'card', 'form'],
    ['purchase', 'purchase', 'form'],
    ['finish', 'finish', 'form'],
    ['qrFinish', 'qrStatus', 'form'],
    ['replenish', 'replenish', 'form'],
    ['payment', 'payment', 'form'],
    ['replenishments', 'history/replenishments', 'GET'],
    ['trips', 'history/trips', 'GET'],
    ['tripDetails', 'history/tripDetails', 'GET'],
    ['replenishmentDetails', 'history/replenishmentDetails', 'GET'],
  ],
  ticket: [
    ['createOrder', 'ticket/createOrder', 'JSON'],
    ['routeInfo', 'ticket/routeInfo', 'JSON'],
    ['autoInfo', 'ticket/autoInfo', 'JSON'],
    ['autoRouteInfo', 'ticket/autoRouteInfo', 'JSON'],
    ['routeVariantInfo', 'ticket/routeVariantInfo', 'JSON'],
    ['getRouteVariants', 'ticket/getRouteVariants', 'JSON'],
    ['oldScannerDevices', 'ticket/oldScannerDevices', 'GET'],
    ['additionalOrderTransfers', 'ticket/additionalOrderTransfers', 'JSON'],
    ['news', 'news', 'GET'],
    ['newsPartial', 'news/partial', 'GET'],
    ['paymentPoints', 'points', 'GET'],
    ['banner', 'ticket/banner', 'GET'],
    ['ticketWarning', 'ticket/ticketWarning', 'GET'],
    ['routeControlImages', 'routeControl/controlImages', 'JSON'],
    ['minAppVersion', 'ticket/minAppVersion', 'GET'],
  ],
  virtualCard: [
    ['create', 'user/createVirtualCard', 'JSON'],
    ['createByPhone', 'user/createVirtualCardByPhone', 'JSON'],
    ['purchase', 'user/virtualCardPurchase', 'JSON'],
    ['activate', 'user/activateVirtualCard', 'JSON'],
    ['activateByPhone', 'user/activateVirtualCardByPhone', 'JSON'],
    ['transfer', 'user/virtualCardTransfer', 'JSON'],
    ['transferByPhone', 'user/virtualCardTransferByPhone', 'JSON'],
    ['createTransfer', 'user/virtualCardCreateTransfer', 'JSON'],
    ['createTransferByPhone', 'user/virtualCardCreateTransferByPhone', 'JSON'],
    ['isActive', 'user/virtualCardIsActive', 'JSON'],
    ['replenish', 'user/virtualCardReplenish', 'JSON'],
  ],
  chat: [
    ['chats', 'chat/chats', 'JSON'],
    ['messages', 'chat/messages', 'JSON'],
    ['newMessage', 'chat/newMessage', 'JSON'],
    ['newChat', 'chat/newChat', 'JSON'],
    ['newFile', 'chat/newFileMessage', 'multipart'],
  ],
  map: [
    ['movingAutosByBoundingBox', 'map/movingAutos', 'JSON'],
    ['favoritesMovingAutosByBoundingBox', 'map/favoritesMovingAutos', 'JSON'],
    ['stopPointsByBoundingBox', 'map/stopPoints', 'JSON'],
  ],
}

/**
 * One flat row for each member, so that every path gets a test of its own; the keys of the row
 * fill `$group`, `$member`, `$path` and `$kind` in the test's name.
 */
const ROWS = Object.entries(TREE).flatMap(([group, members]) =>
  members.map(([member, path, kind]) => ({ group, member, path, kind })),
)

/**
 * One loose signature for all members: the rows call them by name, where their own field types
 * can't be known.
 */
type Member = (fields?: unknown) => Promise<unknown>
/**
 * The double cast gives up the type check of `api`, and the `!` marks don't test anything at run
 * time. A name in the table that `api` lacks shows up as a call of undefined in its row, and by
 * name in the comparison of members below.
 */
const memberOf = (group: string, member: string) =>
  (api as unknown as Record<string, Record<string, Member>>)[group]![member]!

/**
 * Set in `beforeAll`, so only the bodies of tests and hooks may use it; while `describe` collects
 * the rows it is still undefined.
 */
let server: RecordingServer
/**
 * The functions that undo the setup, empty until it has run.
 */
let restore: (() => void)[] = []

// The server has to be started first, because the settings need its `root`. Both replacements hand
// back their undo, and a new one belongs in the same array.
beforeAll(async () => {
  server = await startRecordingServer()
  restore = [useRuntimeFetch(), pointSettingsAt(server.root, KEY)]
})
// The settings and fetch are put back before the server closes, so nothing is left pointing at a
// closed address.
afterAll(async () => {
  restore.forEach((undo) => undo())
  await server.close()
})
// One server takes the requests of all the tests, and each test looks at `server.last()`, so its
// record is reset between them.
afterEach(() => server.reset())

describe('api', () => {
  // The type of `TREE` demands every group but not every member. Here the sorted names are
  // compared as whole lists, so a member added to `api` without a row fails, as does a row whose
  // member is gone.
  it('has exactly the groups and members of the service', () => {
    const members = Object.fromEntries(
      Object.entries(api).map(([group, record]) => [group, Object.keys(record).sort()]),
    )
    const expected = Object.fromEntries(
      Object.entries(TREE).map(([group, rows]) => [group, rows.map(([member]) => member).sort()]),
    )
    expect(members).toEqual(expected)
  })

  it.each(ROWS)('$group.$member goes to "$path" as $kind', async ({ group, member, path, kind }) => {
    // Without fields the request holds just what `api` adds by itself, which is why the bodies and
    // targets below can be compared whole. A multipart call gets an empty form to send.
    const fields = kind === 'multipart' ? new FormData() : undefined
    // the request is what is checked here: the stand-in's one answer may not read as every path's
    await memberOf(
      group,
      member,
    )(fields).catch((error: unknown) => {
      // Any other failure, a `TransportError` of another kind included, is thrown on and fails the
      // row.
      if (!(error instanceof TransportError && error.kind === 'badAnswer')) throw error
    })
    const request = server.last()
    // `String` turns a missing header into the text "undefined", which fails the comparisons below
    // as a plain mismatch.
    const contentType = String(request.headers['content-type'])
    const body = request.body.toString('utf8')
    switch (kind) {
      case 'GET':
        expect(request.method).toBe('GET')
        // The key is the whole query here, so a stray parameter would fail the row too.
        expect(request.target).toBe(`/api3/${path}?apiKey=${KEY}`)
        break
      case 'JSON':
        expect(request.method).toBe('POST')
        expect(request.target).toBe(`/api3/${path}`)
        expect(contentType).toBe('application/json')
        // The text is compared, not the parsed record, so an extra field or a changed layout is
        // noticed.
        expect(body).toBe(`{"apiKey":"${KEY}"}`)
        break
      case 'form':
        expect(request.method).toBe('POST')
        expect(request.target).toBe(`/api3/${path}`)
        expect(contentType).toBe('application/x-www-form-urlencoded')
        // `payment` is the one form member that adds a field of its own, even when the caller
        // passes none.
        expect(body).toBe(member === 'payment' ? `apiKey=${KEY}&useDeepLink=true` : `apiKey=${KEY}`)
        break
      case 'multipart':
        expect(request.method).toBe('POST')
        expect(request.target).toBe(`/api3/${path}`)
        // Only the start is matched, because a boundary that differs between requests follows the
        // type.
        expect(contentType).toMatch(/^multipart\/form-data/)
        // The key is looked for among the headers, not in the form's parts.
        expect(request.headers.apikey).toBe(KEY)
        break
    }
  })

  it('passes the caller record through unchanged, in its order', async () => {
    await api.user.isActive({ username: 'rider', hash: 'h1', deviceId: 'd1' })
    // In a JSON body the key comes before the caller's fields.
    expect(server.last().body.toString('utf8')).toBe(
      `{"apiKey":"${KEY}","username":"rider","hash":"h1","deviceId":"d1"}`,
    )
    await api.card.tripDetails({ tripId: 5, cardNum: '96431', username: 'rider', hash: 'h1' })
    // In a query the key comes last, after the caller's fields, the reverse of the JSON body
    // above. The number 5 is written as its text.
    expect(server.last().target).toBe(
      `/api3/history/tripDetails?tripId=5&cardNum=96431&username=rider&hash=h1&apiKey=${KEY}`,
    )
  })

  it('payment adds useDeepLink "true" after the caller fields', async () => {
    await api.card.payment({ id: 77, email: 'rider@mail.ru', paymentType: 'sbp', paymentToken: 't0k' })
    // Parsing undoes the form's escapes, so the "@" of the e-mail can be compared as it was given.
    const form = new URLSearchParams(server.last().body.toString('utf8'))
    // A list of pairs keeps the order and any repeated name, both of which a plain record would
    // hide; the number 77 arrives as "77".
    expect([...form.entries()]).toEqual([
      ['apiKey', KEY],
      ['id', '77'],
      ['email', 'rider@mail.ru'],
      ['paymentType', 'sbp'],
      ['paymentToken', 't0k'],
      ['useDeepLink', 'true'],
    ])
  })
})
