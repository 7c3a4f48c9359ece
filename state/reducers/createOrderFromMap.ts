/*
 * Keeps a flag that turns on only for a payload of exactly true; other truthy values turn it off.
 */
import * as actions from '../actions'
import { actionMap } from '../sliceKit'

export type CreateOrderFromMapState = boolean

export const createOrderFromMap = actionMap<CreateOrderFromMapState>(false, (on) => {
  on(actions.setCreateOrderFromMap, (_state, { payload }) => payload === true)
})
