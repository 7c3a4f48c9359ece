import { expect, test } from '@playwright/test'

import { control, expectRoute, freshStart, STORED_RIDER } from './helpers'

const activeUser = { ...STORED_RIDER, phone: '' }
const activeVirtualCard = { type: 'virtualCrown', cardNum: '9643000000000001', isActive: true }

test('a fresh start shows the loading screen, then the wallet tab with the four tabs', async ({ page }) => {
  await control(page.request, 'reset')
  await page.goto('/')
  await expect(page.getByTestId('app.loading').or(page.getByTestId('cards.home'))).toBeVisible()
  await expectRoute(page, 'Home')
  for (const label of ['Билеты', 'Проездной', 'Расписание', 'Кабинет']) {
    await expect(
      page.getByRole('tab', { name: label }).or(page.getByRole('button', { name: label })),
    ).toBeVisible()
  }
  // the app's own font is in before anything is drawn, not the browser's fallback
  const loaded = await page.evaluate(() =>
    [...document.fonts].some(
      (face) => face.family.replace(/"/g, '') === 'Roboto-Regular' && face.status === 'loaded',
    ),
  )
  expect(loaded).toBe(true)
  const family = await page
    .getByText('Проездной')
    .first()
    .evaluate((node) => getComputedStyle(node).fontFamily)
  expect(family).toMatch(/^"?Roboto-Regular/)
})

test('each tab opens on its first screen', async ({ page }) => {
  await freshStart(page)
  const tabs = [
    ['TicketTab', 'ScanQR'],
    ['HomeTab', 'Home'],
    ['RouteTab', 'Schedule'],
    ['UserTab', 'Cab'],
  ] as const
  for (const [tab, route] of tabs) {
    await page.getByTestId(`tabs.${tab}`).click()
    await expectRoute(page, route)
  }
})

test('a signed-in rider with an active virtual card starts on the ticket tab', async ({ page }) => {
  await freshStart(page, { '@STORED_USER': activeUser, '@STORED_VIRTUAL_CARD': activeVirtualCard })
  await expectRoute(page, 'ScanQR')
})

test('a corrupt stored user starts on the wallet tab', async ({ page }) => {
  const errors: string[] = []
  page.on('pageerror', (error) => errors.push(error.message))
  await freshStart(page, { '@STORED_USER': '{not json' })
  await expectRoute(page, 'Home')
  expect(errors).toEqual([])
})
