/*
 * Connects the shared invoice view to the wallet: it passes the current card and this stack's
 * route names, spreads in the payment choice from usePaymentChoice, and turns the view's payment
 * request into a dispatched action that the workflows carry out.
 */
import React from 'react'

import { InvoiceScreenView, type InvoiceRoutes } from '@/components/payment/InvoiceScreenView'
import { cardPayment } from '@/state/actions'
import { useAppDispatch, useAppSelector } from '@/state/hooks'
import { usePaymentChoice } from '@/screens/shared/usePaymentChoice'

import { selectCurrentCard } from './parts/selectors'

const ROUTES: InvoiceRoutes = { finish: 'Finish', sbpQr: 'SbpQr', sbQr: 'SbQr' }

/** Paying the invoice of the wallet's current card. */
export function InvoiceScreen() {
  const dispatch = useAppDispatch()
  const card = useAppSelector(selectCurrentCard)
  return (
    <InvoiceScreenView
      card={card}
      routes={ROUTES}
      onPayment={(request) => dispatch(cardPayment.request(request))}
      {...usePaymentChoice()}
    />
  )
}
