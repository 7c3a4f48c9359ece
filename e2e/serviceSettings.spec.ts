/*
 * Changes settings on the service and checks that the app takes them up at its next start. Each
 * test starts the app first, changes a setting, then reloads the page, since the new value is
 * looked for after a start.
 */
import { expect, test } from './fixture'
import { control, freshStart, storedItem } from './helpers'

test('a banner offered at start is shown, and stays away once dismissed for good', async ({ page }) => {
  await freshStart(page)
  await expect(page.getByTestId('banner.screen')).toHaveCount(0)

  await control(page.request, 'settings', { banner: true })
  await page.reload()
  await expect(page.getByTestId('banner.screen')).toBeVisible()
  const stored = JSON.parse((await storedItem(page, '@STORED_BANNER')) ?? 'null')
  expect(stored).toMatchObject({ hidden: false, url: 'https://transport.example/news/passes' })

  await page.getByTestId('banner.dismissForever').click()
  await expect(page.getByTestId('banner.screen')).toHaveCount(0)
  // the same banner, offered again at the next start, must not open
  const offered = page.waitForResponse((response) => response.url().includes('/api3/ticket/banner'))
  await page.reload()
  await offered
  await expect(page.getByTestId('tabs.HomeTab')).toBeVisible()
  // A missing banner gives nothing to wait for. Once the offer has arrived, the pause leaves time
  // for a banner that would wrongly open.
  await page.waitForTimeout(500)
  await expect(page.getByTestId('banner.screen')).toHaveCount(0)
})

test('the stored minimum version follows the service', async ({ page }) => {
  await freshStart(page)
  await control(page.request, 'settings', { minAppVersion: '2.7' })
  await page.reload()
  // The value is written some time after the reload, hence the polling. It is stored as JSON, so
  // the quotes belong to it.
  await expect
    .poll(() => storedItem(page, '@STORED_MIN_APP_VERSION'), {
      timeout: 10_000,
    })
    .toBe('"2.7"')
})
