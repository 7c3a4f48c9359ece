import { expect, test, type Page } from '@playwright/test'

import { freshStart } from './helpers'

// The bank sends the rider back to "<host>/card/finish?orderId=<id>"; the phone hands that address to the
// app. In the browser the address is the page's own, so the app is served under it.
async function openAppAt(page: Page, address: string) {
  const index = await (await page.request.get('/')).text()
  await page.route(
    (url) => url.pathname.toLowerCase().startsWith('/card/'),
    (route) => route.fulfill({ status: 200, contentType: 'text/html', body: index }),
  )
  await page.goto(address)
}

const finishScreen = (page: Page) =>
  page.locator('[data-testid="placeholder.Finish"], [data-testid^="cards.finish"]').first()

test.describe('links into the application', () => {
  test.beforeEach(async ({ page }) => {
    await freshStart(page)
  })

  test('the payment-return link opens the finish screen of the wallet', async ({ page }) => {
    await openAppAt(page, '/card/finish?orderId=Ab12-x_9')
    await expect(finishScreen(page)).toBeVisible()
  })

  test('a link of another path leaves the app at its first screen', async ({ page }) => {
    await openAppAt(page, '/card/finished?orderId=42')
    await expect(page.getByTestId('tabs.HomeTab')).toBeVisible()
    await page.waitForTimeout(1500)
    await expect(finishScreen(page)).toHaveCount(0)
  })
})
