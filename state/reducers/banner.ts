import { actionMap, isRecord, type AnyAction } from '../sliceKit'
import type { BannerRecord } from '../types'

export type BannerState = BannerRecord

// a field the new record lacks keeps its old value, so a stored "hidden" survives a fresh banner without it
const merge = (state: BannerState, action: AnyAction): BannerState =>
  isRecord(action.payload) ? { ...state, ...action.payload } : state

export const banner = actionMap<BannerState>({}, { BANNER_LOADED: merge, GET_BANNER_SUCCESS: merge })
