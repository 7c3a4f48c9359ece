/*
 * Shows the bank's payment page for a transport card or the virtual card and turns the return
 * navigation into a finish request. Both screens share one component and differ in the selector
 * that finds the payment and the function that builds the finish action. The bank's answer comes
 * from the store, while the page's navigations pass through the load handler, which lets them go
 * on or catches the order.
 */
import React, { memo, useEffect, useRef, useState } from 'react'
import { StyleSheet, View } from 'react-native'

import { CircularProgress } from '@/components/CircularProgress'
import { Panel } from '@/components/Panel'
import { Warning } from '@/components/Warning'
import { WebPage } from '@/platform/WebView'
import { Colors } from '@/resources/Colors'
import { Strings } from '@/resources/Strings'
import { cardFinish, virtualCardFinish } from '@/state/actions'
import { useAppDispatch, useAppSelector } from '@/state/hooks'
import type { RootState } from '@/state/rootReducer'
import type { PendingPayment } from '@/state/types'
import { settings } from '@/utils/settings'

import { returnOrderId } from './parts/bankReturn'
import { selectCurrentCard } from './parts/selectors'

/**
 * The fields are unknown because nothing has checked them yet; each is tested or converted where
 * it is used.
 */
type BankAnswer = { result?: { code?: unknown; text?: unknown }; formUrl?: unknown }

type BankCardWebViewProps = {
  /** The payment held on the card being paid for. */
  selectPayment: (state: RootState) => PendingPayment | undefined
  /**
   * Only builds the action; the component dispatches it.
   */
  onFinish: (orderId: string) => { type: string }
  testID: string
}

/**
 * The bank's card form inside the app. The navigation to the service's return address is caught, not
 * loaded: it hands the order to the finish request, once.
 */
const BankCardWebView = memo(function BankCardWebView({
  selectPayment,
  onFinish,
  testID,
}: BankCardWebViewProps) {
  const dispatch = useAppDispatch()
  const payment = useAppSelector(selectPayment)
  const busy = useAppSelector((state) => state.progress.finish === true)
  // the ref answers at once for navigations that come before the redraw
  const finishedRef = useRef(false)
  const [finished, setFinished] = useState(false)

  useEffect(() => {
    finishedRef.current = false
    return () => {
      finishedRef.current = false
    }
  }, [])

  // Comes before the `busy` check, so a finish request running after the catch leaves the screen
  // empty instead of bringing up the spinner.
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
  const answer = payment?.bankCard as BankAnswer | undefined
  if (!answer) return null
  // An answer without a result is refused as well, with an empty message.
  if (answer.result?.code !== 0) {
    return (
      <View style={styles.centre}>
        <Warning
          testID={`${testID}.error`}
          title={Strings.error}
          message={String(answer.result?.text ?? '')}
        />
      </View>
    )
  }

  // True lets the page load, false stops it. A page on another host gives no order and loads; the
  // service's return address with `orderId=42` gives "42", which is dispatched, and the page is
  // stopped.
  const handleWebViewShouldLoad = (url: string) => {
    if (!url) return false
    if (finishedRef.current) return true
    const orderId = returnOrderId(url, settings.serviceHost)
    if (orderId === undefined) return true
    // Set before the dispatch, so a navigation reported meanwhile cannot send the order a second
    // time.
    finishedRef.current = true
    setFinished(true)
    dispatch(onFinish(orderId))
    return false
  }

  return (
    <WebPage
      testID={`${testID}.web`}
      uri={typeof answer.formUrl === 'string' ? answer.formUrl : ''}
      scalesPageToFit
      onShouldStartLoad={handleWebViewShouldLoad}
    />
  )
})

/**
 * These selectors and action builders live outside the components, so their identity stays the
 * same between renders and `memo` can skip a redraw.
 */
const selectCardPayment = (state: RootState) => selectCurrentCard(state)?.payment
const selectVirtualCardPayment = (state: RootState) =>
  (state.virtualCard as { payment?: PendingPayment } | undefined)?.payment
const finishCard = (orderId: string) => cardFinish.request({ orderId })
const finishVirtualCard = (orderId: string) => ({
  type: virtualCardFinish.request.type,
  payload: { orderId },
})

/** The bank's card form for the current transport card. */
export function WebViewScreen() {
  return <BankCardWebView testID="cards.webView" selectPayment={selectCardPayment} onFinish={finishCard} />
}

/** The bank's card form for the virtual card. */
export function VirtualCardWebViewScreen() {
  return (
    <BankCardWebView
      testID="ride.virtualCardWebView"
      selectPayment={selectVirtualCardPayment}
      onFinish={finishVirtualCard}
    />
  )
}

const styles = StyleSheet.create({
  centre: { flex: 1, justifyContent: 'center', alignItems: 'center', padding: 16 },
})
