/*
 * Walks the screens behind the cabinet tab as a rider would: payment points, news, notification
 * settings, bound accounts and the information pages. Each test starts with freshStart, opens the
 * tab through openCabinet and picks a menu entry, finding elements by test id and comparing the
 * Russian texts shown. Where something is saved, the page is reloaded and the screen opened again,
 * so that the value cannot come from the memory of the running page. A reload therefore has to be
 * followed by openCabinet or openBindings before the next step.
 */
import { expect, test, type Page } from './fixture'
import { expectRoute, freshStart, MONDAY_MORNING, STORED_ACCOUNT_CARD, STORED_RIDER } from './helpers'

/**
 * Waits for the route as well as clicking, so callers can use the menu at once.
 */
async function openCabinet(page: Page) {
  await page.getByTestId('tabs.UserTab').click()
  await expectRoute(page, 'Cab')
}

const row = (page: Page, id: number) => page.getByTestId(`cabinet.points.row.${id}`)

test('payment points show whether they are open, their week, and are filtered by district', async ({
  page,
}) => {
  // Set before the page loads, because the open or closed texts depend on the current time; a
  // fixed clock keeps them the same on any day the test runs.
  await page.clock.setFixedTime(MONDAY_MORNING)
  await freshStart(page)
  await openCabinet(page)
  await page.getByTestId('account.cab.menu.paymentPoints').click()

  await expect(row(page, 1)).toContainText('Центр обслуживания пассажиров')
  // The closing time is the next break, not the end of the day: on Monday this point works 08:00 -
  // 20:00 with lunch from 13:00, so in the morning it "closes" at 13:00.
  await expect(row(page, 1).getByTestId('cabinet.points.row.1.status')).toHaveText(
    'Открыто Закроется в 13:00',
  )
  await expect(row(page, 2).getByTestId('cabinet.points.row.2.status')).toHaveText(
    'Открыто Закроется в 23:00',
  )
  await expect(row(page, 3)).toContainText('ул. Белинского, 56')

  await row(page, 1).click()
  const week = page.getByTestId('cabinet.points.row.1.week')
  // Opening the row shortens its status, since the week below now gives the hours.
  await expect(row(page, 1).getByTestId('cabinet.points.row.1.status')).toHaveText('Сейчас открыто')
  // Days count from Monday as 0, so day5 is Saturday and day6 Sunday. The pattern allows any
  // spacing, or none, between the day and its hours.
  await expect(week.getByTestId('cabinet.points.row.1.week.day0')).toHaveText(
    /ПН:\s*08:00 - 20:00 Обед: 13:00 - 14:00/,
  )
  await expect(week.getByTestId('cabinet.points.row.1.week.day5')).toHaveText(/СБ:\s*10:00 - 16:00 Без обеда/)
  await expect(week.getByTestId('cabinet.points.row.1.week.day6')).toHaveText(/ВС:\s*Закрыто/)
  // one row at a time
  await row(page, 3).click()
  await expect(week).toHaveCount(0)
  await expect(page.getByTestId('cabinet.points.row.3.week')).toBeVisible()

  // the district sheet lists every district once and collapses the open row
  await expect(page.getByTestId('cabinet.points.districtBox')).toHaveText('Все')
  await page.getByTestId('cabinet.points.districtBox').click()
  const sheet = page.getByTestId('cabinet.points.districtSheet')
  await expect(sheet).toContainText('Все')
  await expect(sheet.getByTestId('cabinet.points.district.1')).toHaveText('Ленинский')
  await expect(sheet.getByTestId('cabinet.points.district.2')).toHaveText('Железнодорожный')
  await expect(sheet.getByTestId('cabinet.points.district.3')).toHaveCount(0)
  await sheet.getByTestId('cabinet.points.district.2').click()
  await expect(sheet).toHaveCount(0)
  await expect(page.getByTestId('cabinet.points.districtBox')).toHaveText('Железнодорожный')
  await expect(row(page, 2)).toBeVisible()
  // Only point 2 stays under the chosen district; point 3 was the open row, so its week has to go
  // along with it.
  await expect(row(page, 1)).toHaveCount(0)
  await expect(row(page, 3)).toHaveCount(0)
  await expect(page.getByTestId('cabinet.points.row.3.week')).toHaveCount(0)

  // a point's way to the map: the map opens with that point's sheet
  await row(page, 2).click()
  await page.getByTestId('cabinet.points.row.2.week.map').click()
  await expect(page.getByTestId('cabinet.pointsMap')).toBeVisible()
  await expect(page.getByTestId('cabinet.pointSheet.address')).toContainText('Адрес: ')
})

