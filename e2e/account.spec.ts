import { expect, test, type Page } from '@playwright/test'

import { freshStart, storedItem, STORED_RIDER } from './helpers'

// The stand-in service's account that is not confirmed yet (the active one is STORED_RIDER).
const UNCONFIRMED = {
  username: 'new@example.com',
  hash: 'unconfirmed-hash',
  isActive: false,
  isEnabled: true,
  phone: '',
  email: 'new@example.com',
}
// The browser build has no push channel; it registers this stand-in token.
const WEB_PUSH_TOKEN = 'web-push-token'

type AccountState = { pushTokens: Record<string, { username: string; os: string; deviceId: string }> }

async function accountState(page: Page): Promise<AccountState> {
  return (await (await page.request.get('/__control/account/state')).json()) as AccountState
}

const storedUser = (page: Page) => storedItem(page, '@STORED_USER')

test.describe('the signed-in rider in the background', () => {
  test('a stored rider registers the push token of the browser for the account', async ({ page }) => {
    await freshStart(page, { '@STORED_USER': STORED_RIDER })
    await expect
      .poll(async () => (await accountState(page)).pushTokens[WEB_PUSH_TOKEN]?.username)
      .toBe(STORED_RIDER.username)
    const registered = (await accountState(page)).pushTokens[WEB_PUSH_TOKEN]!
    expect(registered.os).toBe('web')
    expect(registered.deviceId).not.toBe('')
  })

  test('an account that is not confirmed is asked about and stays signed in', async ({ page }) => {
    const checks: number[] = []
    page.on('request', (request) => {
      if (request.url().endsWith('/api3/user/isActive')) checks.push(Date.now())
    })
    await freshStart(page, { '@STORED_USER': UNCONFIRMED })
    await expect.poll(() => checks.length, { timeout: 10_000 }).toBeGreaterThan(0)
    expect(JSON.parse((await storedUser(page)) ?? '{}')).toMatchObject({ username: UNCONFIRMED.username })
  })

  test('a session the service no longer knows signs the rider out, opens the profile and drops the token', async ({
    page,
  }) => {
    await freshStart(page, { '@STORED_USER': STORED_RIDER })
    await expect.poll(async () => (await accountState(page)).pushTokens[WEB_PUSH_TOKEN]).toBeDefined()

    await page.evaluate((user) => window.localStorage.setItem('@STORED_USER', JSON.stringify(user)), {
      ...UNCONFIRMED,
      hash: 'expired-hash',
    })
    await page.reload()
    await expect(page.getByTestId('account.profile')).toBeVisible({ timeout: 10_000 })
    await expect.poll(async () => JSON.parse((await storedUser(page)) ?? '{}').hash ?? '').toBe('')
    await expect.poll(async () => (await accountState(page)).pushTokens[WEB_PUSH_TOKEN]).toBeUndefined()
  })
})
