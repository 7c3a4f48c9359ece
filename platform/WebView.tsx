import React from 'react'
import { StyleSheet, View } from 'react-native'
import { WebView as NativeWebView } from 'react-native-webview'

import { debugLog } from '@/utils/log'
import { isHttpsAddress } from './safeAddress'

export type WebPageProps = {
  /** The page; anything but an https address is not loaded. */
  uri: string
  /**
   * Asked for each navigation the page starts, in any of its frames, once the navigation has passed the
   * https rule; false refuses it.
   */
  onShouldStartLoad?: (url: string) => boolean
  scalesPageToFit?: boolean
  testID?: string
}

/**
 * Every navigation reaches the rule below: the web view would hand one outside its origin list to the system
 * (a browser, another app) before the rule is asked, in any frame.
 */
const ORIGINS = ['*']

type LoadRequest = { url?: string; isTopFrame?: boolean }

/**
 * iOS asks about the navigations of every frame and says which are the top frame's. Android asks about
 * the top frame's own, and says nothing of frames on its usual road: a navigation is the top frame's
 * unless it is said not to be.
 */
const inTopFrame = (request: LoadRequest) => request.isTopFrame !== false

/** A web page filling its place, with the loading indicator until the first page has loaded. */
export function WebPage({ uri, onShouldStartLoad, scalesPageToFit, testID }: WebPageProps) {
  if (!isHttpsAddress(uri)) {
    if (uri) debugLog('web page refused: not an https address')
    return <View testID={testID} style={styles.fill} />
  }
  return (
    <NativeWebView
      testID={testID}
      style={styles.fill}
      source={{ uri }}
      startInLoadingState
      scalesPageToFit={scalesPageToFit}
      originWhitelist={ORIGINS}
      onShouldStartLoadWithRequest={(request: LoadRequest) => {
        const url = request.url ?? ''
        if (inTopFrame(request) && !isHttpsAddress(url)) {
          debugLog('web page navigation refused: not an https address')
          return false
        }
        return onShouldStartLoad ? onShouldStartLoad(url) : true
      }}
    />
  )
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
})