test('the news feed is paged to its end and an entry opens in full', async ({ page }) => {
  // Collects the page number of each feed request in the order sent; it has to listen before the
  // start so that page 0 is included.
  const pages: string[] = []
  page.on('request', (request) => {
    const url = new URL(request.url())
    if (url.pathname.endsWith('/api3/news/partial')) pages.push(url.searchParams.get('page') ?? '')
  })
  await freshStart(page)
  await openCabinet(page)
  await page.getByTestId('account.cab.menu.news').click()
  const list = page.getByTestId('cabinet.news.list')
  await expect(page.getByTestId('cabinet.news.item.23')).toBeVisible()

  // scrolled down until the last entry (the oldest, id 1) shows
  await expect(async () => {
    await list.hover()
    await page.mouse.wheel(0, 5000)
    await expect(page.getByTestId('cabinet.news.item.1')).toBeVisible({ timeout: 500 })
  }).toPass({ timeout: 20_000 })
  // One more scroll at the end gives the list a chance to ask for a page too many. The exact
  // comparison below then fails on a fourth request, a repeated page or a wrong order.
  await page.mouse.wheel(0, 5000)
  await expect(page.getByTestId('cabinet.news.busy')).toHaveCount(0)
  expect(pages).toEqual(['0', '1', '2'])

  await page.getByTestId('cabinet.news.item.1').click()
  const entry = page.getByTestId('cabinet.currentNews')
  await expect(entry).toContainText('Новость 1: изменения в движении')
  await expect(entry).toContainText('Первый абзац новости 1.')
  await expect(entry).toContainText('Второй абзац.')
})

test('notification settings are switched, saved and read back after a reload', async ({ page }) => {
  await freshStart(page, { '@STORED_USER': STORED_RIDER, '@STORED_CARDS': [STORED_ACCOUNT_CARD] })
  await openCabinet(page)
  await page.getByTestId('account.cab.menu.notifications').click()
  const box = page.getByTestId(`cabinet.settings.card.${STORED_ACCOUNT_CARD.cardNum}.serviceEnd`)
  // Passes both when the attribute is 'false' and when it is absent.
  await expect(box).not.toHaveAttribute('aria-checked', 'true')
  // the title turns the box over just as the box does
  await page.getByTestId(`cabinet.settings.card.${STORED_ACCOUNT_CARD.cardNum}.serviceEnd.title`).click()
  await expect(box).toHaveAttribute('aria-checked', 'true')
  await page.getByTestId('cabinet.settings.accept').click()
  // Searched inside the cabinet screen, because accepting leaves the settings and the message is
  // shown on the screen returned to.
  await expect(page.getByTestId('account.cab').getByTestId('snackbar.text')).toHaveText('Настройки сохранены')
  await expectRoute(page, 'Cab')

  await page.reload()
  await openCabinet(page)
  await page.getByTestId('account.cab.menu.notifications').click()
  await expect(
    page.getByTestId(`cabinet.settings.card.${STORED_ACCOUNT_CARD.cardNum}.serviceEnd`),
  ).toHaveAttribute('aria-checked', 'true')
})

async function openBindings(page: Page) {
  await openCabinet(page)
  await page.getByTestId('account.cab.menu.bindings').click()
}

test('a bound fast-payment account is listed and a new one is bound through the bank', async ({
  page,
  context,
}) => {
  // Set on the context and not on the page, because the bank opens in a new tab that a page-level
  // route would not cover. The address is answered locally, so no request leaves the test.
  await context.route('https://bank.example/**', (route) =>
    route.fulfill({ status: 200, contentType: 'text/html', body: '<p>bank</p>' }),
  )
  await freshStart(page, { '@STORED_USER': STORED_RIDER })
  await openBindings(page)
  await expect(page.getByTestId('cabinet.bindings.row.1')).toContainText('Мой счет СБП')
  await expect(page.getByTestId('cabinet.bindings.row.1.status')).toHaveText('Активен')

  await page.getByTestId('cabinet.bindings.create').click()
  await page.getByTestId('cabinet.newBinding.title').fill('Счёт для поездок')
  // Starts waiting before the click and is awaited after it; the other way round the tab could
  // open unnoticed and the wait would time out.
  const bank = context.waitForEvent('page')
  await page.getByTestId('cabinet.newBinding.continue').click()
  expect((await bank).url()).toMatch(/^https:\/\/bank\.example\/bind\/\d+$/)
  // The bank's tab has taken the front, and the rest of the test goes on in the app's.
  await page.bringToFront()
  // The id of the new row is not known beforehand, so it is found by the common prefix of the row
  // ids together with the title just typed.
  const added = page.locator('[data-testid^="cabinet.bindings.row."]', { hasText: 'Счёт для поездок' })
  // The stub page confirms nothing, so the new account is listed but not active, unlike the seeded
  // one.
  await expect(added).toContainText('Не активен')
})

