/*
 * Drives three screens that the ticket tab's drawer opens: the vehicle number form, the order
 * history and the payment rules. Before each test a rider and a virtual card are put into storage
 * and the ticket tab is opened, so a test can begin directly with openFromDrawer.
 */
import { expect, test } from './fixture'
import { freshStart, openFromDrawer, STORED_RIDER, STORED_VIRTUAL_CARD } from './helpers'

test.beforeEach(async ({ page }) => {
  await freshStart(page, { '@STORED_USER': STORED_RIDER, '@STORED_VIRTUAL_CARD': STORED_VIRTUAL_CARD })
  await page.getByTestId('tabs.TicketTab').click()
})

test('a typed registration number leads to the route of the vehicle', async ({ page }) => {
  await openFromDrawer(page, 'gosNum')
  const resume = page.getByTestId('ride.enterGosNum.resume')
  await expect(resume).toBeDisabled()
  const field = page.getByTestId('ride.enterGosNum.input')
  await field.fill('А1')
  await expect(resume).toBeDisabled()
  await field.fill('А123ВС196')
  // The click waits until the button is enabled, so it also proves that the full number is
  // accepted where the two characters above were not.
  await resume.click()

  const route = page.getByTestId('ride.routeInfo.route')
  await expect(route).toBeVisible()
  await expect(route).toContainText('Вокзал — Университет')
  await expect(route).toContainText('А123ВС196')
})

test('the drawer opens the order history with the seeded orders', async ({ page }) => {
  await openFromDrawer(page, 'history')
  const list = page.getByTestId('ride.orderHistory')
  await expect(list).toBeVisible()
  await expect(page.getByTestId('ride.orderHistory.row.9000')).toBeVisible()
  await expect(page.getByTestId('ride.orderHistory.row.9000')).toContainText('27')
  await expect(page.getByTestId('ride.orderHistory.row.9000')).toContainText('50 руб')
  await expect(page.getByTestId('ride.orderHistory.row.8999')).toContainText('5')
})

test('the payment rules open in the page of the service', async ({ page }) => {
  // The handler has to be in place before the drawer entry is opened, because the frame loads its
  // address at once. The charset keeps the Cyrillic body readable.
  await page.route('https://transport.example/**', (route) =>
    route.fulfill({ contentType: 'text/html; charset=utf-8', body: '<h1>Правила оплаты</h1>' }),
  )
  await openFromDrawer(page, 'help')
  const frame = page.getByTestId('ride.ticketWarning.web').locator('iframe')
  // The src shows which address the app chose, and the text below shows that the frame really drew
  // the answer.
  await expect(frame).toHaveAttribute('src', 'https://transport.example/pay-rules')
  await expect(page.frameLocator('iframe').getByText('Правила оплаты')).toBeVisible()
})
