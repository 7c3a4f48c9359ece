/*
 * Two browser tests drive the wallet with one card, each from a reset service and empty storage,
 * so neither leans on the other. The first checks each change twice, on the screen and in the
 * stored card list, because the name has to outlive a reload. The second follows the purchase
 * button to the offered passes and ends once the invoice screen shows; nothing is paid.
 */
import { expect, test, type Page } from './fixture'
import { addCard, expectRoute, freshStart, openWallet, storedItem } from './helpers'

/**
 * The rider types only the eight digits, while the app shows and stores the full number:
 * 96431059033 + 12345678 gives 9643105903312345678.
 */
const PREFIX = '96431059033'
// The stand-in service's standard card: two passes on offer.
const DIGITS = '12345678'
const CARD = PREFIX + DIGITS

const headerName = (page: Page) => page.getByTestId('cards.header.text')

/**
 * Waits for the popup to go, so that the caller's next click cannot land on a menu still closing.
 */
async function chooseFromMenu(page: Page, item: 'rename' | 'remove' | 'update' | 'information') {
  await page.getByTestId('cards.menu').click()
  await page.getByTestId(`cards.menu.${item}`).click()
  await expect(page.getByTestId('cards.menu.popup')).toBeHidden()
}

/**
 * A missing key reads as an empty list, so the check after removal holds whether the app stores []
 * or drops the key.
 */
const storedCards = async (page: Page) =>
  JSON.parse((await storedItem(page, '@STORED_CARDS')) ?? '[]') as { cardNum: string; title: string }[]

test('a rider renames a card, keeps the name after a reload, then removes the card', async ({ page }) => {
  await freshStart(page)
  await openWallet(page)
  await addCard(page, DIGITS)
  await expect(page.getByTestId('cards.header.copy')).toContainText(CARD)
  await expect(headerName(page)).toHaveText('Транспортная карта')

  // Reading the clipboard from the page needs this grant, so it comes before the copy and the
  // read.
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write'])
  await page.getByTestId('cards.header.copy').click()
  await expect(page.getByText('Номер карты скопирован')).toBeVisible()
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(CARD)
  // Nothing dismisses the notice: it has to leave by itself within five seconds.
  await expect(page.getByText('Номер карты скопирован')).toBeHidden({ timeout: 5000 })

  await chooseFromMenu(page, 'rename')
  await expect(page.getByTestId('cards.rename.input')).toHaveValue('Транспортная карта')
  await page.getByTestId('cards.rename.input').fill('Рабочая')
  await page.getByTestId('cards.rename.save').click()
  await expect(page.getByTestId('cards.rename')).toBeHidden()
  await expect(headerName(page)).toHaveText('Рабочая')

  // The reload drops what the app holds in memory, so the name seen next must come from storage.
  await page.reload()
  await openWallet(page)
  await expect(headerName(page)).toHaveText('Рабочая')
  // Exactly one card must be stored, but it may carry more fields than these two.
  expect(await storedCards(page)).toMatchObject([{ cardNum: CARD, title: 'Рабочая' }])

  await chooseFromMenu(page, 'remove')
  await expect(page.getByText(`Вы действительно хотите удалить карту №${CARD}?`)).toBeVisible()
  await page.getByTestId('cards.remove.ok').click()
  await expect(page.getByTestId('cards.addCard')).toBeVisible()
  await expect(page.getByTestId('cards.header.copy')).toBeHidden()
  expect(await storedCards(page)).toEqual([])
})

test('a rider buys a pass: the invoice opens', async ({ page }) => {
  await freshStart(page)
  await openWallet(page)
  await addCard(page, DIGITS)
  await page.getByTestId('cards.home.cardInfo.purchase').click()

  const pass = page.getByTestId('cards.purchase.service.0')
  await expect(pass).toContainText('Проездной на 30 дней')
  await expect(page.getByTestId('cards.purchase.service.0.price')).toHaveText('2500 руб')
  await expect(page.getByTestId('cards.purchase.service.1')).toContainText('Проездной на 90 дней')
  await page.getByTestId('cards.purchase.service.0.buy').click()
  await expectRoute(page, 'Invoice')
})
