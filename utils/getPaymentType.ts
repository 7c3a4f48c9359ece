const paymentTypeNames: Record<string, string> = {
  googlePay: 'Google Pay',
  applePay: 'Apple Pay',
  sbQr: 'Сбербанк Плати QR',
  sbp: 'Система быстрых платежей',
  bankCard: 'Банковская карта',
  virtualCard: 'Цифровая транспортная карта',
  tcardBalance: 'Баланс транспортной карты',
  binding: 'Привязанный счет СБП',
}

/** The display name of a payment type key; an unknown key gives the empty text. */
export function getPaymentType(key: string | null | undefined): string {
  return typeof key === 'string' && Object.prototype.hasOwnProperty.call(paymentTypeNames, key)
    ? paymentTypeNames[key]!
    : ''
}
