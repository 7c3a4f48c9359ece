/*
 * Turns the invoice held on a card into one of three contents: a bare error when the card or
 * invoice is missing, the service's text when its result code is not 0, or the form to pay with.
 * What it shows arrives as props, and the rider's choices leave through callbacks. Pressing pay
 * takes the method shown and either opens a payment already held on card.payment or sends a
 * request through onPayment.
 */
import React from 'react'
import { StyleSheet, View } from 'react-native'
import { CommonActions, useNavigation } from '@react-navigation/native'

import { CustomModal } from '@/components/CustomModal'
import { DefaultScreen } from '@/components/DefaultScreen'
import { MyButton } from '@/components/MyButton'
import { Warning } from '@/components/Warning'
import type { PaymentAnswer } from '@/service/answers/cards'
import { Colors } from '@/resources/Colors'
import { Icons } from '@/resources/Icons'
import { Strings } from '@/resources/Strings'
import { openLink } from '@/utils/openLink'
import {
  paymentMethodList,
  shownPaymentMethod,
  type BindingLike,
  type PaymentMethod,
} from '@/utils/paymentMethods'

import { CARD_WIDTH } from '../card/Card'
import { EmailInput } from './EmailInput'
import { Invoice } from './Invoice'
import { PaymentMethodBottom } from './PaymentMethodBottom'
import type { PayableCard } from './types'

/** The description the service gives every top-up invoice. */
export const TOP_UP_DESCRIPTION = 'Пополнение транспортных единиц'

export type PaymentRequest = {
  id?: string | number
  email: string
  paymentType: string
  paymentToken?: string
}

export type { PayableCard } from './types'

/**
 * Route names for the caller's navigator. The finish route is opened with an orderId parameter,
 * the two QR routes without parameters.
 */
export type InvoiceRoutes = { finish: string; sbpQr: string; sbQr: string }

export type InvoiceScreenViewProps = {
  card: PayableCard | undefined
  email: { value: string; status: string }
  modal: { show: boolean; title?: string; text?: string }
  googlePayReady: boolean
  applePayReady: boolean
  user: { email?: string | null }
  progress: Record<string, boolean | undefined>
  bindings: readonly BindingLike[]
  /**
   * May be partial or absent, so it is never paid with directly: shownPaymentMethod first resolves
   * it against the methods on offer.
   */
  selectedPaymentType: Partial<PaymentMethod> | undefined
  routes: InvoiceRoutes
  onPayment: (request: PaymentRequest) => void
  changePaymentType: (method: PaymentMethod) => void
  hideModal: () => void
  onChangeEmail: (email: string) => void
  testID?: string
}

/**
 * The type guard lets a text that passes be used as a string with no further check, as the form
 * address is in pay.
 */
const filled = (text: string | undefined): text is string => text !== undefined && text !== ''

/** A pass is paid from the card's balance only when the balance covers the whole sum; a top-up never. */
export function canPayByBalance(card: PayableCard): boolean {
  const invoice = card.invoice
  const purchase = card.cardResponse?.purchaseResponse
  // Without a purchase answer the code reads as undefined, which is not 0, so this one test turns
  // away a missing answer and a failed one alike.
  if (!invoice || purchase?.result.code !== 0) return false
  // One date is enough to go on; an invoice with neither is turned away.
  if (!filled(invoice.startDate) && !filled(invoice.endDate)) return false
  if (invoice.description === TOP_UP_DESCRIPTION) return false
  const counter = purchase.counterAmount
  const due = invoice.invoiceAmount
  // Presence is tested against undefined, so a zero counts as a real sum. Equality is enough: a
  // counter of 500 covers 500 due, while 499 does not. The two are compared as they come, so they
  // must be in the same unit.
  return counter !== undefined && due !== undefined && counter >= due
}

/**
 * No answer gives undefined, which is not 0, so both a missing and a failed answer count as not
 * held, and the next press of pay asks again.
 */
const held = (answer: PaymentAnswer | undefined) => answer?.result.code === 0