test('a bound account is renamed in its sheet and then removed, and the service keeps both', async ({
  page,
}) => {
  await freshStart(page, { '@STORED_USER': STORED_RIDER })
  await openBindings(page)
  // A locator is looked up anew at each use, so this one still works after the reloads below.
  // Inside this test it hides the row helper for payment points.
  const row = page.getByTestId('cabinet.bindings.row.1')
  await expect(row).toContainText('Мой счет СБП')

  // the rider types over the name, taps beside the field (it loses its focus) and saves
  await page.getByTestId('cabinet.bindings.row.1.menu').click()
  await page.getByTestId('cabinet.bindings.row.1.rename').click()
  const renameSheet = page.getByTestId('cabinet.bindings.renameSheet')
  const field = page.getByTestId('cabinet.bindings.renameInput')
  await expect(field).toHaveValue('Мой счет СБП')
  await field.click()
  // Selects the old name so that the typing replaces it; without this the new text would be added
  // to 'Мой счет СБП'.
  await field.press('ControlOrMeta+A')
  await field.pressSequentially('Основной')
  await renameSheet.getByText('Введите новое название:').click()
  // The field must really have lost its focus before the save, as the case tested is that the
  // typed name survives this.
  await expect(field).not.toBeFocused()
  await page.getByTestId('cabinet.bindings.renameSave').click()
  await expect(renameSheet).toHaveCount(0)
  await expect(row).toContainText('Основной')
  await page.reload()
  await openBindings(page)
  await expect(row).toContainText('Основной')

  await page.getByTestId('cabinet.bindings.row.1.menu').click()
  await page.getByTestId('cabinet.bindings.row.1.remove').click()
  const removeSheet = page.getByTestId('cabinet.bindings.removeSheet')
  // The question carries the new name, so the sheet must read the renamed account and not the one
  // first loaded.
  await expect(removeSheet).toContainText('Вы действительно хотите удалить привязку Основной?')
  await page.getByTestId('cabinet.bindings.removeConfirm').click()
  await expect(row).toHaveCount(0)
  const none = page.getByText('У вас нет привязанных счетов системы быстрых платежей')
  // The empty-list text is awaited before the reload and again after it; the second time shows
  // that the service dropped the account, and gives the missing row a loaded screen to be missing
  // from.
  await expect(none).toBeVisible()
  await page.reload()
  await openBindings(page)
  await expect(none).toBeVisible()
  await expect(row).toHaveCount(0)
})

test('the about screen shows the version and opens the user agreement; the information pages are built', async ({
  page,
}) => {
  await freshStart(page)
  await openCabinet(page)
  await page.getByTestId('account.cab.menu.about').click()
  // A literal, so it has to be changed together with the version the app shows.
  await expect(page.getByTestId('cabinet.about.version')).toHaveText('2.67')
  await page.getByTestId('cabinet.about.privacy').click()
  await expect(page.getByTestId('cabinet.privacyPolicy')).toBeVisible()
  for (const [rowId, screenId] of [
    ['tariff', 'cabinet.tariff'],
    ['freeTransfer', 'cabinet.freeTransfer'],
    ['ruleLpd', 'cabinet.ruleLpd'],
  ]) {
    // Each page is reached from a newly loaded app, because the previous step left another screen
    // open over the menu.
    await page.reload()
    await openCabinet(page)
    await page.getByTestId(`account.cab.menu.${rowId}`).click()
    // The pairs are typed as plain string arrays, so the type checker cannot tell that a second
    // element exists; the mark asserts it.
    await expect(page.getByTestId(screenId!)).toBeVisible()
  }
})
