/*
 * Checks where the app lands on start and what its frame shows: the tabs, the font and the first
 * screen of each tab. The starting screen depends on what is in storage, so the tests differ
 * mainly in the items they hand to freshStart, and expectRoute then names the screen reached.
 */
import { expect, test } from './fixture'
import { control, expectRoute, freshStart, STORED_RIDER } from './helpers'

const activeUser = { ...STORED_RIDER, phone: '' }
const activeVirtualCard = { type: 'virtualCrown', cardNum: '9643000000000001', isActive: true }

test('a fresh start shows the loading screen, then the wallet tab with the four tabs', async ({ page }) => {
  await control(page.request, 'reset')
  const fontAnswers: { url: string; status: number }[] = []
  // Listening starts before the page is opened, so that the earliest font answer is not missed.
  page.on('response', (answer) => {
    if (/\.ttf$/.test(new URL(answer.url()).pathname) && answer.url().includes('Roboto'))
      fontAnswers.push({ url: answer.url(), status: answer.status() })
  })
  await page.goto('/')
  // Loading may already be over when this check runs, so the wallet screen is accepted as well.
  await expect(page.getByTestId('app.loading').or(page.getByTestId('cards.home'))).toBeVisible()
  await expectRoute(page, 'Home')
  for (const label of ['Билеты', 'Проездной', 'Расписание', 'Кабинет']) {
    await expect(
      page.getByRole('tab', { name: label }).or(page.getByRole('button', { name: label })),
    ).toBeVisible()
  }
  // the page draws at once; the app's own font comes in after, in place of the browser's
  await expect
    .poll(() =>
      page.evaluate(() =>
        [...document.fonts].some(
          (face) => face.family.replace(/"/g, '') === 'Roboto-Regular' && face.status === 'loaded',
        ),
      ),
    )
    .toBe(true)
  // the font the page names up front is there, and it is the one the app draws with
  const preloaded = await page
    .locator('link[rel="preload"][as="font"]')
    .evaluate((link: HTMLLinkElement) => link.href)
  // The first Roboto answer must be the preloaded file, and no other Roboto address may follow. A
  // second address would mean that the preload fetched a font the app does not draw with.
  expect(fontAnswers[0]).toEqual({ url: preloaded, status: 200 })
  expect(fontAnswers.filter((answer) => answer.url !== preloaded)).toEqual([])
  const family = await page
    .getByText('Проездной')
    .first()
    .evaluate((node) => getComputedStyle(node).fontFamily)
  expect(family).toMatch(/^"?Roboto-Regular/)
})

test('each tab opens on its first screen', async ({ page }) => {
  await freshStart(page)
  // The app starts on Home, so the ticket tab comes first; the later click on HomeTab then has to
  // change the screen.
  const tabs = [
    ['TicketTab', 'ScanQR'],
    ['HomeTab', 'Home'],
    ['RouteTab', 'Schedule'],
    ['UserTab', 'Cab'],
  ] as const
  for (const [tab, route] of tabs) {
    await page.getByTestId(`tabs.${tab}`).click()
    await expectRoute(page, route)
  }
})

test('a signed-in rider with an active virtual card starts on the ticket tab', async ({ page }) => {
  await freshStart(page, { '@STORED_USER': activeUser, '@STORED_VIRTUAL_CARD': activeVirtualCard })
  await expectRoute(page, 'ScanQR')
})

test('a corrupt stored user starts on the wallet tab', async ({ page }) => {
  // The text cannot be parsed as JSON. The app must still start, and on the same screen as with no
  // stored rider.
  await freshStart(page, { '@STORED_USER': '{not json' })
  await expectRoute(page, 'Home')
})
