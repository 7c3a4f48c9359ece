/*
 * Joins two sources for one view: the order id taken from the route's params, and the result of
 * usePaymentFinish, spread last as props.
 */
import React from 'react'
import { useRoute } from '@react-navigation/native'

import { FinishScreenView, routeOrderId } from '@/components/payment/FinishScreenView'
import { usePaymentFinish } from '@/screens/shared/usePaymentFinish'

/** The outcome of a transport-card payment. */
export function FinishScreen() {
  const orderId = routeOrderId(useRoute().params)
  return <FinishScreenView testID="cards.finish" orderId={orderId} {...usePaymentFinish()} />
}
