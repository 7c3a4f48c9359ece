import type { InvoiceScreenViewProps } from '@/components/payment/InvoiceScreenView'

import { changeEmail, hideCustomModal, selectPaymentType } from '@/state/actions'
import { useAppDispatch, useAppSelector } from '@/state/hooks'

type Bound = Omit<InvoiceScreenViewProps, 'card' | 'routes' | 'onPayment' | 'testID'>

/**
 * The invoice's payment choice bound to the state: the receipt e-mail, the methods this device offers,
 * the bound accounts and the chosen method are the rider's, whichever card is being paid for.
 */
export function usePaymentChoice(): Bound {
  const dispatch = useAppDispatch()
  const email = useAppSelector((state) => state.email)
  const modal = useAppSelector((state) => state.modalState.custom)
  const googlePayReady = useAppSelector((state) => state.googlePayReady)
  const applePayReady = useAppSelector((state) => state.applePayReady)
  const user = useAppSelector((state) => state.user)
  const paying = useAppSelector((state) => state.progress.payment === true)
  const bindings = useAppSelector((state) => state.bindings)
  const selectedPaymentType = useAppSelector((state) => state.selectedPaymentType)
  return {
    email,
    modal,
    googlePayReady,
    applePayReady,
    user,
    progress: { payment: paying },
    bindings,
    selectedPaymentType,
    changePaymentType: (method) => dispatch(selectPaymentType(method)),
    hideModal: () => dispatch(hideCustomModal()),
    onChangeEmail: (text) => dispatch(changeEmail(text)),
  }
}
