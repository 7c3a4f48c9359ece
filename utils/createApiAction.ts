import { createAction as createPayloadAction, type PayloadActionCreator } from '@reduxjs/toolkit'

/**
 * A creator for a fixed type that stands for its type string: called with a value it gives {type, payload},
 * called with nothing {type} alone; arguments after the first are ignored.
 */
export function createAction<P = void, T extends string = string>(type: T): PayloadActionCreator<P, T> {
  const withPayload = createPayloadAction<P, T>(type)
  const creator = (...args: unknown[]) => (args[0] === undefined ? { type } : withPayload(args[0] as P))
  return Object.assign(creator, {
    type: withPayload.type,
    match: withPayload.match,
    toString: () => type,
  }) as unknown as PayloadActionCreator<P, T>
}

/** A request/success pair: N + "_REQUEST" and N + "_SUCCESS". */
export function createApiAction<Req = void, Res = void>(base: string) {
  return {
    request: createAction<Req>(`${base}_REQUEST`),
    success: createAction<Res>(`${base}_SUCCESS`),
  }
}
