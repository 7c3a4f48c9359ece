/*
 * Takes a guest through signing in, a refused password and registration, checking both what the
 * screens show and what the app leaves in storage. The screens are entered from the cabinet, and
 * the wallet is opened where the account's cards matter. Storage is read with `expect.poll`,
 * because the app may write it after the screen has already changed.
 */
import { expect, test, type Page } from './fixture'
import { expectRoute, freshStart, openWallet, storedItem } from './helpers'

// The stand-in service's seeded rider and the two cards its account holds.
const EMAIL = 'rider@example.com'
const PASSWORD = 'secret1'
const MASKED_PHONE = '+7 (916) 123-45-67'
const ACCOUNT_CARDS = ['9643100012345678', '9643100087654321']

/**
 * Matches by the start of the test id, so it counts the slider's pages whatever ends their ids.
 */
const pages = (page: Page) => page.locator('[data-testid^="cards.home.page."]')
/**
 * A missing key is parsed from the text 'null' and comes back as null, which is why callers guard
 * with `?.` or `?? []`.
 */
const stored = async (page: Page, key: string) => JSON.parse((await storedItem(page, key)) ?? 'null')

async function openCabinet(page: Page) {
  await page.getByTestId('tabs.UserTab').click()
  await expectRoute(page, 'Cab')
}

test('a guest signs in by e-mail, sees the cabinet and the account cards, and signs out from the profile', async ({
  page,
}) => {
  await freshStart(page)
  await openCabinet(page)
  // The same `account.userProfile` id is also found inside the profile screen, so the lookup is
  // narrowed to the cabinet.
  const card = page.getByTestId('account.cab').getByTestId('account.userProfile')
  await expect(card).toHaveText('Гость')

  await card.click()
  await expectRoute(page, 'Login')
  const submit = page.getByTestId('account.login.submit')
  // The form is still empty here; the button must become enabled once both fields are filled.
  await expect(submit).toBeDisabled()
  await page.getByTestId('account.login.email').fill(EMAIL)
  await page.getByTestId('account.login.emailPassword').fill(PASSWORD)
  await expect(submit).toBeEnabled()
  await submit.click()

  // The login screen closes: the cabinet shows the rider, without a back arrow.
  await expect(page.getByTestId('account.login')).toHaveCount(0)
  await expect(card).toContainText(EMAIL)
  await expect(card).toContainText(MASKED_PHONE)
  await expect(page.getByTestId('account.cab.notActive')).toHaveCount(0)
  await expect(page.getByTestId('account.header.back')).toHaveCount(0)
  await expect.poll(async () => (await stored(page, '@STORED_USER'))?.hash).toBe('seeded-hash')

  await openWallet(page)
  // The slider holds one page more than there are cards: two account cards make three pages, and
  // after signing out the one page left shows that the cards went with the account.
  await expect(pages(page)).toHaveCount(ACCOUNT_CARDS.length + 1)
  await expect(page.getByText(ACCOUNT_CARDS[0]!)).toBeVisible()
  await expect
    .poll(async () =>
      ((await stored(page, '@STORED_CARDS')) ?? []).map((entry: { cardNum: string }) => entry.cardNum),
    )
    .toEqual(ACCOUNT_CARDS)

  await openCabinet(page)
  await page.getByTestId('account.cab.menu.profile').click()
  await expectRoute(page, 'Profile')
  await page.getByTestId('account.profile.logout').click()
  await expect(page.getByTestId('account.profile.login')).toBeVisible()
  await expect(page.getByTestId('account.profile.logout')).toHaveCount(0)
  await expect(page.getByTestId('account.profile').getByTestId('account.userProfile')).toHaveText('Гость')
  // Signing out leaves an empty record under the key. A removed key would read as null and fail
  // here.
  await expect.poll(() => stored(page, '@STORED_USER')).toEqual({})

  await openWallet(page)
  await expect(pages(page)).toHaveCount(1)
})

test('a wrong password keeps the rider on the form with the service text', async ({ page }) => {
  await freshStart(page)
  await openCabinet(page)
  await page.getByTestId('account.cab').getByTestId('account.userProfile').click()
  await page.getByTestId('account.login.email').fill(EMAIL)
  await page.getByTestId('account.login.emailPassword').fill('wrong-password')
  await page.getByTestId('account.login.submit').click()
  await expect(page.getByTestId('account.login').getByText('Неверный логин или пароль')).toBeVisible()
  await expectRoute(page, 'Login')
  // The refusal must not clear what was typed, so the rider can correct the password alone.
  await expect(page.getByTestId('account.login.email')).toHaveValue(EMAIL)
})

test('a guest registers by e-mail with a wallet card and lands on the cabinet with the confirmation warning', async ({
  page,
}) => {
  // The wallet starts with one card because the form offers the stored cards by index, and
  // `account.register.card.0` needs one to exist.
  await freshStart(page, {
    '@STORED_CARDS': [
      { type: 'crown', cardNum: '9643105903312345678', title: 'Транспортная карта', cardType: '0101' },
    ],
  })
  await openCabinet(page)
  await page.getByTestId('account.cab.menu.profile').click()
  await page.getByTestId('account.profile.register').click()
  await expectRoute(page, 'Register')
  const submit = page.getByTestId('account.register.submit')
  await expect(submit).toBeDisabled()
  await page.getByTestId('account.register.email').fill('fresh@example.com')
  await page.getByTestId('account.register.password').fill('secret9')
  await page.getByTestId('account.register.confirmation').fill('secret9')
  await page.getByTestId('account.register.card.0').click()
  await submit.click()

  await expect(page.getByTestId('account.register')).toHaveCount(0)
  await expect(page.getByTestId('account.cab').getByTestId('account.userProfile')).toContainText(
    'fresh@example.com',
  )
  // Sets a new account apart from the seeded rider, for whom the first test expects this warning
  // to be absent.
  await expect(page.getByTestId('account.cab.notActive')).toBeVisible()
  await expect
    .poll(async () =>
      ((await stored(page, '@STORED_CARDS')) ?? []).map((entry: { cardNum: string }) => entry.cardNum),
    )
    .toEqual(['9643105903312345678'])
})
