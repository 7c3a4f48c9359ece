import React from 'react'

import { InvoiceScreenView, type InvoiceRoutes } from '@/components/payment/InvoiceScreenView'
import { changeEmail, hideCustomModal, selectPaymentType, virtualCardPayment } from '@/state/actions'
import { useAppDispatch, useAppSelector } from '@/state/hooks'

const ROUTES: InvoiceRoutes = {
  finish: 'VirtualCardFinish',
  sbpQr: 'VirtualCardSbpQr',
  sbQr: 'VirtualCardSbQr',
}

/** Paying the invoice of the virtual card. */
export function VirtualCardInvoiceScreen() {
  const dispatch = useAppDispatch()
  const card = useAppSelector((state) => state.virtualCard)
  const email = useAppSelector((state) => state.email)
  const modal = useAppSelector((state) => state.modalState.custom)
  const googlePayReady = useAppSelector((state) => state.googlePayReady)
  const applePayReady = useAppSelector((state) => state.applePayReady)
  const user = useAppSelector((state) => state.user)
  const progress = useAppSelector((state) => state.progress)
  const bindings = useAppSelector((state) => state.bindings)
  const selectedPaymentType = useAppSelector((state) => state.selectedPaymentType)
  return (
    <InvoiceScreenView
      testID="ride.virtualCardInvoice"
      card={card}
      email={email}
      modal={modal}
      googlePayReady={googlePayReady}
      applePayReady={applePayReady}
      user={user}
      progress={progress}
      bindings={bindings}
      selectedPaymentType={selectedPaymentType}
      routes={ROUTES}
      onPayment={(request) => dispatch(virtualCardPayment.request(request))}
      changePaymentType={(method) => dispatch(selectPaymentType(method))}
      hideModal={() => dispatch(hideCustomModal())}
      onChangeEmail={(text) => dispatch(changeEmail(text))}
    />
  )
}
