import React from 'react'
import { useRoute } from '@react-navigation/native'

import { FinishScreenView, routeOrderId } from '@/components/payment/FinishScreenView'
import { usePaymentFinish } from '@/screens/shared/usePaymentFinish'

/** The outcome of a virtual-card payment; it reads and asks exactly as the wallet's finish does. */
export function VirtualCardFinishScreen() {
  const orderId = routeOrderId(useRoute().params)
  return <FinishScreenView testID="ride.virtualCardFinish" orderId={orderId} {...usePaymentFinish()} />
}
