/*
 * Feeds the shared bank web view from the store and turns its finish callback into a `cardFinish`
 * request with the order id.
 */
import React, { useCallback } from 'react'

import { BankCardWebView } from '@/components/payment/BankCardWebView'
import { cardFinish } from '@/state/actions'
import { useAppDispatch, useAppSelector } from '@/state/hooks'

import { selectCurrentCard } from './parts/selectors'

/** The bank's card form for the current transport card. */
export function WebViewScreen() {
  const dispatch = useAppDispatch()
  // Any missing link, from the card to its payment, gives undefined rather than an error.
  const answer = useAppSelector((state) => selectCurrentCard(state)?.payment?.bankCard)
  // An unset flag counts as not busy.
  const busy = useAppSelector((state) => state.progress.finish === true)
  const onFinish = useCallback((orderId: string) => dispatch(cardFinish.request({ orderId })), [dispatch])
  return <BankCardWebView testID="cards.webView" answer={answer} busy={busy} onFinish={onFinish} />
}
