import React, { useState } from 'react'
import { ActivityIndicator, StyleSheet, View } from 'react-native'
import { unstable_createElement } from 'react-native-web'

import { debugLog } from '@/utils/log'
import { isHttpsAddress } from './safeAddress'
import type { WebPageProps } from './WebView'

export type { WebPageProps } from './WebView'

/**
 * What a bank's form needs and nothing more: the frame may not navigate the app's page away nor open
 * windows of its own.
 */
const SANDBOX = 'allow-scripts allow-forms allow-same-origin'

/**
 * The browser's web view: an iframe. Navigations inside another origin cannot be watched from here: the
 * app's page lets frames load https addresses only (its Content-Security-Policy), and the sandbox keeps
 * the frame inside its place. The first address must be https, and each later page the frame shows is
 * checked when it loads and can be read.
 */
export function WebPage({ uri, onShouldStartLoad, testID }: WebPageProps) {
  const [loading, setLoading] = useState(true)
  const [stopped, setStopped] = useState(false)
  if (!isHttpsAddress(uri) || stopped) {
    if (uri && !isHttpsAddress(uri)) debugLog('web page refused: not an https address')
    return <View testID={testID} style={styles.fill} />
  }
  const onLoad = (event: { currentTarget?: { contentWindow?: Window | null } }) => {
    setLoading(false)
    let href: string | undefined
    try {
      href = event.currentTarget?.contentWindow?.location.href
    } catch {
      return // another origin: not readable
    }
    if (!href || href === uri || href === 'about:blank') return
    if (!isHttpsAddress(href) || (onShouldStartLoad && !onShouldStartLoad(href))) setStopped(true)
  }
  return (
    <View testID={testID} style={styles.fill}>
      {unstable_createElement('iframe', {
        src: uri,
        sandbox: SANDBOX,
        style: { border: 0, width: '100%', height: '100%', flex: 1 },
        onLoad,
      })}
      {loading ? <ActivityIndicator style={StyleSheet.absoluteFill} /> : null}
    </View>
  )
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
})
