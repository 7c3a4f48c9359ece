/*
 * Pins the order and content of the payment-method list, then which entry is shown as chosen for a
 * given selection. Most lists start from `none`, where every optional method is off, so a test
 * names just what it turns on.
 */
import {
  DEFAULT_METHODS,
  paymentMethodList,
  shownPaymentMethod,
  type PaymentMethodOptions,
} from './paymentMethods'

const none: PaymentMethodOptions = {
  canPayByBalance: false,
  googlePayReady: false,
  applePayReady: false,
  bindings: [],
}
const bank = (id: number, title: string, status = 'ACTIVATED') => ({
  id,
  title,
  status,
  paymentToken: `t${id}`,
})

describe('the payment-method list', () => {
  it('offers the three standard methods in order', () => {
    expect(paymentMethodList(none).map((m) => m.text)).toEqual([
      'Система быстрых платежей',
      'Сбербанк Онлайн',
      'Банковская карта',
    ])
    expect(DEFAULT_METHODS.map((m) => m.title)).toEqual(['sbp', 'sbQr', 'bankCard'])
  })

  it('puts the card balance first and the wallets and bound accounts after the standard ones', () => {
    // The "CREATED" account is skipped, so of three bindings ids 1 and 3 remain, in the order
    // given.
    const list = paymentMethodList({
      canPayByBalance: true,
      googlePayReady: true,
      applePayReady: true,
      bindings: [bank(1, 'Первый'), bank(2, 'Новый', 'CREATED'), bank(3, 'Второй')],
    })
    expect(list.map((m) => m.title)).toEqual([
      'tcardBalance',
      'sbp',
      'sbQr',
      'bankCard',
      'googlePay',
      'applePay',
      'binding',
      'binding',
    ])
    expect(list[0]!.text).toBe('Баланс транспортной карты')
    // Six entries precede the bound accounts: the balance, three standard methods and two wallets.
    expect(list.slice(6)).toEqual([
      expect.objectContaining({ text: 'Первый', subtext: 'Привязанный счёт', id: 1, paymentToken: 't1' }),
      expect.objectContaining({ text: 'Второй', subtext: 'Привязанный счёт', id: 3, paymentToken: 't3' }),
    ])
  })

  it('names a bound account whose title is no text with no text', () => {
    // The slice drops the three standard methods. A record as title becomes empty text, yet the
    // entry stays and keeps its id.
    const [entry] = paymentMethodList({
      ...none,
      bindings: [{ ...bank(1, ''), title: { ru: 'Счёт' } as never }],
    }).slice(3)
    expect(entry).toMatchObject({ title: 'binding', text: '', id: 1 })
  })

  it('never changes the standard list', () => {
    const list = paymentMethodList(none)
    // The builder spreads each standard method into a new object. Freezing the array alone would
    // not protect it, because Object.freeze is shallow and a shared entry's text could still be
    // overwritten.
    list[0]!.text = 'changed'
    expect(DEFAULT_METHODS[0]!.text).toBe('Система быстрых платежей')
  })
})

describe('the method shown as chosen', () => {
  // Both bound accounts have the title "binding", so matching by title alone would give "Первый"
  // for id 3.
  const list = paymentMethodList({ ...none, bindings: [bank(1, 'Первый'), bank(3, 'Второй')] })

  it.each<[string, object | undefined, string]>([
    ['a standard method by its key', { title: 'bankCard' }, 'Банковская карта'],
    ['a bound account by its id, not the first one', { title: 'binding', id: 3 }, 'Второй'],
    [
      'a removed bound account falls back to the first entry',
      { title: 'binding', id: 9 },
      'Система быстрых платежей',
    ],
    ['the card balance when it is not offered', { title: 'tcardBalance' }, 'Система быстрых платежей'],
    ['nothing chosen', undefined, 'Система быстрых платежей'],
  ])('%s', (_name, selected, text) => {
    expect(shownPaymentMethod(list, selected)?.text).toBe(text)
  })
})
