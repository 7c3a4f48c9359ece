/*
 * Runs `checked` with stubbed senders, so nothing reaches the network. The first group covers what
 * becomes of an answer that arrived: raised as unreadable, passed on as failed, or read with its
 * dropped entries logged. The last test covers the step before sending, when the shapes themselves
 * fail to load, and needs a fresh module registry for it.
 */
import { TransportError } from '../transport'

import { checked } from './edge'
import { answer, list, record, text } from './kit'

const Sample = answer({ title: text, entries: list(record({ name: text }), 'entries') })
/**
 * Ignores the loaded shapes that `checked` hands to it, so these cases do not depend on a real
 * path's shape.
 */
const sample = () => Sample

describe('checked', () => {
  const answered = (response: unknown) => () => Promise.resolve({ success: true as const, response })

  it.each([
    ['no result', { title: 'x' }],
    ['a result without a code', { result: { text: 'x' } }],
    ['a list', [{ result: { code: 0 } }]],
    ['null', null],
  ])('raises for an answer with %s, as for one that never came', async (_, body) => {
    // The catch turns the rejection into a value. If the call resolved instead, its response would
    // land here and fail the class check.
    const error = await checked('card', sample, answered(body)).catch((e: unknown) => e)
    expect(error).toBeInstanceOf(TransportError)
    expect(error).toMatchObject({ kind: 'badAnswer', path: 'card' })
  })

  it('passes a failed answer on as it is', async () => {
    await expect(
      checked('card', sample, () => Promise.resolve({ success: false as const, status: 503 })),
    ).resolves.toEqual({
      success: false,
      status: 503,
    })
  })

  it('names the path and the count of dropped entries in the debug log, never their data', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined)
    try {
      await checked(
        'history/trips',
        sample,
        answered({ result: { code: 0 }, entries: [null, { name: 'секрет' }, 5] }),
      )
      expect(log).toHaveBeenCalledWith('history/trips: entries: dropped 2 of 3 entries')
      expect(JSON.stringify(log.mock.calls)).not.toContain('секрет')
    } finally {
      // Restored even when an expectation fails, so that later tests do not run with a muted
      // console.
      log.mockRestore()
    }
  })
})

describe('the shapes loaded with the first request', () => {
  it('send nothing when they do not load, as for a service out of reach, and are tried again next time', async () => {
    let loads = 0
    // Without the reset, `edge` would keep the shapes it loaded for the cases above, and the
    // failing load would never be tried.
    jest.resetModules()
    jest.doMock('./index', () => {
      loads += 1
      if (loads === 1) throw new Error('chunk did not load')
      return jest.requireActual('./index')
    })
    const edge = jest.requireActual<typeof import('./edge')>('./edge')
    // The reset also gives `transport` a new copy with its own `TransportError` class; an instance
    // of it is not an instance of the class imported at the top.
    const { TransportError: FreshError } = jest.requireActual<typeof import('../transport')>('../transport')
    // a payment: once sent, its answer must be read
    const send = jest.fn(() => Promise.resolve({ success: true as const, response: { result: { code: 0 } } }))
    const first = await edge.checked('payment', (s) => s.ResultOnly, send).catch((e: unknown) => e)
    expect(send).not.toHaveBeenCalled()
    expect(first).toBeInstanceOf(FreshError)
    expect(first).toMatchObject({ kind: 'noAnswer', path: 'payment' })

    await expect(edge.checked('payment', (s) => s.ResultOnly, send)).resolves.toEqual({
      success: true,
      response: { result: { code: 0, text: '', message: '' } },
    })
    expect(send).toHaveBeenCalledTimes(1)
    // One failed load and one good one: the failure is not remembered, while the payment went out
    // only once.
    expect(loads).toBe(2)
    jest.dontMock('./index')
  })
})
