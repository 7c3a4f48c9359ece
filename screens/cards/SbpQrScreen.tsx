import React from 'react'

import { SbpQrScreenView } from '@/components/payment/QrScreenViews'

import { useCardQr } from './parts/useCardQr'

/** The fast-payment QR of the current transport card's payment. */
export function SbpQrScreen() {
  return <SbpQrScreenView testID="cards.sbpQr" {...useCardQr()} />
}
