import { expect, test, type Page } from './fixture'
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

const finishScreen = (page: Page) => page.getByTestId('cards.finish')

/** The order id the app sent with its "finish" request (a form body). */
const finishOrderId = (page: Page) =>
  page
    .waitForRequest((request) => request.url().endsWith('/api3/finish'))
    .then((request) => new URLSearchParams(request.postData() ?? '').get('orderId'))

test.describe('links into the application', () => {
  test.beforeEach(async ({ page }) => {
    await freshStart(page)
  })

  test('the payment-return link opens the finish screen of the wallet, which asks for that order', async ({
    page,
  }) => {
    const asked = finishOrderId(page)
    await openAppAt(page, '/card/finish?orderId=Ab12-x_9')
    await expect(finishScreen(page)).toBeVisible()
    expect(await asked).toBe('Ab12-x_9')
    // the stand-in knows no such order: its answer shows under the status line
    await expect(page.getByTestId('cards.finish.warning')).toContainText('Заказ не найден')
  })

  test('a link of another path leaves the app at its first screen', async ({ page }) => {
    await openAppAt(page, '/card/finished?orderId=42')
    await expect(page.getByTestId('tabs.HomeTab')).toBeVisible()
    await page.waitForTimeout(1500)
    await expect(finishScreen(page)).toHaveCount(0)
  })
})
