import type { SagaIterator } from 'redux-saga'
import { call, delay, put } from 'redux-saga/effects'

import { api } from '@/service/api'
import { Api } from '@/service/ApiClient'
import type {
  BannerAnswer,
  MinAppVersionAnswer,
  OldScannerDevicesAnswer,
  TicketWarningAnswer,
} from '@/service/answers/settings'
import * as actions from '@/state/actions'
import type { BannerRecord } from '@/state/types'
import * as navigationService from '@/utils/navigationService'
import { latest, watchLatest } from '@/utils/watchLatest'

import { serviceCall, showNothing, SILENTLY } from './helpers'

// What the service hands the application at start. Every failure here is silent: the rider keeps the
// stored (or built-in) values and sees no message.

const client = new Api()

export const MIN_APP_VERSION_PAUSE_MS = 2000

function* askAgain(): SagaIterator {
  yield put(actions.minAppVersionRequest())
}

/** The lowest version that may pay for rides; asked again after a pause while the service cannot be reached. */
export function* minAppVersion(): SagaIterator {
  yield delay(MIN_APP_VERSION_PAUSE_MS)
  // a refusal is final: only an unreachable service or an answer without a version is asked again
  const answer: MinAppVersionAnswer | undefined = yield* serviceCall(
    () => client.minAppVersion(),
    undefined,
    {
      failed: showNothing,
      noAnswer: askAgain,
    },
  )
  if (!answer) return
  yield put(actions.minAppVersionSuccess(answer.result.text))
}

export function* ticketWarning(): SagaIterator {
  const answer: TicketWarningAnswer | undefined = yield* serviceCall(
    () => client.ticketWarning(),
    undefined,
    SILENTLY,
  )
  if (!answer) return
  yield put(actions.ticketWarningSuccess(answer.title ?? '', answer.message ?? '', answer.url))
}

/**
 * Offers the service's banner. A banner already stored (same `url` and picture) is shown again unless the
 * rider dismissed it for good; a new one replaces the stored one and is shown.
 */
export function* banner(action: { type: string; payload?: BannerRecord | null }): SagaIterator {
  const answer: BannerAnswer | undefined = yield* serviceCall(api.ticket.banner, undefined, SILENTLY)
  if (!answer || answer.result.code !== 0 || !answer.imageUrl) return
  const stored = action.type === 'BANNER_LOADED' ? (action.payload ?? undefined) : undefined
  if (stored && stored.url === answer.url && stored.imageUrl === answer.imageUrl) {
    if (stored.hidden !== true) yield call(navigationService.navigate, 'Banner')
    return
  }
  const fresh: BannerRecord = { ...answer, hidden: false }
  yield put(actions.getBanner.success(fresh))
  yield put(actions.saveBanner(fresh))
  yield call(navigationService.navigate, 'Banner')
}

/** Phones whose camera needs the older QR reader, by brand and model. */
export function* updateOldScannerDevices(): SagaIterator {
  const names: OldScannerDevicesAnswer | undefined = yield* serviceCall(
    api.ticket.oldScannerDevices,
    undefined,
    SILENTLY,
  )
  // anything but a list keeps the stored list in force
  if (!names) return
  yield put(actions.getOldScannerDevices.success(names))
  yield put(actions.saveOldScannerDevices(names))
}

/** The service-settings watchers of the ride-payment workflow; each trigger: latest wins. */
export function* serviceSettingsSaga(): SagaIterator {
  // two triggers on purpose: a retry and the start-up run may overlap, and both put their answer
  yield watchLatest(
    latest('MIN_APP_VERSION_REQUESTED', minAppVersion),
    latest('MIN_APP_VERSION_LOADED', minAppVersion),
    latest('TICKET_WARNING_REQUESTED', ticketWarning),
    latest('OLD_SCANNER_DEVICES_REQUEST', updateOldScannerDevices),
    latest('GET_BANNER_REQUEST', banner),
    latest('BANNER_LOADED', banner),
  )
}
