import { expect, test, type APIRequestContext } from '@playwright/test'

import { askService, control, freshStart, storedItem } from './helpers'

const CARD = '9643105903312345678'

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
  await page.waitForTimeout(500)
  await expect(page.getByTestId('banner.screen')).toHaveCount(0)
})

test('the stored minimum version follows the service', async ({ page }) => {
  await freshStart(page)
  await control(page.request, 'settings', { minAppVersion: '2.7' })
  await page.reload()
  await expect
    .poll(() => storedItem(page, '@STORED_MIN_APP_VERSION'), {
      timeout: 10_000,
    })
    .toBe('"2.7"')
})

async function form(request: APIRequestContext, path: string, fields: Record<string, string>) {
  const answer = await askService(request, path, fields, 'form')
  return answer as Record<string, unknown> & { result: { code: number; text: string } }
}

test('the stand-in service carries a pass purchase through every payment type', async ({ request }) => {
  await control(request, 'reset')
  const card = await form(request, 'card', { cardNum: CARD })
  const offers = (card.purchaseResponse as { availableOperations: { id: number; cost: number }[] })
    .availableOperations
  expect(offers.length).toBeGreaterThan(0)
  const pass = offers[0]!

  const answers: Record<string, Record<string, unknown>> = {}
  for (const paymentType of ['tcardBalance', 'binding', 'sbQr', 'sbp', 'bankCard']) {
    const invoice = await form(request, 'purchase', {
      cardNum: CARD,
      serviceId: String(pass.id),
      amount: String(pass.cost),
    })
    expect(invoice.result.code).toBe(0)
    answers[paymentType] = await form(request, 'payment', {
      id: String(invoice.id),
      email: 'rider@example.com',
      paymentType,
      ...(paymentType === 'binding' ? { paymentToken: 'token-1' } : {}),
      useDeepLink: 'true',
    })
  }
  // the seeded balance is below the pass price
  expect(answers.tcardBalance?.result).toMatchObject({ code: 21 })
  expect(answers.binding).toMatchObject({ result: { code: 0 }, status: 'PAID' })
  for (const qr of ['sbQr', 'sbp']) {
    expect(answers[qr]).toMatchObject({ result: { code: 0 }, cardNum: CARD })
    expect(String(answers[qr]?.payloadUrl)).toMatch(/^https:/)
    const picture = await request.get(String(answers[qr]?.content))
    expect(picture.headers()['content-type']).toContain('image/svg+xml')
  }
  expect(String(answers.bankCard?.formUrl)).toMatch(/^https:/)

  const qrId = String(answers.sbQr?.id)
  expect(await form(request, 'qrStatus', { id: qrId })).toMatchObject({ status: 'CREATED' })
  await control(request, 'cards/pay', { id: qrId })
  expect(await form(request, 'qrStatus', { id: qrId })).toMatchObject({ result: { code: 0 }, status: 'PAID' })

  const bankOrder = String(answers.bankCard?.id)
  expect(await form(request, 'finish', { orderId: bankOrder })).toMatchObject({ result: { code: 32 } })
  await control(request, 'cards/pay', { id: bankOrder })
  expect(await form(request, 'finish', { orderId: bankOrder })).toMatchObject({ status: 'PAID' })

  const refused = await form(request, 'card', { cardNum: '9643105903300000000' })
  expect(refused.purchaseResponse).toMatchObject({ result: { code: 5, text: 'Карта не найдена' } })
})
