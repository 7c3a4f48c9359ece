import React from 'react'

import { SbpQrScreenView } from '@/components/payment/QrScreenViews'

import { useVirtualCardQr } from './parts/useVirtualCardQr'

/** The fast-payment QR of a virtual-card payment. */
export function VirtualCardSbpQrScreen() {
  return <SbpQrScreenView testID="ride.virtualCardSbpQr" {...useVirtualCardQr()} />
}
