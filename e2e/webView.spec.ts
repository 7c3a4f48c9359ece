import { expect, test, type Frame } from './fixture'
import { freshStart, openFromDrawer } from './helpers'

// The service's page of the payment rules (its seeded ticket warning), shown in the drawer's help.
const RULES = 'https://transport.example/pay-rules'
const REFUSED = 'Чужая страница'
const refusedPage = `<h1>${REFUSED}</h1>`

/** Each kind of link a page in the web view must not follow out of its frame, and where it leads. */
const LINKS = [
  ['an http link', 'http://transport.example/refused', ''],
  ['a data link', `data:text/html;charset=utf-8,${encodeURIComponent(refusedPage)}`, ''],
  ['a link to another host, not https', 'http://elsewhere.example/refused', ''],
  ['a link that replaces the whole page', 'https://transport.example/refused', '_top'],
  ['a link that opens a window', 'https://transport.example/refused', '_blank'],
] as const

const rulesPage = `<!doctype html><meta charset="utf-8"><h1>Правила оплаты</h1>
${LINKS.map(([name, href, target], n) => `<p><a id="link${n}" href="${href}" target="${target}">${name}</a></p>`).join('\n')}`

test.beforeEach(async ({ context, page }) => {
  // whatever is asked of these hosts, the rules or a page that must never show, is answered here
  await context.route(/^https?:\/\/(transport|elsewhere)\.example\//, (route) =>
    route.fulfill({
      contentType: 'text/html; charset=utf-8',
      body: route.request().url() === RULES ? rulesPage : refusedPage,
    }),
  )
  await freshStart(page)
  await page.getByTestId('tabs.TicketTab').click()
  await openFromDrawer(page, 'help')
  await expect(page.frameLocator('iframe').getByText('Правила оплаты')).toBeVisible()
  // until the frame has loaded, the loading indicator lies over it and takes the clicks
  await expect(page.getByTestId('ride.ticketWarning.web').getByRole('progressbar')).toHaveCount(0)
})

LINKS.forEach(([name, href], n) => {
  test(`${name} in the web view's page: the app stays, no window opens, the refused page is not shown`, async ({
    context,
    page,
  }) => {
    const app = page.url()
    const popups: string[] = []
    context.on('page', (popup) => popups.push(popup.url()))
    // the browser refuses and says so (and may show its error page in the frame), or the link is
    // followed: either ends the wait
    const decided = Promise.race([
      page.waitForEvent('console', (message) => /Content Security Policy|sandboxed/.test(message.text())),
      page.waitForEvent('framenavigated', (frame: Frame) => frame.url() !== RULES),
      context.waitForEvent('page'),
    ])
    await page.frameLocator('iframe').locator(`#link${n}`).click()
    await decided

    expect(popups).toEqual([])
    expect(page.url()).toBe(app)
    await expect(page.getByTestId('ride.ticketWarning.web')).toBeVisible()
    expect(page.frames().map((frame) => frame.url())).not.toContain(href)
    await expect(page.frameLocator('iframe').getByText(REFUSED)).toHaveCount(0)
  })
})
