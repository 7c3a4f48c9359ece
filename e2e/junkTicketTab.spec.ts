import { expect, test, type Page } from './fixture'

import { expectNoJunkDrawn, openFromDrawer, startWithJunk } from './helpers'

// The stand-in's seeded vehicles (devservice/routes/ride.js): "В777ОР196" serves the routes 71 "12" and
// 72 "12А" of its carrier, which also runs 55 "27"; the seeded rider has 25 past orders, 9000 the latest.

const variant = (page: Page, routeId: number) => page.getByTestId(`ride.routeVariants.row.${routeId}`)

for (const kind of ['null entries', 'odd entries'] as const) {
  test(`with ${kind} in the ride's answers a vehicle found by its number is paid for, and the history lists its orders`, async ({
    page,
  }) => {
    await startWithJunk(
      page,
      {
        'ticket/ticketWarning': kind,
        'ticket/routeInfo': kind,
        'ticket/routeVariantInfo': kind,
        'ticket/getRouteVariants': kind,
        'ticket/createOrder': kind,
        'ticket/orderHistory': kind,
      },
      (address) => address.includes('/ticket/ticketWarning'),
    )
    // without the camera the scanner shows its checklist and the service's warning
    await expect(page.getByTestId('ride.scanQr.warning')).toContainText('Оплата проезда')

    await openFromDrawer(page, 'gosNum')
    await page.getByTestId('ride.enterGosNum.input').fill('В777ОР196')
    await page.getByTestId('ride.enterGosNum.resume').click()
    await expect(variant(page, 71)).toContainText('Центр — Аэропорт')
    await expect(variant(page, 72)).toContainText('Центр — Аэропорт через Рынок')
    await expectNoJunkDrawn(page)

    await variant(page, 72).click()
    const route = page.getByTestId('ride.routeInfo.route')
    await expect(route).toContainText('Центр — Аэропорт через Рынок')
    await expect(route).toContainText('Автобус В777ОР196')

    // another route of the carrier
    await page.getByTestId('ride.changeRoute').click()
    await expect(variant(page, 55)).toContainText('Вокзал — Университет')
    await variant(page, 55).click()
    await expect(route).toContainText('Вокзал — Университет')
    await expect(page.getByTestId('ride.routeInfo.price')).toHaveText('50 руб')
    await expectNoJunkDrawn(page)

    await page.getByTestId('ride.routeInfo.pay').click()
    await expect(page.getByTestId('ride.order.amount')).toHaveText('оплачено 50 руб')
    await expect(page.getByTestId('ride.order.qr')).toBeVisible()
    await expect(page.getByTestId('ride.order').getByText('Вокзал — Университет')).toBeVisible()
    await expectNoJunkDrawn(page)

    await openFromDrawer(page, 'history')
    // the order just paid comes first, the seeded ones after it
    await expect(page.getByTestId('ride.orderHistory.row.10001')).toContainText('27')
    await expect(page.getByTestId('ride.orderHistory.row.9000')).toContainText('50 руб')
    await expectNoJunkDrawn(page)
  })
}

test('with records for texts and words for numbers the ride screens draw no junk and the order is paid', async ({
  page,
}) => {
  await startWithJunk(
    page,
    {
      'ticket/ticketWarning': 'records for texts',
      'ticket/routeInfo': 'records for texts',
      'ticket/createOrder': 'words for numbers',
      'ticket/orderHistory': 'records for texts',
    },
    (address) => address.includes('/ticket/ticketWarning'),
  )
  // a warning whose texts came as records is drawn empty
  await expect(page.getByTestId('ride.scanQr.warning')).toBeVisible()
  await expectNoJunkDrawn(page)

  await openFromDrawer(page, 'gosNum')
  await page.getByTestId('ride.enterGosNum.input').fill('А123ВС196')
  await page.getByTestId('ride.enterGosNum.resume').click()
  // the route's texts came as records: its prices and counts still show, and the order can be paid
  await expect(page.getByTestId('ride.routeInfo.price')).toHaveText('50 руб')
  await expectNoJunkDrawn(page)

  await page.getByTestId('ride.routeInfo.pay').click()
  // the order's amounts came as words: it is shown paid, with nothing counted
  await expect(page.getByTestId('ride.order.amount')).toHaveText('оплачено 0 руб')
  await expect(page.getByTestId('ride.order.counts')).toContainText('пассажиров 0')
  await expectNoJunkDrawn(page)

  await openFromDrawer(page, 'history')
  await expect(page.getByTestId('ride.orderHistory.row.9000')).toContainText('50 руб')
  await expectNoJunkDrawn(page)
})
