/*
 * Passes the bank-card payment answer from the store to the shared web form and turns the order id
 * it reports into a finish request.
 */
import React, { useCallback } from 'react'

import { BankCardWebView } from '@/components/payment/BankCardWebView'
import { virtualCardFinish } from '@/state/actions'
import { useAppDispatch, useAppSelector } from '@/state/hooks'

/** The bank's card form for the virtual card. */
export function VirtualCardWebViewScreen() {
  const dispatch = useAppDispatch()
  const answer = useAppSelector((state) => state.virtualCard.payment?.bankCard)
  const busy = useAppSelector((state) => state.progress.finish === true)
  // Stable while dispatch is, so the form does not get a new handler on each render.
  const onFinish = useCallback(
    (orderId: string) => dispatch({ type: virtualCardFinish.request.type, payload: { orderId } }),
    [dispatch],
  )
  return <BankCardWebView testID="ride.virtualCardWebView" answer={answer} busy={busy} onFinish={onFinish} />
}
