/*
 * Checks what the app does about a stored rider by itself after loading: fetching bindings, asking
 * whether the account is active, and signing out when the session is refused. Each test seeds
 * browser storage through freshStart and then compares the requests sent, the screen and the
 * stored user. Request listeners and response waits are set up before the page starts, since
 * traffic sent earlier would be missed.
 */
import { expect, test, type Page } from './fixture'
import { freshStart, storedItem, STORED_RIDER, STORED_UNCONFIRMED } from './helpers'

type AccountState = { pushTokens: Record<string, unknown> }

async function accountState(page: Page): Promise<AccountState> {
  return (await (await page.request.get('/__control/account/state')).json()) as AccountState
}

/** The browser build has no push platform: it must never send a token call. */
function tokenCalls(page: Page): string[] {
  const calls: string[] = []
  // The returned array keeps filling as requests go out, so callers take it first and inspect it
  // at the end.
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname
    if (/FirebaseToken$/.test(path)) calls.push(path)
  })
  return calls
}

const storedUser = (page: Page) => storedItem(page, '@STORED_USER')

test.describe('the signed-in rider in the background', () => {
  test('a stored rider is loaded, and the browser registers no push token', async ({ page }) => {
    const calls = tokenCalls(page)
    const bindings = page.waitForResponse((response) => response.url().endsWith('/api3/user/bindings'))
    await freshStart(page, { '@STORED_USER': STORED_RIDER })
    await bindings
    await page.getByText('Кабинет').click()
    await expect(page.getByText(STORED_RIDER.email).first()).toBeVisible()
    // An empty list means something only now, after the bindings answer and the profile have shown
    // that the rider was loaded.
    expect(calls).toEqual([])
    expect((await accountState(page)).pushTokens).toEqual({})
  })

  test('an account that is not confirmed is asked about and stays signed in', async ({ page }) => {
    const checks: number[] = []
    page.on('request', (request) => {
      if (request.url().endsWith('/api3/user/isActive')) checks.push(Date.now())
    })
    await freshStart(page, { '@STORED_USER': STORED_UNCONFIRMED })
    await expect.poll(() => checks.length, { timeout: 10_000 }).toBeGreaterThan(0)
    // With nothing stored the fallback is an empty object, which fails the match, so a sign-out is
    // caught.
    expect(JSON.parse((await storedUser(page)) ?? '{}')).toMatchObject({
      username: STORED_UNCONFIRMED.username,
    })
  })

  test('a session the service no longer knows signs the rider out and opens the profile, with no token call', async ({
    page,
  }) => {
    const calls = tokenCalls(page)
    await freshStart(page, { '@STORED_USER': STORED_RIDER })

    // The hash is replaced in storage behind the running app; the reload below makes it start with
    // the expired session.
    await page.evaluate((user) => window.localStorage.setItem('@STORED_USER', JSON.stringify(user)), {
      ...STORED_UNCONFIRMED,
      hash: 'expired-hash',
    })
    await page.reload()
    await expect(page.getByTestId('account.profile')).toBeVisible({ timeout: 10_000 })
    // Polled because storage may be cleared a moment after the profile appears.
    await expect.poll(async () => JSON.parse((await storedUser(page)) ?? '{}').hash ?? '').toBe('')
    expect(calls).toEqual([])
  })
})
