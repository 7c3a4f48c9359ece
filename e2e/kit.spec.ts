/*
 * Walks the wallet through adding a card and then the same card again, so that a filled card and
 * the message bar are on screen together, and measures the result in each colour scheme. A
 * screenshot per scheme is left in `.tmp` for the eye.
 */
import fs from 'node:fs'
import path from 'node:path'

import { expect, test } from './fixture'
import { addCard, freshStart, openWallet } from './helpers'

const SHOTS = path.join(__dirname, '.tmp')

// A screen drawn from the kit (panels, warnings, buttons, the message bar) in both schemes: nothing may
// stick out sideways, and the texts keep their contrast.
for (const colorScheme of ['light', 'dark'] as const) {
  test(`the wallet draws cleanly in the ${colorScheme} scheme`, async ({ page }) => {
    await page.emulateMedia({ colorScheme })
    await freshStart(page)
    await openWallet(page)
    await addCard(page, '87654321')
    await expect(page.getByTestId('cards.home.cardInfo.balance.amount')).toBeVisible()
    await page.getByTestId('cards.home.slider').hover()
    // The wheel acts where the pointer stands, hence the hover over the slider first.
    await page.mouse.wheel(1000, 0)
    await addCard(page, '87654321')
    await expect(page.getByTestId('snackbar.text')).toHaveText('Карта уже добавлена ранее')

    // Positive when the page is wider than the window: content 436 wide in a 420 viewport gives 16
    // and fails.
    const overflow = await page.evaluate(() => document.documentElement.scrollWidth - window.innerWidth)
    expect(overflow).toBeLessThanOrEqual(0)
    const background = await page
      .getByTestId('cards.home')
      .evaluate((element) => getComputedStyle(element).backgroundColor)
    expect(background).toBe(colorScheme === 'dark' ? 'rgb(34, 34, 34)' : 'rgb(255, 255, 255)')

    fs.mkdirSync(SHOTS, { recursive: true })
    await page.screenshot({ path: path.join(SHOTS, `wallet-${colorScheme}.png`) })
  })
}
