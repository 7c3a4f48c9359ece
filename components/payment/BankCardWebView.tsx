import React, { memo, useEffect, useRef, useState } from 'react'
import { StyleSheet, View } from 'react-native'

import { WebPage } from '@/platform/WebView'
import { Colors } from '@/resources/Colors'
import { Strings } from '@/resources/Strings'
import { bankReturnOrderId } from '@/utils/bankReturn'
import { settings } from '@/utils/settings'

import { CircularProgress } from '../CircularProgress'
import { Panel } from '../Panel'
import { Warning } from '../Warning'

import type { PaymentAnswer } from '@/service/answers/cards'

export type BankCardWebViewProps = {
  /** The bank-card answer held on the card being paid for. */
  answer: PaymentAnswer | undefined
  /** A finish request is running. */
  busy: boolean
  /** The bank sent the rider back with this order. */
  onFinish: (orderId: string) => void
  testID: string
}

/**
 * The bank's card form inside the app. The navigation to the service's return address is caught, not
 * loaded: it hands the order to the finish request, once.
 */
export const BankCardWebView = memo(function BankCardWebView({
  answer,
  busy,
  onFinish,
  testID,
}: BankCardWebViewProps) {
  // the ref answers at once for navigations that come before the redraw
  const finishedRef = useRef(false)
  const [finished, setFinished] = useState(false)

  useEffect(() => {
    finishedRef.current = false
    return () => {
      finishedRef.current = false
    }
  }, [])

  if (finished) return null
  if (busy) {
    return (
      <View testID={`${testID}.progress`} style={styles.centre}>
        <Panel>
          <CircularProgress radius={40} border={8} color={Colors.red} />
        </Panel>
      </View>
    )
  }
  if (!answer) return null
  if (answer.result.code !== 0) {
    return (
      <View style={styles.centre}>
        <Warning testID={`${testID}.error`} title={Strings.error} message={answer.result.text} />
      </View>
    )
  }

  const handleWebViewShouldLoad = (url: string) => {
    if (!url) return false
    if (finishedRef.current) return true
    const orderId = bankReturnOrderId(url, settings.serviceHost)
    if (orderId === undefined) return true
    finishedRef.current = true
    setFinished(true)
    onFinish(orderId)
    return false
  }

  return (
    <WebPage
      testID={`${testID}.web`}
      uri={answer.formUrl ?? ''}
      scalesPageToFit
      onShouldStartLoad={handleWebViewShouldLoad}
    />
  )
})

const styles = StyleSheet.create({
  centre: { flex: 1, justifyContent: 'center', alignItems: 'center', padding: 16 },
})
