import type { SagaIterator } from 'redux-saga'
import { call, put, select } from 'redux-saga/effects'

import * as actions from '@/state/actions'
import type { RootState } from '@/state/rootReducer'
import { cardFinishSearch } from '@/utils/cardFinishSearch'
import { failureName } from '@/utils/failureName'
import { debugLog } from '@/utils/log'
import { navigate } from '@/utils/navigationService'
import { isTab, tabHasRoute, tabScreenParams, type TabName } from '@/utils/tabRoutes'
import { latest, watchLatest } from '@/utils/watchLatest'

import { fieldsOf } from '@/state/sliceKit'

type LinkAction = { type: string; payload?: unknown }
type PushAction = { type: string; payload?: unknown }

/** Opens a screen of a tab in one navigation, with no pause. */
function openTabScreen(tab: TabName, screen: string, params: object = {}): void {
  navigate(tab, tabScreenParams(tab, screen, params))
}

/** The payment is the virtual card's only when the finish record held names that very card. */
const selectPaidByVirtualCard = (state: RootState): boolean => {
  const finishCardNum = state.finish?.cardNum
  return (
    typeof finishCardNum === 'string' && finishCardNum !== '' && finishCardNum === state.virtualCard?.cardNum
  )
}

/** The payment-return link opens the finish screen of its order; any other link is ignored. */
export function* handleLink(action: LinkAction): SagaIterator {
  try {
    const match = cardFinishSearch(typeof action.payload === 'string' ? action.payload : null)
    if (!match) {
      debugLog('Link ignored: not a payment return')
      return
    }
    const orderId = match[1]
    const virtualCard: boolean = yield select(selectPaidByVirtualCard)
    if (virtualCard) yield call(openTabScreen, 'TicketTab', 'VirtualCardFinish', { orderId })
    else yield call(openTabScreen, 'HomeTab', 'Finish', { orderId })
  } catch (error) {
    debugLog('Link handling failed:', failureName(error))
  }
}

function filledText(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined
}

// push data carry texts; an order id sent as a number is taken as it is
function orderIdOf(value: unknown): string | number | undefined {
  return typeof value === 'string' || typeof value === 'number' ? value : undefined
}

/** Push data: the control pictures of an order, and a screen to open when its tab registers it. */
export function* handleNotification(action: PushAction): SagaIterator {
  try {
    debugLog('Push data:', action)
    const data = fieldsOf(action.payload)
    const images = filledText(data.Images)
    if (images)
      yield put(actions.imagesFromNotification({ id: orderIdOf(data.Id), images: images.split(',') }))
    const tab = filledText(data.Tab)
    const screen = filledText(data.Screen)
    if (!tab || !screen) return
    if (!isTab(tab) || !tabHasRoute(tab, screen)) {
      debugLog('Push data ignored: no such tab and screen')
      return
    }
    yield call(openTabScreen, tab, screen)
  } catch (error) {
    debugLog('Push data handling failed:', failureName(error))
  }
}

/** Links and push data: each latest-wins, a newer one abandons a run still in progress. */
export function* deepLinkSaga(): SagaIterator {
  yield watchLatest(
    latest(actions.handleDeepLink, handleLink),
    latest(actions.processNotificationData, handleNotification),
  )
}
