import React from 'react'
import { StyleSheet, View } from 'react-native'
import { WebView as NativeWebView } from 'react-native-webview'

import { debugLog } from '@/utils/log'
import { isHttpsAddress } from './safeAddress'

export type WebPageProps = {
  /** The page; anything but an https address is not loaded. */
  uri: string
  /** Asked for each navigation the page starts, once it is an https address; false refuses it. */
  onShouldStartLoad?: (url: string) => boolean
  scalesPageToFit?: boolean
  testID?: string
}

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
      originWhitelist={['https://*']}
      onShouldStartLoadWithRequest={(request: { url?: string }) => {
        if (!isHttpsAddress(request.url)) {
          debugLog('web page navigation refused: not an https address')
          return false
        }
        return onShouldStartLoad ? onShouldStartLoad(request.url) : true
      }}
    />
  )
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
})
