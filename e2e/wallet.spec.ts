import { expect, test, type Page } from './fixture'
import { addCard, control, freshStart, openWallet, storedItem } from './helpers'

const PREFIX = '96431059033'
// Two of the stand-in service's seeded cards: a standard card with 150 roubles and an active pass, and a
// school card.
const FIRST_DIGITS = '12345678'
const SECOND_DIGITS = '87654321'

const API_FAIL = 'Сервер временно недоступен, пожалуйста, попробуйте позже'

const pages = (page: Page) => page.locator('[data-testid^="cards.home.page."]')
const balance = (page: Page) => page.getByTestId('cards.home.cardInfo.balance.amount')

/** A sideways swipe of the carousel by one page, as a trackpad gives it. */
async function swipeToNext(page: Page, expectedIndex: number) {
  const box = await page.getByTestId('cards.home.slider').boundingBox()
  if (!box) throw new Error('the carousel is not on screen')
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2)
  await page.mouse.wheel(box.width, 0)
  await expect(page.getByTestId(`cards.home.dot.${expectedIndex}.current`)).toBeVisible()
}

const storedCardNumbers = async (page: Page) =>
  (JSON.parse((await storedItem(page, '@STORED_CARDS')) ?? '[]') as { cardNum: string }[]).map(
    (card) => card.cardNum,
  )

test('a rider adds a card by its eight digits, keeps it after a reload and cannot add it twice', async ({
  page,
}) => {
  await freshStart(page)
  await openWallet(page)
  await expect(pages(page)).toHaveCount(1)
  // the browser must not offer the rider's saved bank card numbers in this field
  await expect(page.getByTestId('cards.addCard.input')).toHaveAttribute('autocomplete', 'off')

  await addCard(page, FIRST_DIGITS)
  await expect(balance(page)).toHaveText('150 руб')
  await expect(page.getByText('Проездной на 30 дней')).toBeVisible()
  await expect(page.getByText(PREFIX + FIRST_DIGITS)).toBeVisible()
  await expect(pages(page)).toHaveCount(2)

  await page.reload()
  await openWallet(page)
  await expect(page.getByText(PREFIX + FIRST_DIGITS)).toBeVisible()
  await expect(balance(page)).toHaveText('150 руб')
  expect(await storedCardNumbers(page)).toEqual([PREFIX + FIRST_DIGITS])

  await swipeToNext(page, 1)
  await addCard(page, FIRST_DIGITS)
  await expect(page.getByText('Карта уже добавлена ранее')).toBeVisible()
  await expect(pages(page)).toHaveCount(2)
  expect(await storedCardNumbers(page)).toEqual([PREFIX + FIRST_DIGITS])
})

test('a failing service is reported and nothing of the wallet is lost', async ({ page }) => {
  await freshStart(page)
  await openWallet(page)
  await addCard(page, FIRST_DIGITS)
  await expect(balance(page)).toHaveText('150 руб')

  await control(page.request, 'fail', { mode: 'http500' })
  await swipeToNext(page, 1)
  await addCard(page, SECOND_DIGITS)
  await expect(page.getByText(API_FAIL)).toBeVisible()
  await expect(pages(page)).toHaveCount(2)
  await expect(page.getByTestId('cards.addCard.input')).toHaveValue(SECOND_DIGITS)

  // Still failing after a restart: the stored card is there, only its fresh answer is missing.
  await page.reload()
  await openWallet(page)
  await expect(page.getByText(API_FAIL)).toBeVisible()
  await expect(page.getByText(PREFIX + FIRST_DIGITS)).toBeVisible()
  expect(await storedCardNumbers(page)).toEqual([PREFIX + FIRST_DIGITS])

  // Once the service answers again, the card's summary comes back.
  await control(page.request, 'fail', { mode: 'none' })
  await page.reload()
  await openWallet(page)
  await expect(balance(page)).toHaveText('150 руб')
})
