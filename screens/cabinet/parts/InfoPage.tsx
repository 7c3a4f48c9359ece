import React from 'react'
import { StyleSheet, View } from 'react-native'

import { WebPage } from '@/platform/WebView'
import { settings } from '@/utils/settings'

/** A page of the service's web host, always asked for over https. */
export function infoPageAddress(path: string): string {
  return `https://${settings.serviceHost}${path}`
}

/** A screen that is one page of the service, loaded anew each time the screen opens. */
export function InfoPage({ path, testID }: { path: string; testID: string }) {
  return (
    <View testID={testID} style={styles.fill}>
      <WebPage testID={`${testID}.page`} uri={infoPageAddress(path)} />
    </View>
  )
}

const styles = StyleSheet.create({ fill: { flex: 1 } })