/** The invoice, the receipt e-mail, the payment method and the pay button; shared by both card kinds. */
export function InvoiceScreenView({
  card,
  email,
  modal,
  googlePayReady,
  applePayReady,
  user,
  progress,
  bindings,
  selectedPaymentType,
  routes,
  onPayment,
  changePaymentType,
  hideModal,
  onChangeEmail,
  testID = 'cards.invoice',
}: InvoiceScreenViewProps) {
  const navigation = useNavigation()
  const invoice = card?.invoice
  // A null or missing address becomes an empty text, which brings up the e-mail input and makes
  // the pay button wait for a 'valid' status.
  const profileEmail = typeof user.email === 'string' ? user.email : ''
  const hasProfileEmail = profileEmail !== ''
  const busy = progress.payment === true
  const open = (name: string, params?: object) => navigation.dispatch(CommonActions.navigate(name, params))

  let content: React.ReactNode
  if (!card || !invoice) content = <Warning testID={`${testID}.error`} title={Strings.error} />
  else if (invoice.result.code !== 0) {
    content = <Warning testID={`${testID}.error`} title={Strings.error} message={invoice.result.text} />
  } else {
    // Worked out once and used both for the list here and for PaymentMethodBottom, which builds
    // its own list from the same inputs. If the two were given different inputs, the button could
    // pay by another method than the one drawn.
    const byBalance = canPayByBalance(card)
    const shown = shownPaymentMethod(
      paymentMethodList({ canPayByBalance: byBalance, googlePayReady, applePayReady, bindings }),
      selectedPaymentType,
    )
    const payment = card.payment ?? {}
    const send = (method: PaymentMethod) => {
      // The profile address wins over whatever is in the input; the typed one is used only when
      // the profile has none.
      const request: PaymentRequest = {
        id: invoice.id,
        email: hasProfileEmail ? profileEmail : email.value,
        paymentType: method.title,
      }
      if (method.title === 'binding') {
        // the bound account's receipt goes to the profile address, even when that is empty
        request.email = profileEmail
        // Only a bound account carries a token; for the other methods the field is left off the
        // request.
        request.paymentToken = method.paymentToken
      }
      onPayment(request)
    }
    const pay = () => {
      // With no method to show, a press does nothing.
      if (!shown) return
      switch (shown.title) {
        case 'bankCard': {
          const answer = payment.bankCard
          const formUrl = answer?.formUrl
          // Both a successful answer and a form address are needed; a success without an address
          // falls through to a new request.
          if (held(answer) && filled(formUrl)) {
            // the bank form already exists for this invoice: reopen it rather than ask for another
            openLink(formUrl, 'invoice: the bank form')
            // Opened straight after the link without waiting for the bank's form to be completed,
            // under the same invoice id.
            open(routes.finish, { orderId: invoice.id })
          } else send(shown)
          return
        }
        case 'sbp':
          // A held answer leads straight to its QR screen, so pressing pay again after coming back
          // does not create a second payment.
          if (held(payment.sbp)) open(routes.sbpQr)
          else send(shown)
          return
        case 'sbQr':
          if (held(payment.sbQr)) open(routes.sbQr)
          else send(shown)
          return
        // These two have no held answer to reopen, so each press sends a request.
        case 'tcardBalance':
        case 'binding':
          send(shown)
          return
        default:
          // the wallet methods have no payment of their own
          return
      }
    }
    content = (
      <>
        <Invoice invoice={invoice} />
        {!hasProfileEmail && (
          <EmailInput email={email.value} emailStatus={email.status} onChangeEmail={onChangeEmail} />
        )}
        <PaymentMethodBottom
          selectedMethod={selectedPaymentType}
          bindings={bindings}
          googlePayReady={googlePayReady}
          applePayReady={applePayReady}
          canPayByBalance={byBalance}
          onPress={changePaymentType}
        />
        <MyButton
          testID={`${testID}.pay`}
          style={styles.pay}
          color={Colors.green}
          icon={Icons.creditCard}
          title={Strings.toPay}
          disabled={!hasProfileEmail && email.status !== 'valid'}
          loading={busy}
          onPress={pay}
        />
      </>
    )
  }
  return (
    <DefaultScreen testID={testID}>
      <View style={styles.content}>{content}</View>
      <CustomModal
        modalVisible={modal.show}
        title={modal.title}
        text={modal.text}
        cancelText={Strings.close}
        onCancelPress={hideModal}
        testID={`${testID}.modal`}
      />
    </DefaultScreen>
  )
}

const styles = StyleSheet.create({
  content: { width: '100%', maxWidth: CARD_WIDTH, paddingHorizontal: 8, paddingVertical: 4, gap: 8 },
  pay: { marginTop: 8 },
})
