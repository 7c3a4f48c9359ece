import React, { useCallback } from 'react'
import {
  CommonActions,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native'

import { ScreenBoundary } from '@/components/ScreenBoundary'
import { Texts } from '@/resources/Texts'
import { failureName } from '@/utils/failureName'
import { debugLog } from '@/utils/log'
import { navigationRef } from '@/utils/navigationService'

/**
 * Only the kind of error and the component that threw reach the log: an error's message may quote the
 * service's data.
 */
export function logScreenFailure(error: unknown, componentStack: string) {
  const kind = failureName(error)
  const component = /(?:at|in) ([A-Za-z_$][\w$]*)/.exec(componentStack)?.[1] ?? 'unknown'
  debugLog(`Screen failed to draw: ${kind} in ${component}`)
}

type TabProps = { navigation: NavigationProp<ParamListBase>; route: RouteProp<ParamListBase> }

/**
 * A tab whose screen throws shows a short message in place of its content, with the tab bar still
 * there; the way out forgets where the tab was, so it opens again at its first screen.
 */
export function guardedTab<P extends TabProps>(Content: React.ComponentType<P>) {
  function GuardedTab(props: P) {
    const { navigation, route } = props
    const leave = useCallback(() => {
      const tabs = navigation.getState()
      if (!tabs) return
      const routes = tabs.routes.map((entry) =>
        entry.key === route.key ? { key: entry.key, name: entry.name } : entry,
      )
      navigation.dispatch({ ...CommonActions.reset({ ...tabs, routes }), target: tabs.key })
    }, [navigation, route.key])
    return (
      <ScreenBoundary
        testID={`tabs.${route.name}.failed`}
        message={Texts.screenFailed}
        actionTitle={Texts.screenFailedLeave}
        onLeave={leave}
        onError={logScreenFailure}
      >
        <Content {...props} />
      </ScreenBoundary>
    )
  }
  return GuardedTab
}

/** Around the whole navigator: the way out starts the tabs afresh. */
export function NavigatorBoundary({ children }: { children: React.ReactNode }) {
  const leave = useCallback(() => {
    if (navigationRef.isReady()) navigationRef.resetRoot({ index: 0, routes: [{ name: 'Tabs' }] })
  }, [])
  return (
    <ScreenBoundary
      testID="app.failed"
      message={Texts.screenFailed}
      actionTitle={Texts.screenFailedLeave}
      onLeave={leave}
      onError={logScreenFailure}
    >
      {children}
    </ScreenBoundary>
  )
}
