/*
 * Chooses one view from the state of the current order: a spinner while the order is being
 * finished, an empty view without a payment answer, a warning for a failed answer, or the bank's
 * page. On that page each navigation passes through onShouldStartLoad, which turns the first
 * return address into a request to finish the order. The hooks stand above the early returns
 * because React needs them in the same order on every render.
 */
import React, { useRef } from 'react'
import { StyleSheet, View } from 'react-native'
import { SafeAreaView } from 'react-native-safe-area-context'

import { CircularProgress } from '@/components/CircularProgress'
import { Panel } from '@/components/Panel'
import { Warning } from '@/components/Warning'
import { Colors } from '@/resources/Colors'
import { Strings } from '@/resources/Strings'
import { orderFinishRequest } from '@/state/actions'
import { useAppDispatch, useAppSelector } from '@/state/hooks'
import { WebPage } from '@/platform/WebView'
import { bankReturnOrderId } from '@/utils/bankReturn'
import { settings } from '@/utils/settings'

/** The bank's card-payment page of the current ride order; its return address asks for the order's status. */
export function TicketWebViewScreen() {
  const dispatch = useAppDispatch()
  const order = useAppSelector((state) => state.ticket.order)
  const user = useAppSelector((state) => state.user)
  const busy = useAppSelector((state) => state.progress.orderFinish === true)
  // Only the first return address finishes the order; the page may pass through it again.
  const finished = useRef(false)

  const payment = order.paymentResponse

  if (busy) {
    return (
      <SafeAreaView style={styles.centre} testID="ride.ticketWebView.progress">
        <Panel>
          <CircularProgress radius={40} border={8} color={Colors.red} />
        </Panel>
      </SafeAreaView>
    )
  }
  if (payment === undefined) return <View testID="ride.ticketWebView.empty" />
  // A missing result counts as a failure too, since undefined is not 0; the message is then empty.
  if (payment.result?.code !== 0) {
    return (
      <SafeAreaView style={styles.centre}>
        <Warning
          testID="ride.ticketWebView.error"
          title={Strings.error}
          message={payment.result?.text ?? ''}
        />
      </SafeAreaView>
    )
  }

  const onShouldStartLoad = (url: string) => {
    if (!url) return false
    // Once finished is set, the address is no longer examined and the load goes ahead.
    if (finished.current || bankReturnOrderId(url, settings.serviceHost) === undefined) return true
    // Set before the dispatch, and kept in a ref, so a further call sees it at once without
    // waiting for a render.
    finished.current = true
    dispatch(orderFinishRequest(String(user.username ?? ''), String(user.hash ?? ''), payment.id))
    return false
  }

  return (
    <WebPage
      testID="ride.ticketWebView.web"
      uri={payment.payloadUrl ?? ''}
      scalesPageToFit
      onShouldStartLoad={onShouldStartLoad}
    />
  )
}

const styles = StyleSheet.create({
  centre: { flex: 1, justifyContent: 'center', alignItems: 'center', padding: 16 },
})
