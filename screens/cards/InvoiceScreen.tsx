import React from 'react'

import { cardPayment, changeEmail, hideCustomModal, selectPaymentType } from '@/state/actions'
import { useAppDispatch, useAppSelector } from '@/state/hooks'

import { InvoiceScreenView, type InvoiceRoutes } from '@/components/payment/InvoiceScreenView'
import { selectCurrentCard } from './parts/selectors'

const ROUTES: InvoiceRoutes = { finish: 'Finish', sbpQr: 'SbpQr', sbQr: 'SbQr' }

/** Paying the invoice of the wallet's current card. */
export function InvoiceScreen() {
  const dispatch = useAppDispatch()
  const card = useAppSelector(selectCurrentCard)
  const email = useAppSelector((state) => state.email)
  const modal = useAppSelector((state) => state.modalState.custom)
  const googlePayReady = useAppSelector((state) => state.googlePayReady)
  const applePayReady = useAppSelector((state) => state.applePayReady)
  const user = useAppSelector((state) => state.user)
  const paying = useAppSelector((state) => state.progress.payment === true)
  const bindings = useAppSelector((state) => state.bindings)
  const selectedPaymentType = useAppSelector((state) => state.selectedPaymentType)
  return (
    <InvoiceScreenView
      card={card}
      email={email}
      modal={modal}
      googlePayReady={googlePayReady}
      applePayReady={applePayReady}
      user={user}
      progress={{ payment: paying }}
      bindings={bindings}
      selectedPaymentType={selectedPaymentType}
      routes={ROUTES}
      onPayment={(request) => dispatch(cardPayment.request(request))}
      changePaymentType={(method) => dispatch(selectPaymentType(method))}
      hideModal={() => dispatch(hideCustomModal())}
      onChangeEmail={(text) => dispatch(changeEmail(text))}
    />
  )
}
