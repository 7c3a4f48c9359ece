import { expect, test, type Page } from './fixture'
import { control, openFromDrawer } from './helpers'

// Riders of the stand-in service (devservice/routes/user.js): one holds no virtual card yet, the other's
// card is active on another phone. The stand-in e-mails the activation code "1111" and the transfer code
// "2222".
const NO_CARD = {
  username: 'nocard@example.com',
  hash: 'nocard-hash',
  isActive: true,
  isEnabled: true,
  email: 'nocard@example.com',
  phone: '+79160000001',
}
const MOVING = {
  username: 'moving@example.com',
  hash: 'moving-hash',
  isActive: true,
  isEnabled: true,
  email: 'moving@example.com',
  phone: '',
}

/** The stand-in at its seed, the app started with the rider signed in and nothing else stored. */
async function startSignedIn(page: Page, rider: Record<string, unknown>) {
  await control(page.request, 'reset')
  await page.goto('/')
  await page.evaluate((user) => {
    window.localStorage.clear()
    window.localStorage.setItem('@STORED_USER', JSON.stringify(user))
  }, rider)
  await page.reload()
  await page.getByTestId('tabs.TicketTab').click()
}

const visible = (page: Page, testID: string) => page.getByTestId(testID).locator('visible=true').first()

const transferMessage = (page: Page) =>
  page.getByTestId('ride.virtualCardTransferScreen').getByTestId('snackbar.text')

/** The rider switches to another application and back: the page is hidden, then shown again. */
async function awayAndBack(page: Page) {
  await page.evaluate(() => {
    for (const state of ['hidden', 'visible']) {
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state })
      document.dispatchEvent(new Event('visibilitychange'))
    }
    delete (document as { visibilityState?: unknown }).visibilityState
  })
}

test('a rider without a card issues it, activates it by the e-mail code, tops it up and reads the history', async ({
  page,
  context,
}) => {
  // the bank's card form opens in a page of its own; the stand-in's bank has taken the payment already
  await context.route('https://bank.example.org/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<p>Банк</p>' }),
  )
  await startSignedIn(page, NO_CARD)

  // step 2 of the checklist is open and leads to the card's home
  await expect(page.getByTestId('ride.scanQr.point2.open')).toBeVisible()
  await page.getByTestId('ride.scanQr.point2').click()
  await expect(visible(page, 'ride.virtualCard.header.text')).toHaveText('Выпустить цифровую карту')
  await expect(page.getByTestId('ride.virtualCardCreate.text')).toContainText('будет выпущена новая')

  await page.getByTestId('ride.virtualCardCreate.email').click()
  const code = page.getByTestId('ride.virtualCardActivate.code')
  await expect(code).toBeVisible()
  await code.fill('111')
  await expect(page.getByTestId('ride.virtualCardActivate.submit')).toBeDisabled()
  await code.fill('1111')
  await page.getByTestId('ride.virtualCardActivate.submit').click()

  // the active card with its balance, its number in the header
  await expect(page.getByTestId('ride.virtualCard.info.balance.amount')).toHaveText('0 руб')
  const header = visible(page, 'ride.virtualCard.header.copy')
  await expect(header).toContainText(/^96431059033\d{8}/)
  await expect(visible(page, 'ride.virtualCard.refresh')).toBeVisible()

  await openFromDrawer(page, 'scan')
  await expect(page.getByTestId('ride.scanQr.point2.marked')).toBeVisible()

  // top up by 300 roubles through the invoice, paid by bank card, to the finish screen
  await openFromDrawer(page, 'virtualCard')
  await page.getByTestId('ride.virtualCard.info.replenish').click()
  await page.getByTestId('ride.virtualCardReplenish.input').fill('300')
  await page.getByTestId('ride.virtualCardReplenish.submit').click()
  await expect(visible(page, 'cards.invoice.panel.amount')).toContainText('300 руб')
  await visible(page, 'cards.invoice.method.change').click()
  await page.getByTestId('cards.invoice.method.sheet').getByText('Банковская карта', { exact: true }).click()
  const [bank] = await Promise.all([
    context.waitForEvent('page'),
    page.getByTestId('ride.virtualCardInvoice.pay').click(),
  ])
  await bank.close()
  await expect(page.getByTestId('ride.virtualCardFinish.status.text')).toHaveText('Оплата завершена')
  await expect(page.getByTestId('ride.virtualCardFinish.order.paid')).toHaveText('300 руб')

  // the drawer keeps the finish screen once left; after its one later look it asks for its order on each
  // return to the foreground, and on nothing else
  const finishAsked: string[] = []
  page.on('request', (request) => {
    if (request.url().endsWith('/api3/finish')) finishAsked.push(request.url())
  })
  await openFromDrawer(page, 'virtualCard')
  await expect(page.getByTestId('ride.virtualCard.info.balance.amount')).toHaveText('300 руб')
  await expect.poll(() => finishAsked.length, { timeout: 10_000 }).toBe(1)
  await awayAndBack(page)
  await awayAndBack(page)
  await expect.poll(() => finishAsked.length).toBe(3)

  // the history lists the top-up; its details name the card and the way it was paid
  await page.getByTestId('ride.virtualCard.info.history').click()
  const row = page.getByTestId(/^ride\.virtualCardHistory\.row\.[^.]+$/).first()
  await expect(row).toContainText('+300 руб')
  await row.click()
  await expect(page.getByTestId('ride.replenishmentDetails.amount')).toHaveText('300 руб')
  await expect(page.getByTestId('ride.replenishmentDetails.paymentType')).toHaveText('Банковская карта')
  await expect(page.getByTestId('ride.replenishmentDetails.cardNum')).toHaveText(/^96431059033\d{8}$/)
  expect(finishAsked).toHaveLength(3)
})

