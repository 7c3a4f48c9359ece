/*
 * Drives the two maps and the own-vehicles list under a clock the test holds. The vehicles are
 * painted rather than given test ids, so `spots` finds them by colour and the tests work with the
 * coordinates it returns, while stops and sheets are reached by test id. Polls come due only as
 * the page's clock is moved on, and the service's vehicles have a separate clock, shifted through
 * `control`.
 */
import { expect, test } from './fixture'
import { control, freshStart, STORED_RIDER, STORED_VIRTUAL_CARD } from './helpers'
import { BUS_GREEN, openVehicleMap, spots, TAXI_PURPLE, tramToCentre, TRAM_RED, zoomIn } from './vehicleMap'

test.beforeEach(async ({ page }) => {
  // Installed before the app starts, so that the timers it sets are the ones `fastForward` can
  // move.
  await page.clock.install()
  await freshStart(page, { '@STORED_USER': STORED_RIDER, '@STORED_VIRTUAL_CARD': STORED_VIRTUAL_CARD })
  await tramToCentre(page)
})

test('the vehicle map shows the area’s vehicles, moves them at the next poll and pays for one', async ({
  page,
}) => {
  await openVehicleMap(page)
  await zoomIn(page)
  await expect.poll(async () => (await spots(page, TRAM_RED)).length).toBeGreaterThan(0)
  // Taken before either clock is moved: the later positions are compared with these.
  const before = await spots(page, TRAM_RED)

  // the next poll, half a minute of the vehicles' time later
  await control(page.request, 'vehicleClock', { shiftMs: 30_000 })
  // Shifting the service's clock alone changes nothing on screen; the page has to reach its next
  // poll to ask for the new positions.
  await page.clock.fastForward(10_000)
  await expect
    .poll(async () => {
      const after = await spots(page, TRAM_RED)
      // One tram must stand more than 4 pixels from all the old spots, so neither drawing jitter
      // nor a tram's unmoved neighbour passes for movement. From (100, 100) to (103, 102) is about
      // 3.6 and does not count; to (104, 103) is 5 and does.
      return after.some((spot) => before.every((old) => Math.hypot(old.x - spot.x, old.y - spot.y) > 4))
    })
    .toBe(true)
  await page.clock.fastForward(6_000)

  // the rider taps the trams until the sheet names Т555ТТ196
  const title = page.getByText('Трамвай Т555ТТ196')
  for (const spot of await spots(page, TRAM_RED)) {
    await page.mouse.click(spot.x, spot.y)
    await expect(page.getByTestId('map.vehicleSheet')).toBeVisible()
    // `isVisible` answers at once without waiting, which is enough because the sheet is already
    // up. The loop stops with the right sheet open; a wrong one is closed before the next tap. If
    // no tram matched, the check after the loop fails.
    if (await title.isVisible()) break
    await page.getByTestId('bottomSheet.close').first().click()
  }
  await expect(title).toBeVisible()
  await expect(page.getByTestId('map.vehicleSheet.route')).toHaveText('Маршрут: 5: Площадь — Заречный')
  await expect(page.getByTestId('map.vehicleSheet.carrier')).toHaveText('Перевозчик: МУП «Трамвай»')

  await page.getByTestId('map.vehicleSheet.order').click()
  const route = page.getByTestId('ride.routeInfo.route')
  await expect(route).toBeVisible()
  await expect(route).toContainText('Т555ТТ196')
})

test('the stop-point map shows stops and a tapped stop’s arrivals', async ({ page }) => {
  await page.getByTestId('tabs.RouteTab').click()
  await page.getByTestId('routes.header.map').click()
  await expect(page.getByTestId('routes.stopPointMap')).toBeVisible()
  const stop = page.getByTestId('map.stop.103')
  // zoomed out the stops are not drawn: the rider zooms in until they are
  await expect(async () => {
    // One zoom step per attempt, and only while the hint is showing; each attempt then gives the
    // stop a second to appear.
    if (await page.getByTestId('map.hint').isVisible()) await page.getByTestId('map.zoomIn').click()
    await expect(stop).toBeVisible({ timeout: 1000 })
  }).toPass({ timeout: 20_000 })
  await stop.click()
  await expect(page.getByText('Театральная').first()).toBeVisible()
  await expect(page.getByTestId('map.stopSheet.count')).toHaveText('5 маршрутов')
  await page.getByTestId('map.stopSheet.more').click()
  await expect(page.getByText(/^\d+ мин$/).first()).toBeVisible()
})

test('the own-vehicles editor adds a route and the my-vehicles mode shows only its vehicles', async ({
  page,
}) => {
  await openVehicleMap(page)
  await page.getByTestId('map.headerFavourite').click()
  await expect(page.getByTestId('myVehicles.entry.0')).toContainText('12')
  await page.getByTestId('myVehicles.entry.0.delete').click()
  // With the stored route gone the list is empty, so the entry 0 seen later can only be the tram
  // added in the editor.
  await expect(page.getByTestId('myVehicles.empty')).toBeVisible()
  await page.getByTestId('myVehicles.edit').click()
  const tram5 = page.getByTestId('myVehiclesEditor.tile.5001')
  await tram5.click()
  await expect(page.getByTestId('myVehiclesEditor.tile.5001.selected')).toBeAttached()

  // back to the list, which shows the editor's change, and back to the map
  await page.getByRole('button', { name: 'Назад' }).last().click()
  await expect(page.getByTestId('myVehicles.entry.0')).toContainText('5')
  await page.getByRole('button', { name: 'Назад' }).last().click()
  await expect(page.getByTestId('map.my.vehicles')).toBeVisible()
  await page.getByTestId('map.my.vehicles').click()
  // the next region the map reports asks for the own vehicles there
  await page.getByTestId('map.zoomOut').click()
  // one own route: its vehicles show at any zoom, and no other route's
  await expect.poll(async () => (await spots(page, TRAM_RED)).length).toBeGreaterThan(0)
  await page.clock.fastForward(6_000)
  // Read once, not polled: zero would also hold on a map not yet drawn, so the trams are awaited
  // first.
  expect(await spots(page, BUS_GREEN)).toHaveLength(0)
  expect(await spots(page, TAXI_PURPLE)).toHaveLength(0)
})
