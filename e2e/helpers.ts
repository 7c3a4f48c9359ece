import { expect, type Page } from '@playwright/test'

/** Puts the stand-in service back to its seed and empties the browser's storage. */
export async function freshStart(page: Page, stored: Record<string, unknown> = {}) {
  await page.request.post('/__control/reset')
  await page.goto('/')
  await page.evaluate((entries) => {
    window.localStorage.clear()
    for (const [key, value] of Object.entries(entries)) {
      window.localStorage.setItem(key, typeof value === 'string' ? value : JSON.stringify(value))
    }
  }, stored)
  await page.reload()
}

// Built screens carry their own ids; the others still show the placeholder that names the route.
const SCREEN_IDS: Record<string, string> = { Home: 'cards.home', ScanQR: 'ride.scanQr' }

export async function expectRoute(page: Page, route: string) {
  await expect(page.getByTestId(SCREEN_IDS[route] ?? `placeholder.${route}`).first()).toBeVisible()
}