test('a rider whose card is bound to another phone moves it to this one by the e-mail code', async ({
  page,
}) => {
  await startSignedIn(page, MOVING)
  await page.getByTestId('ride.scanQr.point2').click()
  await page.getByTestId('ride.virtualCardCreate.email').click()

  // the service's 304: its text, and the transfer screen
  await expect(transferMessage(page)).toHaveText('Цифровая карта привязана к другому телефону')
  await expect(page.getByTestId('ride.virtualCardTransfer.needed')).toBeVisible()
  await expect(page.getByTestId('ride.virtualCardTransfer.phone')).toHaveCount(0)
  await page.getByTestId('ride.virtualCardTransfer.email').click()

  const code = page.getByTestId('ride.virtualCardTransfer.code')
  await code.fill('2229')
  await page.getByTestId('ride.virtualCardTransfer.confirm').click()
  await expect(transferMessage(page)).toHaveText('Неверный код подтверждения')
  await code.fill('2222')
  await page.getByTestId('ride.virtualCardTransfer.confirm').click()
  const transferScreen = page.getByTestId('ride.virtualCardTransferScreen')
  await expect(transferScreen.getByTestId('ride.virtualCardTransfer.waiting')).toHaveText(
    'Перенос будет совершен',
  )
  await expect(transferScreen.getByTestId('ride.virtualCardTransfer.date')).toHaveText(
    /^\d{2}\.\d{2}\.\d{4} \d{2}:\d{2}$/,
  )

  // back on the home, the card is on its way
  await visible(page, 'header.back').click()
  await expect(
    page.getByTestId('ride.virtualCardHome').getByTestId('ride.virtualCardTransfer.waiting'),
  ).toBeVisible()

  // once the service's date has come, the card is active here
  await control(page.request, 'virtualCard/transferDue', { username: MOVING.username })
  await page.reload()
  await page.getByTestId('tabs.TicketTab').click()
  await expect(page.getByTestId('ride.scanQr.point2.marked')).toBeVisible()
  await openFromDrawer(page, 'virtualCard')
  await expect(page.getByTestId('ride.virtualCard.info.balance.amount')).toHaveText('120 руб')
  await expect(visible(page, 'ride.virtualCard.header.copy')).toContainText('9643105903390000002')
})
