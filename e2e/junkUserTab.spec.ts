import { expect, test, type Page } from './fixture'

import {
  expectNoJunkDrawn,
  expectRoute,
  freshStart,
  MONDAY_MORNING,
  sendJunk,
  STORED_ACCOUNT_CARD,
  STORED_RIDER,
  type JunkName,
} from './helpers'

// The cabinet's main paths; the chats list has no way in from the browser build, so its path joins the
// junk only to show that nothing else depends on it.
const CABINET_PATHS = [
  'news/partial',
  'news',
  'points',
  'user/getNotificationSettings',
  'user/bindings',
  'chat/chats',
]

async function openCabinet(page: Page) {
  await page.getByTestId('tabs.UserTab').click()
  await expectRoute(page, 'Cab')
}

const row = (page: Page, id: number) => page.getByTestId(`cabinet.points.row.${id}`)

for (const kind of ['null entries', 'odd entries'] as JunkName[]) {
  test(`the cabinet keeps working when its answers carry ${kind}`, async ({ page }) => {
    const errors: string[] = []
    page.on('pageerror', (error) => errors.push(error.message))
    await page.clock.setFixedTime(MONDAY_MORNING)
    await freshStart(page, { '@STORED_USER': STORED_RIDER, '@STORED_CARDS': [STORED_ACCOUNT_CARD] })
    await sendJunk(page.request, Object.fromEntries(CABINET_PATHS.map((path) => [path, kind])))

    // the news feed shows its valid entries, and one opens in full
    await openCabinet(page)
    await page.getByTestId('account.cab.menu.news').click()
    await expect(page.getByTestId('cabinet.news.item.23')).toContainText('Новость 23: изменения в движении')
    await expect(page.getByTestId('cabinet.news.item.22')).toBeVisible()
    await page.getByTestId('cabinet.news.item.23').click()
    await expect(page.getByTestId('cabinet.currentNews')).toContainText('Первый абзац новости 23.')

    // the sales points are listed and their district filter still narrows the list
    await openCabinet(page)
    await page.getByTestId('account.cab.menu.paymentPoints').click()
    await expect(row(page, 1)).toContainText('Центр обслуживания пассажиров')
    await expect(row(page, 3)).toContainText('ул. Белинского, 56')
    await page.getByTestId('cabinet.points.districtBox').click()
    const sheet = page.getByTestId('cabinet.points.districtSheet')
    await sheet.getByText('Железнодорожный', { exact: true }).click()
    await expect(page.getByTestId('cabinet.points.districtBox')).toHaveText('Железнодорожный')
    await expect(row(page, 2)).toBeVisible()
    await expect(row(page, 1)).toHaveCount(0)
    await row(page, 2).click()
    await page.getByTestId('cabinet.points.row.2.week.map').click()
    await expect(page.getByTestId('cabinet.pointSheet.address')).toContainText('ул. Челюскинцев, 102')

    // the notification settings show the rider's card with the app's own picture of it, and are saved
    await openCabinet(page)
    await page.getByTestId('account.cab.menu.notifications').click()
    await expect(
      page.getByTestId(`cabinet.settings.card.${STORED_ACCOUNT_CARD.cardNum}.picture`),
    ).toBeVisible()
    await page.getByTestId(`cabinet.settings.card.${STORED_ACCOUNT_CARD.cardNum}.serviceEnd`).click()
    await page.getByTestId('cabinet.settings.accept').click()
    await expect(page.getByTestId('account.cab').getByTestId('snackbar.text')).toHaveText(
      'Настройки сохранены',
    )

    // the bound accounts show the rider's account and its status
    await page.getByTestId('account.cab.menu.bindings').click()
    await expect(page.getByTestId('cabinet.bindings.row.1')).toContainText('Мой счет СБП')
    await expect(page.getByTestId('cabinet.bindings.row.1.status')).toHaveText('Активен')
    await expect(page.getByTestId('cabinet.bindings.create')).toBeEnabled()

    await expectNoJunkDrawn(page)
    expect(errors).toEqual([])
  })
}
