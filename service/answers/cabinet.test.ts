/*
 * Parses hand-written service answers through the cabinet shapes and checks what is left: values
 * brought to one kind, unreadable parts made absent, unusable entries dropped. Each case parses
 * its own input, and the only shared value is the constant `result`, so the cases can run in any
 * order.
 */
import * as v from 'valibot'

import { BindingsAnswer, NewsPageAnswer, NotificationSettingsAnswer, PaymentPointsAnswer } from './cabinet'

// Jest's Babel transform lifts this call above the imports, so the shapes load with the silent
// stub.
jest.mock('@/utils/log', () => ({ debugLog: jest.fn() }))

const result = { code: 0, text: '' }

describe('sales points', () => {
  it('read a district sent as a number as its text, so that its filter entry matches it', () => {
    const [point] = v.parse(PaymentPointsAnswer, [{ id: 1, district: 5 }])
    expect(point!.district).toBe('5')
  })

  it('keep the weekdays in their places: a day that does not read is a day closed', () => {
    const day = { open: '08:00', close: '20:00', dinner: null }
    // The two unreadable days become `{}` through the fallback. Were they dropped, the fourth day
    // would move up to second place.
    const [point] = v.parse(PaymentPointsAnswer, [{ id: 1, weekdays: [day, null, 'x', day] }])
    expect(point!.weekdays).toEqual([
      { open: '08:00', close: '20:00' },
      {},
      {},
      { open: '08:00', close: '20:00' },
    ])
    // `toEqual` skips keys holding undefined, so the expected days above can leave `dinner` out;
    // the null that was sent reads as undefined.
    expect(point!.weekdays![0]!.dinner).toBeUndefined()
  })
})

describe('a news page', () => {
  it('counts every entry it had, so that a full page with a damaged entry is not taken as the last', () => {
    const entries = Array.from({ length: 9 }, (_, n) => ({ id: n, title: `Новость ${n}` }))
    // Ten entries go in and nine are kept, yet `size` stays 10 because it is taken from the raw
    // list. The entries have no `content`, and none is filled in for them.
    const page = v.parse(NewsPageAnswer, [null, ...entries])
    expect(page).toEqual({ news: entries, size: 10 })
  })
})

describe('notification settings', () => {
  const read = (cards: unknown[]) => v.parse(NotificationSettingsAnswer, { result, cards }).cards

  it('keep the fields the service adds, to send them back, and drop entries without a card number', () => {
    expect(read([{ cardNum: '1', limit: 100, extra: { kept: true } }, { limit: '5' }, null])).toEqual([
      { cardNum: '1', limit: '100', extra: { kept: true } },
    ])
  })

  it.each([
    ['a plain http address', { uri: 'http://elsewhere.example/card.png' }, undefined],
    ['a script address', { uri: 'javascript:alert(1)' }, undefined],
    ['a local file', { uri: 'file:///data/card.png' }, undefined],
    ['a bare text', 'https://transport.example/card.png', undefined],
    [
      'a secure address',
      { uri: 'https://transport.example/card.png', headers: { a: 'b' } },
      { uri: 'https://transport.example/card.png' },
    ],
  ])('take a card picture that is %s as %p', (_name, cardImage, expected) => {
    // A refused picture costs only the picture: the entry itself must still be there for `[0]` to
    // read. In the secure case `headers` goes, since the nested part names only `uri`.
    expect(read([{ cardNum: '1', cardImage }])[0]!.cardImage).toEqual(expected)
  })
})

describe('bindings', () => {
  it('keep the accounts that have an id, and a list answer without a result still reads', () => {
    const answer = v.parse(BindingsAnswer, {
      bindings: [null, { id: 1, status: 'ACTIVATED' }, 'x', { title: 'без id' }, { id: 'b2', title: {} }],
    })
    // `BindingsAnswer` is a plain record with an optional result, so unlike the shapes built with
    // `answer` it parses without one.
    expect(answer.result).toBeUndefined()
    expect(answer.bindings).toEqual([
      { id: 1, status: 'ACTIVATED' },
      { id: 'b2', title: undefined },
    ])
  })
})
