import { test as base, type Page } from '@playwright/test'

// Every spec takes `test` and `expect` from here, so that no test can pass over an uncaught error.
export * from '@playwright/test'

/**
 * Uncaught errors that are not the app's own and are passed over, each by its exact text and with its
 * source named. Nothing is known to need it yet.
 */
const KNOWN_NOISE: readonly string[] = []

export const test = base.extend<{ failOnPageErrors: void }>({
  // Any uncaught error in a page of the test's browser context (the app's, or one it opened) fails the
  // test at its end, with each error's stack.
  failOnPageErrors: [
    async ({ context }, use) => {
      const errors: string[] = []
      const listen = (page: Page) =>
        page.on('pageerror', (error) => {
          if (!KNOWN_NOISE.includes(error.message))
            errors.push(`${page.url()}: ${error.stack ?? error.message}`)
        })
      context.pages().forEach(listen)
      context.on('page', listen)
      await use()
      if (errors.length > 0) {
        throw new Error(`uncaught page errors (${errors.length}):\n\n${errors.join('\n\n')}`)
      }
    },
    { auto: true },
  ],
})
