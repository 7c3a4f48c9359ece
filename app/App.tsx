/*
 * Creates the store, starts the app-wide services and draws the tabs once the first tab is known.
 * Links and pushes, whether they launched the app or arrive while it runs, are turned into store
 * actions. AppContent starts the services in an effect and draws the loading screen until they
 * report a tab. The function they return ends the timer and the subscriptions when the root
 * unmounts.
 */
import React, { useEffect, useState } from 'react'
import { Linking, useColorScheme } from 'react-native'
import { DarkTheme, DefaultTheme, NavigationContainer } from '@react-navigation/native'
import { StatusBar } from 'expo-status-bar'
import { Provider } from 'react-redux'
import type { Dispatch } from 'redux'

import * as actions from '@/state/actions'
import { getDataAsync } from '@/state/storage'
import { navigationRef } from '@/utils/navigationService'
import { failureName } from '@/utils/failureName'
import { debugLog } from '@/utils/log'
import {
  getInitialMessage,
  onForegroundMessage,
  onMessageOpenedApp,
  postLocalNotification,
  requestNotificationPermission,
  type PushMessage,
} from '@/platform/notifications'
import { ContainerApp } from './ContainerApp'
import { LoadingScreen } from './LoadingScreen'
import { NavigatorBoundary } from './screenFailure'
import { chooseFirstTab, type FirstTab } from './firstTab'
import { dispatchStartupActions } from './startup'
import { createAppStore } from './store'

// One store for the life of the process, with the stored state asked for before anything is drawn.
export const store = createAppStore()
dispatchStartupActions(store.dispatch as Dispatch)

const VIRTUAL_CARD_CHECK_MS = 20000

/**
 * Null and messages without data dispatch nothing, so callers can pass on whatever they got.
 */
function dispatchPushData(dispatch: Dispatch, message: PushMessage | null) {
  if (message?.data) dispatch(actions.processNotificationData(message.data))
}

/** Starts the app-wide timers and subscriptions; returns what stops them. */
export function startAppServices(dispatch: Dispatch, onFirstTab: (tab: FirstTab) => void): () => void {
  const interval = setInterval(
    () => dispatch({ type: actions.virtualCardIsActive.request.type, payload: {} }),
    VIRTUAL_CARD_CHECK_MS,
  )

  // A failed choice still reports a tab; without that AppContent would stay on the loading screen.
  chooseFirstTab(getDataAsync, dispatch).then(onFirstTab, () => onFirstTab('HomeTab'))

  // The link that launched the app is asked for once here; the listener below takes those that
  // come while it runs.
  Linking.getInitialURL()
    .then((url) => {
      if (url) dispatch(actions.handleDeepLink(url))
    })
    .catch((error) => debugLog('initial link unavailable', failureName(error)))
  const links = Linking.addEventListener('url', ({ url }) => dispatch(actions.handleDeepLink(url)))

  // A push that arrives with the app in front is both processed and posted as a local
  // notification. The two kinds below were opened from a notification the rider had already seen,
  // so they are only processed.
  const stopForeground = onForegroundMessage((message) => {
    dispatchPushData(dispatch, message)
    postLocalNotification(message).catch((error) => debugLog('local notification failed', failureName(error)))
  })
  const stopOpened = onMessageOpenedApp((message) => {
    debugLog('Notification caused app to open from background state:', message)
    dispatchPushData(dispatch, message)
  })
  getInitialMessage()
    .then((message) => {
      if (!message) return
      debugLog('Notification caused app to open from quit state:', message)
      dispatchPushData(dispatch, message)
    })
    .catch((error) => debugLog('initial push unavailable', failureName(error)))

  requestNotificationPermission().catch((error) =>
    debugLog('notification permission failed', failureName(error)),
  )

  return () => {
    clearInterval(interval)
    links.remove()
    stopForeground()
    stopOpened()
  }
}

export function AppContent({ dispatch }: { dispatch: Dispatch }) {
  const [initial, setInitial] = useState<FirstTab | ''>('')
  const scheme = useColorScheme()

  // The first tab reported wins: if the services start again for another dispatch, a later answer
  // does not replace it.
  useEffect(() => startAppServices(dispatch, (tab) => setInitial((current) => current || tab)), [dispatch])

  // The navigation container is not mounted yet at this point, so navigationRef has no navigator
  // behind it until a tab is chosen.
  if (!initial) return <LoadingScreen />
  const isDark = scheme === 'dark'
  return (
    <NavigationContainer ref={navigationRef} theme={isDark ? DarkTheme : DefaultTheme}>
      <StatusBar style={isDark ? 'light' : 'dark'} hidden={false} />
      <NavigatorBoundary>
        <ContainerApp initial={initial} />
      </NavigatorBoundary>
    </NavigationContainer>
  )
}

export default function App() {
  return (
    <Provider store={store}>
      <AppContent dispatch={store.dispatch as Dispatch} />
    </Provider>
  )
}
