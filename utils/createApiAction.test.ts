import { createApiAction } from './createApiAction'

describe('createApiAction', () => {
  const routeInfo = createApiAction<{ kodPe: string }, { code: number }>('ROUTE_INFO')

  test('the pair stands for its two type strings', () => {
    expect(String(routeInfo.request)).toBe('ROUTE_INFO_REQUEST')
    expect(String(routeInfo.success)).toBe('ROUTE_INFO_SUCCESS')
    expect(routeInfo.request.match({ type: 'ROUTE_INFO_REQUEST' })).toBe(true)
  })

  test('a value goes into payload; nothing gives a record without a payload value', () => {
    expect(routeInfo.request({ kodPe: '7' })).toEqual({ type: 'ROUTE_INFO_REQUEST', payload: { kodPe: '7' } })
    // The store's factory keeps the key with an undefined value; stored or sent, the record is {type}.
    const bare = createApiAction('LOAD').request()
    expect(bare).toEqual({ type: 'LOAD_REQUEST' })
    expect(JSON.stringify(bare)).toBe('{"type":"LOAD_REQUEST"}')
  })

  test('arguments after the first are ignored', () => {
    const success = routeInfo.success as unknown as (...args: unknown[]) => unknown
    expect(success({ code: 0 }, 'extra')).toEqual({ type: 'ROUTE_INFO_SUCCESS', payload: { code: 0 } })
  })
})
