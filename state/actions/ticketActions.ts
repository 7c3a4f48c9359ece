import { createAction, createApiAction } from '@/utils/createApiAction'

import type { Id } from '@/service/answers/kit'
import type { ControlImagesAnswer, OrderAnswer, RouteVariantsAnswer } from '@/service/answers/ride'

import type { OrderCreateRequest, RouteInfoRequest } from '../types'

// Paying for a ride.

/** Payload: true while a vehicle's route is being looked up. */
export const scanLock = createAction<boolean>('SCAN_LOCK')
/**
 * Request: exactly one of {`encryptedId`}, {`gosNom`}, {`kodPe`} and {`kodPe`, `isCreateOrderFromMap`}.
 * The success records of this pair and the next are built by the index's `routeInfoSuccess` and
 * `autoRouteInfoSuccess`, with the answer as a field, so these success creators take nothing.
 */
export const routeInfo = createApiAction<RouteInfoRequest, never>('ROUTE_INFO')
export const autoRouteInfo = createApiAction<{ kodPe: Id | undefined; routeId: Id | undefined }, never>(
  'AUTO_ROUTE_INFO',
)
export const createOrder = createApiAction<OrderCreateRequest, OrderAnswer>('CREATE_ORDER')
export const getRouteVariants = createApiAction<{ carrierId: Id | undefined }, RouteVariantsAnswer>(
  'GET_ROUTE_VARIANTS',
)
/** Payload: the registration number being typed. */
export const gosNomTextChanged = createAction<string>('GOSNOM_TEXT_CHANGED')
export const gosNomClear = createAction('GOSNOM_TEXT_CLEAR')
export const getOldScannerDevices = createApiAction<void, string[]>('OLD_SCANNER_DEVICES')
export const additionalOrderTransfers = createApiAction<
  { kodPe: Id | undefined; routeId: Id | undefined; scanDateTime: string | undefined },
  { transferCount?: number; additionalOrder: boolean }
>('ADDITIONAL_ORDER_TRANSFERS')
export const routeControlImages = createApiAction<{ id: Id | undefined }, ControlImagesAnswer>(
  'ROUTE_CONTROL_IMAGES',
)
/** Payload: true while the order being prepared is for a vehicle picked on the map. */
export const setCreateOrderFromMap = createAction<boolean>('SET_CREATE_ORDER_FROM_MAP')
