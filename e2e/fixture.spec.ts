import { test, type Page } from './fixture'
import { freshStart } from './helpers'

/** Throws an uncaught error in the page, from a timer, and waits until the page reports it. */
async function throwIn(page: Page) {
  const reported = page.waitForEvent('pageerror')
  await page.evaluate(() => {
    setTimeout(() => {
      throw new Error('thrown by the test')
    })
  })
  await reported
}

// Each body passes: only the fixture's check at the end can fail it. Both are expected to fail, so the
// list shows them with a cross and counts them passed; a fixture that let the error by fails them.
test('an uncaught error in the app fails its test', async ({ page }) => {
  test.fail()
  await freshStart(page)
  await throwIn(page)
})

test('an uncaught error in another page of the test fails it too', async ({ page, context }) => {
  test.fail()
  await freshStart(page)
  const other = await context.newPage()
  await other.goto('/')
  await throwIn(other)
})
