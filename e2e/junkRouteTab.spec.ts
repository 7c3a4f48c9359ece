/*
 * Three tests damage the answers behind the route tab: the timetable with its favourites, the
 * vehicle map and the stop-point map. Each starts signed in, with the page's clock under the
 * test's control, and checks that the sound entries can still be picked, tapped and read. The
 * vehicle test also changes the junk while the map is open, so a later poll has to cope as well as
 * the first.
 */
import { expect, test, type Page } from './fixture'

import { expectNoJunkDrawn, freshStart, sendJunk, STORED_RIDER, STORED_VIRTUAL_CARD } from './helpers'
import { openVehicleMap, spots, tramToCentre, TRAM_RED, zoomIn } from './vehicleMap'

/**
 * The match is exact because the texts overlap: "Вокзал - Аэропорт" is also part of "12 Вокзал -
 * Аэропорт". The wait for the sheet to close keeps it from covering the row picked next.
 */
async function pick(page: Page, row: string, entry: string) {
  await page.getByTestId(`routes.schedule.${row}`).click()
  await page.getByTestId(`routes.schedule.${row}.sheet`).getByText(entry, { exact: true }).click()
  await expect(page.getByTestId(`routes.schedule.${row}.sheet`)).toBeHidden()
}

test.beforeEach(async ({ page }) => {
  // Installed before freshStart loads the app, so that the app's timers run on the clock that
  // fastForward moves.
  await page.clock.install()
  await freshStart(page, { '@STORED_USER': STORED_RIDER, '@STORED_VIRTUAL_CARD': STORED_VIRTUAL_CARD })
})

test('the timetable and the favourites go on with junk in their answers', async ({ page }) => {
  await sendJunk(page.request, {
    '/json/route-types-tree': 'odd entries',
    '/json/full-route': 'null entries',
    '/json/time-table-h': 'odd entries',
    '/json/arrival-times-vehicles': 'odd entries',
    'user/getFavoriteRoutes': 'null entries',
  })
  await page.getByTestId('tabs.RouteTab').click()
  await pick(page, 'type', 'Автобус')
  await pick(page, 'route', '12 Вокзал - Аэропорт')
  await pick(page, 'direction', 'Вокзал - Аэропорт')
  await pick(page, 'stop', 'Театральная')

  // the odd hour at the head has nothing to draw; the service's hours follow it
  await expect(page.getByTestId('routes.timeTable.hour.1')).toContainText(/\d/)
  await expect(page.getByText('н - до депо')).toBeVisible()
  // the seeded favourite is this timetable
  await expect(page.getByTestId('routes.schedule.favorite')).toContainText('Удалить из избранного')
  await page.getByTestId('routes.schedule.tabs.1').click()
  await expect(page.getByText('Автобус:')).toBeVisible()
  await expectNoJunkDrawn(page)

  // The same timetable is now reached by the other way, from the favourites list, whose answer
  // holds null entries.
  await page.getByTestId('routes.header.favorites').click()
  await page.getByTestId('routes.favorites').getByText('12 Вокзал - Аэропорт').click()
  await expect(page.getByTestId('routes.schedule.stop.title')).toHaveText('Театральная')
  // The second tab was opened earlier, so the first is chosen again before the hours are checked.
  await page.getByTestId('routes.schedule.tabs.0').click()
  await expect(page.getByTestId('routes.timeTable.hour.1')).toContainText(/\d/)
  await expectNoJunkDrawn(page)
})

test('the vehicle map goes on drawing the vehicles that read', async ({ page }) => {
  await tramToCentre(page)
  await sendJunk(page.request, { 'map/movingAutos': 'null entries' })
  await openVehicleMap(page)
  await zoomIn(page)
  // Polled, since the vehicles appear only after their answer has come and been drawn.
  await expect.poll(async () => (await spots(page, TRAM_RED)).length).toBeGreaterThan(0)

  // the next polls bring an odd vehicle first, which has no position to draw
  await sendJunk(page.request, { 'map/movingAutos': 'odd entries' })
  // Moves the page's clock on by 16 seconds, firing the timers that fall due, without the test
  // waiting that long.
  await page.clock.fastForward(16_000)
  await expect(page.getByTestId('routes.vehicleMap')).toBeVisible()
  // The spots are taken afresh because the vehicles may have moved since the first look, and the
  // click goes to bare coordinates. The length check guards the use of trams[0].
  const trams = await spots(page, TRAM_RED)
  expect(trams.length).toBeGreaterThan(0)
  await page.mouse.click(trams[0]!.x, trams[0]!.y)
  await expect(page.getByTestId('map.vehicleSheet')).toBeVisible()
  await expect(page.getByText(/^Трамвай /)).toBeVisible()
  await expectNoJunkDrawn(page)
})

test('the stop-point map shows the stops and routes that read', async ({ page }) => {
  await sendJunk(page.request, {
    'map/stopPoints': 'odd entries',
    '/json/stoppoint-routes': 'null entries',
    'user/myStoppoints': 'null entries',
  })
  await page.getByTestId('tabs.RouteTab').click()
  await page.getByTestId('routes.header.map').click()
  const stop = page.getByTestId('map.stop.103')
  // Each try zooms in one step if the hint is showing, then gives the stop a second to appear; a
  // failure starts the next try, for up to 20 seconds. Once the hint is gone the zoom is left
  // alone, so the map is not taken in further than needed.
  await expect(async () => {
    if (await page.getByTestId('map.hint').isVisible()) await page.getByTestId('map.zoomIn').click()
    await expect(stop).toBeVisible({ timeout: 1000 })
  }).toPass({ timeout: 20_000 })
  await stop.click()
  // The count covers the routes that read; the null entries must not add to it.
  await expect(page.getByTestId('map.stopSheet.count')).toHaveText('5 маршрутов')
  await page.getByTestId('map.stopSheet.more').click()
  // The whole text must be a number of minutes, such as "7 мин", so a NaN in its place would not
  // match.
  await expect(page.getByText(/^\d+ мин$/).first()).toBeVisible()
  await expectNoJunkDrawn(page)
})
