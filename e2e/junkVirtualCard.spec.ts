/*
 * Feeds malformed answers to the virtual card's screens and checks that the valid data in them
 * still reaches the rider. Both kinds of test arm the junk through `startWithJunk` before the app
 * is used, then walk one path: the home with its balance, the history, one payment's details. The
 * first test is made twice, once per kind of broken entry; the second mixes two other kinds, one
 * per request, and ends on the receipt.
 */
import { expect, test, type Page } from './fixture'

import { expectNoJunkDrawn, openFromDrawer, startWithJunk, STORED_VIRTUAL_CARD } from './helpers'

// The seeded rider's card (devservice/routes/virtualCard.js) is active on every phone, worth 500 ₽, and
// has three top-ups in its history: 300 ₽ ("vc-pay-1"), one of nothing ("vc-pay-2") and 200 ₽ ("vc-pay-3").
async function openHome(page: Page) {
  await openFromDrawer(page, 'virtualCard')
  await expect(page.getByTestId('ride.virtualCard.info.balance.amount')).toHaveText('500 руб')
}

const row = (page: Page, paymentId: string) => page.getByTestId(`ride.virtualCardHistory.row.${paymentId}`)

for (const kind of ['null entries', 'odd entries'] as const) {
  test(`with ${kind} in the card's answers the home, the history and a payment's details still show`, async ({
    page,
  }) => {
    await startWithJunk(
      page,
      {
        'user/virtualCardIsActive': kind,
        'ticket/replenishmentHistory': kind,
        'ticket/replenishmentDetails': kind,
      },
      (address) => address.endsWith('/user/virtualCardIsActive'),
    )
    await openHome(page)

    await page.getByTestId('ride.virtualCard.info.history').click()
    await expect(row(page, 'vc-pay-1')).toContainText('Пополнение цифровой карты')
    await expect(row(page, 'vc-pay-1')).toContainText('+300 руб')
    await expect(row(page, 'vc-pay-3')).toContainText('+200 руб')
    // The pattern refuses a further dot after the payment id, so the parts nested in a row are not
    // counted as rows. Two remain, "vc-pay-1" and "vc-pay-3": the top-up of nothing gets no row,
    // and a junk entry drawn as one would raise the count.
    await expect(page.getByTestId(/^ride\.virtualCardHistory\.row\.[^.]+$/)).toHaveCount(2)
    await expectNoJunkDrawn(page, 'ride.virtualCardHistory')

    await row(page, 'vc-pay-1').click()
    await expect(page.getByTestId('ride.replenishmentDetails.amount')).toHaveText('300 руб')
    await expect(page.getByTestId('ride.replenishmentDetails.cheque')).toBeVisible()
  })
}

test('an activity check with records for texts keeps the card, and details with words for numbers open', async ({
  page,
  context,
}) => {
  // the receipt opens in a page of its own
  await context.route('https://receipts.example.org/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<p>Чек</p>' }),
  )
  await startWithJunk(
    page,
    {
      'user/virtualCardIsActive': 'records for texts',
      'ticket/replenishmentDetails': 'words for numbers',
    },
    (address) => address.endsWith('/user/virtualCardIsActive'),
  )
  await openHome(page)
  await expect(page.getByTestId('ride.virtualCardCreate')).toHaveCount(0)

  await page.getByTestId('ride.virtualCard.info.history').click()
  await row(page, 'vc-pay-1').click()
  await expect(page.getByTestId('ride.replenishmentDetails.title')).toHaveText('10 поездок')
  await expect(page.getByTestId('ride.replenishmentDetails.cardNum')).toHaveText(STORED_VIRTUAL_CARD.cardNum)
  // The amount came as a word, so its place stays empty, while the title and card number beside it
  // are still drawn.
  await expect(page.getByTestId('ride.replenishmentDetails.amount')).toHaveText('')
  await expectNoJunkDrawn(page, 'ride.virtualCardReplenishment')

  // The wait starts before the click, since a request sent during the click would otherwise be
  // missed; awaiting it afterwards is the check itself.
  const receipt = page.waitForRequest((request) => request.url().endsWith('/ticket/paymentReceipt'))
  await page.getByTestId('ride.replenishmentDetails.cheque').click()
  await receipt
})
