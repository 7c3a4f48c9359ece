import { expect, test } from './fixture'
import { addCard, control, freshStart, openWallet } from './helpers'

// A seeded standard card of the stand-in service, added by its eight digits; its history ends 05.03.2026.
const DIGITS = '12345678'
const CARD_NUM = `96431059033${DIGITS}`

test('the history button loads the first page of trips and top-ups, then opens the history', async ({
  page,
}) => {
  const asked: { path: string; query: Record<string, string> }[] = []
  page.on('request', (request) => {
    const url = new URL(request.url())
    if (!url.pathname.startsWith('/api3/history/')) return
    const query = Object.fromEntries(url.searchParams)
    delete query.apiKey
    asked.push({ path: url.pathname.slice('/api3/'.length), query })
  })

  await freshStart(page)
  await openWallet(page)
  await addCard(page, DIGITS)
  await page.getByTestId('cards.home.cardInfo.history').click()

  await expect(page.getByTestId('cards.history')).toBeVisible()
  // The first page of each list, then only further pages, which the shown list asks for at its end.
  expect(asked.slice(0, 2)).toEqual([
    { path: 'history/trips', query: { cardNum: CARD_NUM } },
    { path: 'history/replenishments', query: { cardNum: CARD_NUM } },
  ])
  for (const later of asked.slice(2)) expect(later.query).toHaveProperty('dateTo')
})

test('with the service failing the history stays closed and the rider is told', async ({ page }) => {
  await freshStart(page)
  await openWallet(page)
  await addCard(page, DIGITS)
  await expect(page.getByTestId('cards.home.cardInfo.history')).toBeVisible()

  await control(page.request, 'fail', { mode: 'http500' })
  await page.getByTestId('cards.home.cardInfo.history').click()
  await expect(page.getByText('Сервер временно недоступен, пожалуйста, попробуйте позже')).toBeVisible()
  // the message ends the workflow's run: the history opens only after a success
  await expect(page.getByTestId('cards.history')).toHaveCount(0)
  await expect(page.getByTestId('cards.home')).toBeVisible()
})
