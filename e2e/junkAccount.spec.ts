/*
 * Two tests give the account screens damaged answers and check both what the rider sees and what
 * the app keeps under its storage keys. In each, a first answer that cannot be read must leave the
 * signed-in state as it was, and a second, readable one must move it on. Both end by signing out
 * through the profile, which shows that the session still works after the junk. Junk is set after
 * freshStart, whose reset would otherwise clear it.
 */
import { expect, test, type Page } from './fixture'

import {
  control,
  expectNoJunkDrawn,
  expectRoute,
  freshStart,
  openWallet,
  sendJunk,
  storedItem,
  STORED_UNCONFIRMED,
} from './helpers'

// The stand-in service's seeded rider and the two cards its account holds.
const EMAIL = 'rider@example.com'
const PASSWORD = 'secret1'
const MASKED_PHONE = '+7 (916) 123-45-67'
/**
 * The order counts: the stored card numbers are compared with this list as a sequence.
 */
const ACCOUNT_CARDS = ['9643100012345678', '9643100087654321']
const SERVICE_TROUBLE = 'Сервер временно недоступен, пожалуйста, попробуйте позже'

const cabinetRider = (page: Page) => page.getByTestId('account.cab').getByTestId('account.userProfile')
const stored = async (page: Page, key: string) => JSON.parse((await storedItem(page, key)) ?? 'null')

async function openCabinet(page: Page) {
  await page.getByTestId('tabs.UserTab').click()
  await expectRoute(page, 'Cab')
}

async function submitLogin(page: Page) {
  await page.getByTestId('account.login.email').fill(EMAIL)
  await page.getByTestId('account.login.emailPassword').fill(PASSWORD)
  await page.getByTestId('account.login.submit').click()
}

/**
 * Opens the cabinet itself, so it can be called from any screen that shows the tabs. The stored
 * user is polled, since the write may land after the screen already shows the guest.
 */
async function signOutFromProfile(page: Page) {
  await openCabinet(page)
  await page.getByTestId('account.cab.menu.profile').click()
  await expectRoute(page, 'Profile')
  await page.getByTestId('account.profile.logout').click()
  await expect(page.getByTestId('account.profile').getByTestId('account.userProfile')).toHaveText('Гость')
  await expect.poll(() => stored(page, '@STORED_USER')).toEqual({})
}

test('a login answer with records for texts is refused with a clear message; with odd cards the rider signs in, sees the profile and signs out', async ({
  page,
}) => {
  await freshStart(page)
  await sendJunk(page.request, { 'user/login': 'records for texts' })
  await openCabinet(page)
  await cabinetRider(page).click()
  await expectRoute(page, 'Login')
  await submitLogin(page)

  // no credentials came back: nobody is signed in and the rider may try again
  await expect(page.getByTestId('account.login').getByText(SERVICE_TROUBLE)).toBeVisible()
  await expectRoute(page, 'Login')
  // Storage was emptied at the start, so null here means that the refused login wrote nothing at
  // all.
  expect(await stored(page, '@STORED_USER')).toBeNull()
  await expectNoJunkDrawn(page)

  // The login form is still open, so the same credentials go out again without a reload; only the
  // kind of junk differs.
  await sendJunk(page.request, { 'user/login': 'odd entries' })
  await submitLogin(page)
  await expect(page.getByTestId('account.login')).toHaveCount(0)
  await expect(cabinetRider(page)).toContainText(EMAIL)
  await expect(cabinetRider(page)).toContainText(MASKED_PHONE)

  // the odd card entry is left out: the wallet holds the account's two cards and the add-card tile
  await openWallet(page)
  // Two account cards and the add-card tile make three pages; a page drawn for the odd entry would
  // make four.
  await expect(page.locator('[data-testid^="cards.home.page."]')).toHaveCount(ACCOUNT_CARDS.length + 1)
  await expect(page.getByText(ACCOUNT_CARDS[0]!)).toBeVisible()
  // Polled because the cards may reach storage after they are drawn; until then a missing key
  // counts as an empty list.
  await expect
    .poll(async () =>
      ((await stored(page, '@STORED_CARDS')) ?? []).map((entry: { cardNum: string }) => entry.cardNum),
    )
    .toEqual(ACCOUNT_CARDS)

  await openCabinet(page)
  await page.getByTestId('account.cab.menu.profile').click()
  await expect(page.getByTestId('account.profile').getByTestId('account.userProfile')).toContainText(EMAIL)
  await expectNoJunkDrawn(page)
  await signOutFromProfile(page)
})

test('an activation check with records for texts or odd entries leaves the unconfirmed rider signed in with the warning, until a sound answer confirms him', async ({
  page,
}) => {
  await freshStart(page, { '@STORED_USER': STORED_UNCONFIRMED })
  await sendJunk(page.request, { 'user/isActive': 'records for texts' })
  // The wait is set up before the reload, or a quick answer could pass unnoticed. freshStart had
  // already loaded the app before the junk was set, so the reload is what makes a check meet it.
  const junkCheck = page.waitForResponse((response) => response.url().endsWith('/api3/user/isActive'))
  await page.reload()
  await junkCheck

  await openCabinet(page)
  await expect(cabinetRider(page)).toContainText(STORED_UNCONFIRMED.email)
  await expect(page.getByTestId('account.cab.notActive')).toBeVisible()
  await page.getByTestId('account.cab.sendAgain').click()
  await expect(page.getByTestId('account.cab').getByText('Письмо отправлено повторно')).toBeVisible()
  // Only these two fields matter here: the rider is still stored, and still unconfirmed.
  expect(await stored(page, '@STORED_USER')).toMatchObject({
    username: STORED_UNCONFIRMED.username,
    isActive: false,
  })

  // the loop asks again about 22 seconds later; now the account is confirmed and the answer reads
  await sendJunk(page.request, { 'user/isActive': 'odd entries' })
  await control(page.request, 'user/activate', { username: STORED_UNCONFIRMED.username })
  // Thirty seconds leave about eight to spare over the loop's wait of some 22.
  await expect(page.getByTestId('account.cab.notActive')).toHaveCount(0, { timeout: 30_000 })
  await expect.poll(async () => (await stored(page, '@STORED_USER'))?.isActive).toBe(true)
  await expectNoJunkDrawn(page)
  await signOutFromProfile(page)
})
