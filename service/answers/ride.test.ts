/*
 * Parses hand-made ride answers through the shapes of `./ride` and checks what is left: a wrong
 * entry leaves its list, a wrong field turns absent, and the rest of the answer stays.
 */
import * as v from 'valibot'

import { OrderAnswer, OrderHistoryAnswer, RouteInfoAnswer } from './ride'

const result = { code: 0, text: '' }

describe('what the ride answers keep', () => {
  it('keeps the route variants that name their route, of either kind', () => {
    const read = v.parse(RouteInfoAnswer, {
      result: { code: 10, text: 'Выберите маршрут' },
      routeVariants: [
        null,
        { routeNum: '12', title: 'Центр' },
        { routeId: 71 },
        { routeId: '72', routeNum: 12 },
      ],
    })
    // `null` is not a record and the "Центр" entry has no `routeId`, so two of four remain, each
    // id in the kind it came in.
    expect(read.routeVariants).toEqual([{ routeId: 71 }, { routeId: '72', routeNum: 12 }])
  })

  it('keeps the past orders that can be opened', () => {
    const read = v.parse(OrderHistoryAnswer, {
      result,
      page: '2',
      orders: [{ routeNum: '27', amount: 5000 }, { id: 9001, amount: 'много' }, 'order'],
    })
    expect(read).toMatchObject({ page: 2, orders: [{ id: 9001, amount: undefined }] })
  })

  it('reads an order whose parts are missing or odd as an order without them', () => {
    const read = v.parse(OrderAnswer, {
      result,
      id: 9001,
      remaind: null,
      additionalOrder: null,
      tickets: [null, { num: 'T-1', amount: '3500' }],
      paymentResponse: { id: 'p-1', result: 'ok' },
    })
    // `null` and "ok" are not records, so those parts fall back to undefined, while
    // `paymentResponse` keeps its `id`.
    expect(read).toMatchObject({
      remaind: undefined,
      additionalOrder: undefined,
      tickets: [{ num: 'T-1', amount: 3500 }],
      paymentResponse: { id: 'p-1', result: undefined },
    })
  })
})
