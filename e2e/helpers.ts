import { expect, type APIRequestContext, type Page } from './fixture'
import { DRAWN_JUNK, type JunkName } from '../devservice/junk.js'

export type { JunkName }

/** The stand-in service's key (its seed); the app sends it with every "api3/" request. */
export const API_KEY = '6f1c2a7e-3b8d-4e52-9a10-2c4d5e6f7a8b'

/** The session of the stand-in service's seeded rider. */
export const RIDER_SESSION = { username: 'rider@example.com', hash: 'seeded-hash' }

/** The seeded rider as the app stores it once signed in ("@STORED_USER"). */
export const STORED_RIDER = {
  ...RIDER_SESSION,
  isActive: true,
  isEnabled: true,
  phone: '+79161234567',
  email: 'rider@example.com',
}

/** The stand-in service's account that is not confirmed yet, as the app stores it. */
export const STORED_UNCONFIRMED = {
  username: 'new@example.com',
  hash: 'unconfirmed-hash',
  isActive: false,
  isEnabled: true,
  phone: '',
  email: 'new@example.com',
}

/** The first of the seeded rider's account cards, as the wallet stores it ("@STORED_CARDS"). */
export const STORED_ACCOUNT_CARD = {
  type: 'crown',
  cardNum: '9643100012345678',
  title: 'Транспортная карта',
  cardType: '0101',
}

/** Monday 28 December 2026, 10:30 on the browser's clock: every stand-in sales point is open. */
export const MONDAY_MORNING = new Date(2026, 11, 28, 10, 30)

/** The virtual card the seeded rider holds, as the app stores it ("@STORED_VIRTUAL_CARD"; active on any phone). */
export const STORED_VIRTUAL_CARD = {
  type: 'virtualCrown',
  title: 'Цифровая карта',
  cardNum: '9643105903390000001',
  cardType: '0401',
  isActive: true,
}

/** A test control of the stand-in service, e.g. control(page.request, 'fail', { mode: 'http500' }). */
export function control(request: APIRequestContext, path: string, data?: Record<string, unknown>) {
  return request.post(`/__control/${path}`, data === undefined ? undefined : { data })
}

/** From now until the next reset, the named paths answer with the named junk (see devservice/junk.js). */
export async function sendJunk(request: APIRequestContext, paths: Record<string, JunkName>) {
  const answer = await control(request, 'junk', { paths })
  if (!answer.ok()) throw new Error(`the stand-in refused the junk: ${answer.status()}`)
}

/**
 * Nothing on the page (or in the element with `testID`) is junk drawn: no record, NaN, undefined or null
 * written out. Screens kept under the one on top count too.
 */
export async function expectNoJunkDrawn(page: Page, testID?: string) {
  const scope = testID === undefined ? page.locator('body') : page.getByTestId(testID)
  await expect(scope).not.toContainText(DRAWN_JUNK)
}

/** Posts to an "api3/" path with the key, as JSON or as a form; the request must succeed. */
export async function askService(
  request: APIRequestContext,
  path: string,
  fields: Record<string, unknown> = {},
  encoding: 'data' | 'form' = 'data',
) {
  const body = { apiKey: API_KEY, ...fields }
  const options = encoding === 'form' ? { form: body as Record<string, string> } : { data: body }
  const answer = await request.post(`/api3/${path}`, options)
  expect(answer.ok()).toBe(true)
  return answer.json()
}

/** Puts the stand-in service back to its seed and empties the browser's storage. */
export async function freshStart(page: Page, stored: Record<string, unknown> = {}) {
  await control(page.request, 'reset')
  await page.goto('/')
  await page.evaluate((entries) => {
    window.localStorage.clear()
    for (const [key, value] of Object.entries(entries)) {
      window.localStorage.setItem(key, typeof value === 'string' ? value : JSON.stringify(value))
    }
  }, stored)
  await page.reload()
}

/**
 * The stand-in at its seed with junk in the given paths, and the app started with the seeded rider and
 * his virtual card on the ticket tab, once the answer that `started` names has come.
 */
export async function startWithJunk(
  page: Page,
  paths: Record<string, JunkName>,
  started: (address: string) => boolean,
) {
  await control(page.request, 'reset')
  await sendJunk(page.request, paths)
  await page.goto('/')
  await page.evaluate(
    (stored) => {
      window.localStorage.clear()
      window.localStorage.setItem('@STORED_USER', JSON.stringify(stored.user))
      window.localStorage.setItem('@STORED_VIRTUAL_CARD', JSON.stringify(stored.card))
    },
    { user: STORED_RIDER, card: STORED_VIRTUAL_CARD },
  )
  const answered = page.waitForResponse((answer) => started(answer.url()))
  await page.reload()
  await answered
  await page.getByTestId('tabs.TicketTab').click()
}

/** What the browser's storage holds under `key`, as stored (text or null). */
export function storedItem(page: Page, key: string) {
  return page.evaluate((name) => window.localStorage.getItem(name), key)
}

/** The id each screen that a test waits for carries. */
const SCREEN_IDS = {
  Home: 'cards.home',
  ScanQR: 'ride.scanQr',
  Cab: 'account.cab',
  Profile: 'account.profile',
  Login: 'account.login',
  Register: 'account.register',
  Invoice: 'cards.invoice',
  History: 'cards.history',
  Schedule: 'routes.schedule',
} as const

export async function expectRoute(page: Page, route: keyof typeof SCREEN_IDS) {
  await expect(page.getByTestId(SCREEN_IDS[route]).first()).toBeVisible()
}

/**
 * Opens the ride drawer's item as a rider does, and waits, as a rider would, for the drawer to be off
 * the screen: while it slides out its panel still lies over the left of the screen and takes a tap there
 * (the browser's own check of what a tap lands on does not see into a frame or a canvas).
 */
export async function openFromDrawer(page: Page, item: string) {
  await page.getByTestId('ride.drawer.open').locator('visible=true').first().click()
  const row = page.getByTestId(`ride.drawer.${item}`)
  await row.click()
  await expect(row).not.toBeInViewport()
}

export async function openWallet(page: Page) {
  await page.getByTestId('tabs.HomeTab').click()
  await expect(page.getByTestId('cards.home')).toBeVisible()
}

/** Types a card's eight digits into the add-card page on screen and adds it. */
export async function addCard(page: Page, digits: string) {
  await expect(page.getByTestId('cards.addCard')).toBeVisible()
  await page.getByTestId('cards.addCard.input').fill(digits)
  await page.getByTestId('cards.addCard.add').click()
}
