/*
 * Binds the shared invoice view to the virtual card: it supplies the card from the store, the pay
 * action and the routes to open, while the payment choice comes from a shared hook.
 */
import React from 'react'

import { InvoiceScreenView, type InvoiceRoutes } from '@/components/payment/InvoiceScreenView'
import { virtualCardPayment } from '@/state/actions'
import { useAppDispatch, useAppSelector } from '@/state/hooks'
import { usePaymentChoice } from '@/screens/shared/usePaymentChoice'

/**
 * The virtual card's own routes for the finish and the two QR screens.
 */
const ROUTES: InvoiceRoutes = {
  finish: 'VirtualCardFinish',
  sbpQr: 'VirtualCardSbpQr',
  sbQr: 'VirtualCardSbQr',
}

/** Paying the invoice of the virtual card. */
export function VirtualCardInvoiceScreen() {
  const dispatch = useAppDispatch()
  const card = useAppSelector((state) => state.virtualCard)
  return (
    <InvoiceScreenView
      testID="ride.virtualCardInvoice"
      card={card}
      routes={ROUTES}
      onPayment={(request) => dispatch(virtualCardPayment.request(request))}
      {...usePaymentChoice()}
    />
  )
}
