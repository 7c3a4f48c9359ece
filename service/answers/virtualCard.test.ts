/*
 * Checks which top-up entries survive the history shape, and in what form.
 */
import * as v from 'valibot'

import { VirtualCardHistoryAnswer } from './virtualCard'

const entries = (replenishments: unknown[]) =>
  v.parse(VirtualCardHistoryAnswer, { result: { code: 0 }, page: 1, replenishments }).replenishments

describe('the top-up history answer', () => {
  // The number 7 is a valid `paymentId` but a record is not; "15000" and "1" come out as the
  // numbers 15000 and 1.
  it('keeps the entries it can find by their payment id and drops the others', () => {
    expect(
      entries([
        { paymentId: 'vc-pay-1', cost: 30000, type: 1, description: 'Пополнение' },
        { paymentId: 7, cost: '15000', type: '1' },
        { cost: 500, type: 1 },
        { paymentId: { id: 'vc-pay-2' }, cost: 500 },
        null,
      ]),
    ).toEqual([
      { paymentId: 'vc-pay-1', cost: 30000, type: 1, description: 'Пополнение' },
      { paymentId: 7, cost: 15000, type: 1 },
    ])
  })
})
