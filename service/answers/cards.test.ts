/*
 * Checks how the card shapes read partly damaged answers: a part or list entry that does not read
 * is left out, and what surrounds it stays. The payment case guards the opposite, that no field
 * the finish screen needs gets lost.
 */
import * as v from 'valibot'

import { CardAnswer, PaymentAnswer } from './cards'

const ok = { code: 0, text: '' }

describe('the card answer', () => {
  it('reads a part without a readable result as absent and keeps the others', () => {
    // The first part has a result without a code, so the whole part goes, its readable
    // `counterAmount` included. The answer has no result of its own, so the parse still succeeds.
    const read = v.parse(CardAnswer, {
      cardInfoResponse: { result: { text: 'нет кода' }, counterAmount: 100 },
      purchaseResponse: { result: ok, allowed: true },
      replenishResponse: 'none',
    })
    expect(read.cardInfoResponse).toBeUndefined()
    expect(read.purchaseResponse).toMatchObject({ allowed: true })
    expect(read.replenishResponse).toBeUndefined()
  })

  it('lists the passes that can be bought: an id and a price, the price maybe a decimal text', () => {
    const pass = { id: 1, description: 'Месяц', cost: 250000 }
    const read = v.parse(CardAnswer, {
      purchaseResponse: {
        result: ok,
        warningMsg: [null, { text: 'x' }, 'Карта скоро истечёт'],
        availableOperations: [
          pass,
          { ...pass, id: 2, cost: '35000' },
          { ...pass, id: undefined },
          { ...pass, id: 4, cost: 'много' },
          null,
        ],
      },
    })
    expect(read.purchaseResponse?.availableOperations?.map(({ id, cost }) => [id, cost])).toEqual([
      [1, 250000],
      [2, 35000],
    ])
    // Warnings must be texts: null and the record are dropped rather than left as gaps in the
    // list.
    expect(read.purchaseResponse?.warningMsg).toEqual(['Карта скоро истечёт'])
  })
})

it('a payment answer keeps what the finish screen shows of a payment that settled at once', () => {
  const answer = {
    result: ok,
    id: 'ord-1',
    status: 'PAID',
    cardNum: '9643105903312345678',
    description: 'Проездной',
    amount: 150000,
    invoiceAmount: 150000,
    paymentType: 'tcardBalance',
    formUrl: 'https://bank.example.org/form',
  }
  // The shape discards fields it does not name, so taking one of these out of `PaymentAnswer`
  // fails here. `message` was not sent and is filled with an empty text.
  expect(v.parse(PaymentAnswer, answer)).toMatchObject({ ...answer, result: { ...ok, message: '' } })
})
