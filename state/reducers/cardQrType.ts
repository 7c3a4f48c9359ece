import * as actions from '../actions'
import { actionMap } from '../sliceKit'

/** Card type codes that count as QR cards; fixed for the life of the application. */
export type CardQrTypeState = readonly string[]

export const cardQrType = actionMap<CardQrTypeState>(['0401', '0711'], (on) => {
  on(actions.cardQrType.success, (state) => state)
})
