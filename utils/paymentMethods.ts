import type { ImageSourcePropType } from 'react-native'

import { Images } from '@/resources/Images'
import { Strings } from '@/resources/Strings'
import { shownText } from '@/utils/shownText'

export type PaymentMethodKey =
  'tcardBalance' | 'sbp' | 'sbQr' | 'bankCard' | 'googlePay' | 'applePay' | 'binding'

/**
 * One way to pay an invoice. `title` is the payment type key the pay button and the service know it by;
 * `image` is one picture or a row of them ("bankCard" shows the card-scheme logos side by side). The
 * "tcardBalance" entry has no picture: the panel draws the wallet icon for it.
 */
export type PaymentMethod = {
  title: PaymentMethodKey
  text: string
  image?: ImageSourcePropType | ImageSourcePropType[]
  subtext?: string
  id?: unknown
  paymentToken?: string
}

/** Always offered, in this order; never changed (the list builder copies it). */
export const DEFAULT_METHODS: readonly PaymentMethod[] = Object.freeze([
  { title: 'sbp', text: Strings.systemPay, image: Images.sbp },
  { title: 'sbQr', text: Strings.sberOnlain, image: Images.sbQr },
  { title: 'bankCard', text: Strings.bankCard, image: [Images.mir, Images.visa, Images.mastercard] },
])

/** What the method list reads of a bound fast-payment account. */
export type BindingLike = { id?: unknown; title?: unknown; status?: string; paymentToken?: string }

export type PaymentMethodOptions = {
  canPayByBalance: boolean
  googlePayReady: boolean
  applePayReady: boolean
  bindings: readonly BindingLike[]
}

/** The methods the invoice offers, in the order the sheet lists them. */
export function paymentMethodList(options: PaymentMethodOptions): PaymentMethod[] {
  const list: PaymentMethod[] = []
  if (options.canPayByBalance) list.push({ title: 'tcardBalance', text: Strings.tcardBalance })
  list.push(...DEFAULT_METHODS.map((method) => ({ ...method })))
  if (options.googlePayReady)
    list.push({ title: 'googlePay', text: Strings.googlePay, image: Images.googlePay })
  if (options.applePayReady) list.push({ title: 'applePay', text: Strings.applePay, image: Images.applePay })
  for (const binding of options.bindings) {
    // only an account the bank has confirmed can pay
    if (binding.status !== 'ACTIVATED') continue
    list.push({
      title: 'binding',
      text: shownText(binding.title),
      subtext: Strings.bindingSubtitle,
      id: binding.id,
      paymentToken: binding.paymentToken,
      image: Images.sbp,
    })
  }
  return list
}

/** The entry shown as chosen: a bound account by its `id`, any other by its key, else the first entry. */
export function shownPaymentMethod(
  list: readonly PaymentMethod[],
  selected: Partial<PaymentMethod> | undefined,
): PaymentMethod | undefined {
  const match =
    selected?.title === 'binding'
      ? list.find((method) => method.title === 'binding' && method.id === selected.id)
      : list.find((method) => method.title === selected?.title)
  return match ?? list[0]
}
