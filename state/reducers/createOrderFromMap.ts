import { actionMap } from '../sliceKit'

export type CreateOrderFromMapState = boolean

export const createOrderFromMap = actionMap<CreateOrderFromMapState>(false, {
  SET_CREATE_ORDER_FROM_MAP: (_state, action) => action.payload === true,
})
