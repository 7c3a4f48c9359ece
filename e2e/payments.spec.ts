import { expect, test, type BrowserContext, type Page, type Route } from './fixture'
import { addCard, control, freshStart, openWallet } from './helpers'

const CARD = '9643105903312345678'
const EMAIL = 'rider@example.com'
// The second pass on offer for the seeded standard card; the card holds a 30-day pass already.
const PASS = 'Проездной на 90 дней'

/**
 * The bank's form and the bank's application are the stand-in's pages: the app opens the https
 * addresses the service gave, and the browser is served those pages under them.
 */
async function bankPagesOnStandIn(context: BrowserContext, baseURL: string) {
  const forward = async (route: Route, prefix: string) => {
    const request = route.request()
    const url = new URL(request.url())
    const body = request.postDataBuffer()
    const response = await context.request.fetch(`${baseURL}${prefix}${url.pathname}${url.search}`, {
      method: request.method(),
      headers: body ? { 'content-type': request.headers()['content-type'] ?? '' } : {},
      data: body ?? undefined,
      maxRedirects: 0,
    })
    await route.fulfill({ response })
  }
  await context.route('https://bank.example/**', (route) => forward(route, '/devservice/bank'))
  await context.route('https://pay.example/**', (route) => forward(route, '/devservice/pay'))
}

/** The rider adds the seeded card, buys the 90-day pass and lands on the invoice with a receipt e-mail. */
async function toInvoice(page: Page) {
  await openWallet(page)
  await addCard(page, '12345678')
  await page.getByTestId('cards.home.cardInfo.purchase').click()
  await expect(page.getByText(PASS)).toBeVisible()
  await page.getByTestId('cards.purchase.service.1.buy').click()
  await expect(page.getByTestId('cards.invoice.panel.description')).toHaveText(PASS)
  await page.getByTestId('cards.invoice.email').fill(EMAIL)
}

async function chooseMethod(page: Page, name: string) {
  await page.getByTestId('cards.invoice.method.change').click()
  await page.getByTestId('cards.invoice.method.sheet').getByText(name, { exact: true }).click()
  await expect(page.getByTestId('cards.invoice.method.shown')).toHaveText(name)
}

/** Back on the wallet, the refreshed card lists the new pass. */
async function passOnCard(page: Page) {
  await expect(page.getByTestId('cards.home')).toBeVisible()
  await expect(page.getByTestId('cards.home.cardInfo.services')).toContainText(PASS)
}

test.describe('paying for a pass, to the finish screen', () => {
  test.beforeEach(async ({ page, context, baseURL }) => {
    await bankPagesOnStandIn(context, String(baseURL))
    await freshStart(page)
  })

  test('from the card balance: paid at once', async ({ page }) => {
    await control(page.request, 'cards/card', { cardNum: CARD, counterAmount: 800000 })
    await toInvoice(page)
    await chooseMethod(page, 'Баланс транспортной карты')
    await page.getByTestId('cards.invoice.pay').click()

    await expect(page.getByTestId('cards.finish.status.text')).toHaveText('Оплата завершена')
    await expect(page.getByTestId('cards.finish.order.description')).toHaveText(PASS)
    await expect(page.getByTestId('cards.finish.order.paid')).toHaveText('6900 руб')
    await expect(page.getByTestId('cards.finish.order.paymentType')).toHaveText('Баланс транспортной карты')
    await expect(page.getByTestId('cards.finish.balanceNote')).toBeVisible()
    await page.getByTestId('cards.finish.close').click()
    await passOnCard(page)
    await expect(page.getByTestId('cards.home.cardInfo.balance.amount')).toHaveText('1100 руб')
  })

  test('by the fast-payment QR: the bank application pays, the status check shows it paid', async ({
    page,
  }) => {
    await toInvoice(page)
    await expect(page.getByTestId('cards.invoice.method.shown')).toHaveText('Система быстрых платежей')
    await page.getByTestId('cards.invoice.pay').click()

    await expect(page.getByTestId('cards.sbpQr.status.text')).toHaveText('Оплата не завершена')
    await expect(page.getByTestId('cards.sbpQr.qr.picture')).toBeVisible()
    await expect(page.getByTestId('cards.sbpQr.sum')).toHaveText('К оплате: 6900 руб')
    await expect(page.getByText('Список банков партнёров  >')).toBeVisible()

    // a touch on the code opens the bank's application, where the rider pays
    const [bankApp] = await Promise.all([
      page.context().waitForEvent('page'),
      page.getByTestId('cards.sbpQr.qr').click(),
    ])
    await expect(bankApp.getByTestId('bank.sum')).toHaveText('К оплате: 6900 руб')
    await bankApp.getByTestId('bank.pay').click()
    await expect(bankApp.getByTestId('bank.paid')).toBeVisible()
    await bankApp.close()

    await page.bringToFront()
    const close = page.getByTestId('cards.sbpQr.close')
    // back in the app a return to the foreground may have asked already; else the rider asks
    if (!(await close.isVisible())) await page.getByTestId('cards.sbpQr.check').click()
    await expect(page.getByTestId('cards.sbpQr.status.text')).toHaveText('Оплата завершена')
    await expect(page.getByTestId('cards.sbpQr.sum')).toHaveText('оплачено: 6900 руб')
    await close.click()
    await passOnCard(page)
  })

  test("by bank card: the bank's form, its pay button and the return link end on the paid order", async ({
    page,
  }) => {
    await toInvoice(page)
    await chooseMethod(page, 'Банковская карта')
    const [bank] = await Promise.all([
      page.context().waitForEvent('page'),
      page.getByTestId('cards.invoice.pay').click(),
    ])
    // the app waits on its finish screen while the bank's form is open
    await expect(page.getByTestId('cards.finish.status.text')).toHaveText('Оплата не завершена')
    await expect(page.getByTestId('cards.finish.order.notPaid')).toHaveText('Счёт не оплачен')

    await expect(bank.getByTestId('bank.description')).toHaveText(PASS)
    const finishAsked = bank.waitForRequest((request) => request.url().endsWith('/api3/finish'))
    await bank.getByTestId('bank.pay').click()
    // the bank sends the rider back by the return link, which opens the app on the finish screen
    await expect(bank).toHaveURL(/\/card\/finish\?orderId=tc-invoice-\d+$/)
    const orderId = new URL(bank.url()).searchParams.get('orderId')
    expect(new URLSearchParams((await finishAsked).postData() ?? '').get('orderId')).toBe(orderId)
    await expect(bank.getByTestId('cards.finish.status.text')).toHaveText('Оплата завершена')
    await expect(bank.getByTestId('cards.finish.order.description')).toHaveText(PASS)
    await expect(bank.getByTestId('cards.finish.order.paymentType')).toHaveText('Банковская карта')
    await bank.getByTestId('cards.finish.close').click()
    await passOnCard(bank)
  })
})
