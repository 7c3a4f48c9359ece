import React from 'react'

import { SbQrScreenView } from '@/components/payment/QrScreenViews'

import { useCardQr } from './parts/useCardQr'

/** The bank QR of the current transport card's payment. */
export function SbQrScreen() {
  return <SbQrScreenView testID="cards.sbQr" {...useCardQr()} />
}
