/*
 * Pins the shape of the request and success actions built from one base name, and that each
 * creator also stands for its type string.
 */
import { createApiAction } from './createApiAction'

describe('createApiAction', () => {
  const routeInfo = createApiAction<{ kodPe: string }, { code: number }>('ROUTE_INFO')

  test('the pair stands for its two type strings', () => {
    expect(String(routeInfo.request)).toBe('ROUTE_INFO_REQUEST')
    expect(String(routeInfo.success)).toBe('ROUTE_INFO_SUCCESS')
    expect(routeInfo.request.match({ type: 'ROUTE_INFO_REQUEST' })).toBe(true)
  })

  // toStrictEqual tells a missing payload key from one set to undefined, which toEqual would let
  // pass.
  test('a value goes into payload; nothing gives {type} alone', () => {
    expect(routeInfo.request({ kodPe: '7' })).toStrictEqual({
      type: 'ROUTE_INFO_REQUEST',
      payload: { kodPe: '7' },
    })
    expect(createApiAction('LOAD').request()).toStrictEqual({ type: 'LOAD_REQUEST' })
    // false is a real value: only undefined counts as nothing, so a truthiness test in the creator
    // would lose this payload.
    expect(createApiAction<boolean>('FLAG').request(false)).toStrictEqual({
      type: 'FLAG_REQUEST',
      payload: false,
    })
  })

  test('arguments after the first are ignored', () => {
    // The cast is needed because the typed creator does not accept a second argument.
    const success = routeInfo.success as unknown as (...args: unknown[]) => unknown
    expect(success({ code: 0 }, 'extra')).toStrictEqual({ type: 'ROUTE_INFO_SUCCESS', payload: { code: 0 } })
    expect(routeInfo.success.type).toBe('ROUTE_INFO_SUCCESS')
  })
})
