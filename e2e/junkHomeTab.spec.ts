/*
 * One scenario runs once for each kind of junk, with the card and both history lists damaged
 * together. It walks the wallet from adding a card through purchase and invoice to the history,
 * checking at each stop that the valid entries are shown and no junk is drawn. The screens are
 * stacked, so the walk depends on going back the right number of times.
 */
import { expect, test, type Page } from './fixture'

import {
  addCard,
  expectNoJunkDrawn,
  freshStart,
  openWallet,
  sendJunk,
  STORED_RIDER,
  type JunkName,
} from './helpers'

// A seeded standard card of the stand-in service: 150 roubles, an active pass, two passes on offer, and a
// history whose newest day is 05.03.2026 (trips of that day, a pass bought on 02.03.2026). The rider is
// signed in: the service shows the details of a history entry only to him.
const DIGITS = '12345678'

/**
 * Screens lower in the stack may keep their own back button in the page, so only a visible one is
 * clicked.
 */
const back = (page: Page) => page.getByTestId('cards.header.back').locator('visible=true').first().click()

/**
 * Each pair holds the words for the test's title and the junk by service path.
 */
const cases: [string, Record<string, JunkName>][] = [
  [
    'null entries in every list',
    { card: 'null entries', 'history/trips': 'null entries', 'history/replenishments': 'null entries' },
  ],
  [
    'an odd entry at the head of every list',
    { card: 'odd entries', 'history/trips': 'odd entries', 'history/replenishments': 'odd entries' },
  ],
]

for (const [kind, junk] of cases) {
  test(`with ${kind}, the wallet shows what is valid and the rider goes on`, async ({ page }) => {
    await freshStart(page, { '@STORED_USER': STORED_RIDER })
    // Set before the card is added, so that the first answer about the card is already damaged.
    await sendJunk(page.request, junk)
    await openWallet(page)
    await addCard(page, DIGITS)

    await expect(page.getByTestId('cards.home.cardInfo.balance.amount')).toHaveText('150 руб')
    await expect(page.getByTestId('cards.home.cardInfo.services')).toContainText('Проездной на 30 дней')
    await expectNoJunkDrawn(page)

    await page.getByTestId('cards.home.cardInfo.purchase').click()
    await expect(page.getByTestId('cards.purchase')).toBeVisible()
    await expect(page.getByText('Проездной на 90 дней')).toBeVisible()
    await expectNoJunkDrawn(page)
    // Matches the buy button by the start and end of its id, so the test does not depend on which
    // index the first valid pass gets.
    await page.locator('[data-testid^="cards.purchase.service."][data-testid$=".buy"]').first().click()
    await expect(page.getByTestId('cards.invoice')).toBeVisible()
    await expect(page.getByTestId('cards.invoice.pay')).toBeVisible()

    // Two steps back: from the invoice to the passes, then to the wallet.
    await back(page)
    await back(page)
    await expect(page.getByTestId('cards.home')).toBeVisible()
    await page.getByTestId('cards.home.cardInfo.history').click()
    await expect(page.getByTestId('cards.history')).toBeVisible()
    const trips = page.locator('[data-testid^="cards.history.trip."]')
    // The newest valid trip must come first; a row drawn for the bad entry would take its place
    // and fail this.
    await expect(trips.first()).toContainText('05.03.2026')
    await expectNoJunkDrawn(page)
    await trips.first().click()
    await expect(page.getByTestId('cards.tripDetails')).toBeVisible()
    // Leaves the trip's details for the history, whose menu switches the list next.
    await back(page)

    await page.getByTestId('cards.history.menu').click()
    await page.getByTestId('cards.history.menu.replenishments').click()
    await expect(page.locator('[data-testid^="cards.history.replenishment."]').first()).toContainText(
      '02.03.2026',
    )
    await expectNoJunkDrawn(page)
  })
}
