/*
 * Walks the schedule screen in one long test: choose a route and stop, change the day, look at the
 * arrivals, then keep and remove a favourite. Each step needs the selection left by the one
 * before. The helpers supply the dates in the forms the screen uses and make one choice in a
 * sheet, and awaited requests show which day, route and stop the app really asked for.
 */
import { expect, test, type Page } from './fixture'
import { STORED_RIDER, freshStart } from './helpers'

/** Today and the next day on the browser's own clock, as the app writes them. */
async function days(page: Page) {
  // The callback runs inside the page and cannot see variables of the test, so its padding helper
  // is defined within it.
  return page.evaluate(() => {
    const two = (value: number) => String(value).padStart(2, '0')
    const now = new Date()
    // The Date constructor carries overflow: on 31 December, day 32 becomes 1 January of the next
    // year.
    const next = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1)
    return {
      today: `${two(now.getDate())}.${two(now.getMonth() + 1)}.${now.getFullYear()}`,
      next: `${two(next.getDate())}.${two(next.getMonth() + 1)}.${next.getFullYear()}`,
      nextDay: `${next.getFullYear()}-${two(next.getMonth() + 1)}-${two(next.getDate())}`,
      nextMonth: next.getMonth() !== now.getMonth(),
    }
  })
}

async function pick(page: Page, row: string, entry: string) {
  await page.getByTestId(`routes.schedule.${row}`).click()
  await page.getByTestId(`routes.schedule.${row}.sheet`).getByText(entry, { exact: true }).click()
  // The sheet must be gone before the next row is clicked, or it could still cover that row.
  await expect(page.getByTestId(`routes.schedule.${row}.sheet`)).toBeHidden()
}

test('a rider looks up a timetable, changes its day, sees the arrivals and keeps it as a favourite', async ({
  page,
}) => {
  await freshStart(page, { '@STORED_USER': STORED_RIDER })
  const { today, next, nextDay, nextMonth } = await days(page)

  await page.getByTestId('tabs.RouteTab').click()
  await expect(page.getByTestId('routes.schedule.date.value')).toHaveText(today)
  await pick(page, 'type', 'Автобус')
  await pick(page, 'route', '12 Вокзал - Аэропорт')
  await expect(page.getByTestId('routes.schedule.route.title')).toHaveText('12 Вокзал - Аэропорт')
  await pick(page, 'direction', 'Аэропорт - Вокзал')
  // The wait is set up before the stop is picked, as the request may leave at once and would then
  // be missed. It is awaited only after the pick.
  const todays = page.waitForRequest((request) =>
    request.url().endsWith(`/json/time-table-h/${today}/1201/104/`),
  )
  await pick(page, 'stop', 'Рынок')
  await todays
  await expect(page.getByTestId('routes.timeTable.hour.0')).toContainText('6')
  await expect(page.getByText(' - ТС с высоким полом')).toBeVisible()

  // another day in the calendar sheet: the same route and stop are asked for that day
  await page.getByTestId('routes.schedule.date').click()
  // On the last day of a month the next day lies in the following month, so the calendar has to be
  // turned first.
  if (nextMonth) await page.getByTestId('routes.calendar.arrow.right').click()
  await page.getByTestId(`routes.calendar.day.${nextDay}`).first().click()
  const nextDays = page.waitForRequest((request) =>
    request.url().endsWith(`/json/time-table-h/${next}/1201/104/`),
  )
  await page.getByTestId('routes.datePicker.sheet.apply').click()
  await nextDays
  await expect(page.getByTestId('routes.schedule.date.value')).toHaveText(next)
  await expect(page.getByTestId('routes.schedule.stop.title')).toHaveText('Рынок')

  await page.getByTestId('routes.schedule.tabs.1').click()
  await expect(page.getByTestId('routes.arrivalTable.type.0')).toContainText('Автобус:')
  await expect(page.getByTestId('routes.arrivalTable.time.0.0.0')).toHaveText(/^\d\d:\d\d$/)

  await page.getByTestId('routes.schedule.favorite').click()
  await expect(page.getByTestId('routes.schedule.favorite')).toContainText('Удалить из избранного')

  // Reloading drops what the page held in memory, so the favourite must have been kept outside it.
  await page.reload()
  await page.getByTestId('tabs.RouteTab').click()
  await page.getByTestId('routes.header.favorites').click()
  const list = page.getByTestId('routes.favorites')
  await expect(list.getByText('12, Аэропорт - Вокзал')).toBeVisible()
  await expect(list.getByText('Рынок')).toBeVisible()

  await page.getByTestId('routes.favorites.item.1.remove').click()
  // The exact match keeps the longer 'Удалить из избранного' from being clicked. Item 0, there
  // before this test added its own, must survive the removal.
  await page.getByText('Удалить', { exact: true }).click()
  await expect(list.getByText('12, Аэропорт - Вокзал')).toBeHidden()
  await expect(page.getByTestId('routes.favorites.item.0')).toBeVisible()
})
