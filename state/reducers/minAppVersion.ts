/*
 * Keeps the minimum app version next to the store links. Both actions replace the version alone,
 * so the last to arrive wins and the links keep their initial values.
 */
import { settings } from '@/utils/settings'

import { actionMap } from '../sliceKit'
import type { MinAppVersionRecord } from '../types'

export type MinAppVersionState = MinAppVersionRecord

const initialMinAppVersion: MinAppVersionRecord = {
  version: '',
  googlePlay: settings.googlePlayUrl,
  appStore: '',
}

export const minAppVersion = actionMap<MinAppVersionState>(initialMinAppVersion, (on) => {
  on(['MIN_APP_VERSION_SUCCESS', 'MIN_APP_VERSION_LOADED'], (state, { version }) => ({ ...state, version }))
})
