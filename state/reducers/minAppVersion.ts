import { settings } from '@/utils/settings'

import type { AnyAction } from '../sliceKit'
import type { MinAppVersionRecord } from '../types'

export type MinAppVersionState = MinAppVersionRecord

const initialMinAppVersion: MinAppVersionRecord = {
  version: '',
  googlePlay: settings.googlePlayUrl,
  appStore: '',
}

export function minAppVersion(
  state: MinAppVersionState = initialMinAppVersion,
  action: AnyAction,
): MinAppVersionState {
  switch (action.type) {
    case 'MIN_APP_VERSION_SUCCESS':
    case 'MIN_APP_VERSION_LOADED':
      return { ...state, version: action.version as string }
    default:
      return state
  }
}
