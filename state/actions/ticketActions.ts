import { createAction } from '@reduxjs/toolkit'

import { createApiAction } from '@/utils/createApiAction'

import type { ControlImagesAnswer } from '@/service/answers/ride'

import type { Rec } from './types'

// Paying for a ride.

type Maybe = Rec | void

/** Payload: true while a vehicle's route is being looked up. */
export const scanLock = createAction<boolean>('SCAN_LOCK')
/**
 * Request: exactly one of {`encryptedId`}, {`gosNom`}, {`kodPe`} and {`kodPe`, `isCreateOrderFromMap`}.
 * The success record is built by the index's `routeInfoSuccess`.
 */
export const routeInfo = createApiAction<Rec, Maybe>('ROUTE_INFO')
export const autoRouteInfo = createApiAction<{ kodPe: unknown; routeId: unknown }, Maybe>('AUTO_ROUTE_INFO')
export const createOrder = createApiAction<Rec, Maybe>('CREATE_ORDER')
export const getRouteVariants = createApiAction<{ carrierId: unknown }, Maybe>('GET_ROUTE_VARIANTS')
/** Payload: the registration number being typed. */
export const gosNomTextChanged = createAction<string>('GOSNOM_TEXT_CHANGED')
export const gosNomClear = createAction('GOSNOM_TEXT_CLEAR')
export const getOldScannerDevices = createApiAction<void, string[]>('OLD_SCANNER_DEVICES')
export const additionalOrderTransfers = createApiAction<
  { kodPe: unknown; routeId: unknown; scanDateTime: unknown },
  { transferCount?: number; additionalOrder: boolean }
>('ADDITIONAL_ORDER_TRANSFERS')
export const routeControlImages = createApiAction<{ id: unknown }, ControlImagesAnswer>(
  'ROUTE_CONTROL_IMAGES',
)
/** Payload: true while the order being prepared is for a vehicle picked on the map. */
export const setCreateOrderFromMap = createAction<boolean>('SET_CREATE_ORDER_FROM_MAP')
