import React from 'react'

import { SbQrScreenView } from '@/components/payment/QrScreenViews'

import { useVirtualCardQr } from './parts/useVirtualCardQr'

/** The bank QR of a virtual-card payment. */
export function VirtualCardSbQrScreen() {
  return <SbQrScreenView testID="ride.virtualCardSbQr" {...useVirtualCardQr()} />
}
