/*
 * Maps payment type keys to display names; the match is case-sensitive, and unknown, inherited
 * ('constructor') or missing keys all give the empty text.
 */
import { getPaymentType } from './getPaymentType'

test.each([
  ['googlePay', 'Google Pay'],
  ['applePay', 'Apple Pay'],
  ['sbQr', 'Сбербанк Плати QR'],
  ['sbp', 'Система быстрых платежей'],
  ['bankCard', 'Банковская карта'],
  ['virtualCard', 'Цифровая транспортная карта'],
  ['tcardBalance', 'Баланс транспортной карты'],
  ['binding', 'Привязанный счет СБП'],
  ['SBP', ''],
  ['cash', ''],
  ['constructor', ''],
  ['', ''],
  [undefined, ''],
])('getPaymentType(%p) is %p', (key, name) => {
  expect(getPaymentType(key)).toBe(name)
})
