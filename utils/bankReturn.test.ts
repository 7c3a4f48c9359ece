/*
 * Feeds whole addresses, with one configured host, through the real URL parsing and path rule and
 * expects either the order id or undefined. The accepted rows vary path prefix, extra query pairs
 * and key case. The refused rows each break one condition, such as host, path end, id characters
 * or a parsable address.
 */
import { bankReturnOrderId } from './bankReturn'

const HOST = 'service.example'

describe('bankReturnOrderId', () => {
  // The user-name row parses with evil.example as its host, since the text before "@" is not part
  // of it. "4%202" decodes to "4 2", and the space fails the order-id pattern.
  it.each<[string, string, string | undefined]>([
    ['the return of the service', 'https://service.example/card/finish?orderId=Ab12-x_9', 'Ab12-x_9'],
    ['one more query pair', 'https://service.example/api/card/finish?orderId=42&lang=ru', '42'],
    ['the key in another case', 'https://service.example/card/finish?orderid=42', '42'],
    ['a look-alike host', 'https://service.example.evil/card/finish?orderId=42', undefined],
    [
      'the host only in the query',
      'https://evil.example/card/finish?x=service.example&orderId=42',
      undefined,
    ],
    ['the host as a user name', 'https://service.example@evil.example/card/finish?orderId=42', undefined],
    ['another path on the host', 'https://service.example/payment/return?orderId=42', undefined],
    ['a path that goes on', 'https://service.example/card/finished?orderId=42', undefined],
    ['an order id with other signs', 'https://service.example/card/finish?orderId=4%202', undefined],
    ['no order id', 'https://service.example/card/finish?id=42', undefined],
    ['the first query key of a bank page', 'https://bank.example/pay?orderId=42', undefined],
    ['not an address', 'service.example/card/finish?orderId=42', undefined],
  ])('%s', (_case, address, orderId) => expect(bankReturnOrderId(address, HOST)).toBe(orderId))

  // The empty host returns before the address is even parsed, so a perfectly shaped return link
  // gives nothing either.
  it('no configured host accepts nothing', () => {
    expect(bankReturnOrderId('https://service.example/card/finish?orderId=42', '')).toBeUndefined()
  })
})
