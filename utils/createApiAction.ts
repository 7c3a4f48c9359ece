import { createAction } from '@reduxjs/toolkit'

/** A request/success pair: N + "_REQUEST" and N + "_SUCCESS". */
export function createApiAction<Req = void, Res = void>(base: string) {
  return {
    request: createAction<Req>(`${base}_REQUEST`),
    success: createAction<Res>(`${base}_SUCCESS`),
  }
}
