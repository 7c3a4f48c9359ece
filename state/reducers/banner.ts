import * as actions from '../actions'
import { actionMap, laidOver } from '../sliceKit'
import type { BannerRecord } from '../types'

export type BannerState = BannerRecord

export const banner = actionMap<BannerState>({}, (on) => {
  // a field the new record lacks keeps its old value, so a stored "hidden" survives a fresh banner without it
  on([actions.bannerLoaded, actions.getBanner.success], (state, { payload }) => laidOver(state, payload))
})
