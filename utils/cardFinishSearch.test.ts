/*
 * Runs links through the parser in two tables: those that must yield the order id at index 1, and
 * those that must yield null.
 */
import { cardFinishSearch } from './cardFinishSearch'

describe('cardFinishSearch: the payment-return link', () => {
  test.each([
    ['korvela://card/finish?orderId=Ab12-cd_34', 'Ab12-cd_34'],
    ['korvela://card/finish?orderid=abc', 'abc'],
    ['KORVELA://CARD/FINISH?ORDERID=ABC123', 'ABC123'],
    ['https://pay.example/app/card/finish?orderId=77', '77'],
    ['https://pay.example/card/finish?lang=ru&orderId=77', '77'],
    ['korvela:///card/finish?orderId=x', 'x'],
  ])('%s gives the order id %p as it stands', (link, orderId) => {
    expect(cardFinishSearch(link)?.[1]).toBe(orderId)
  })

  // Values are checked after decoding: "1%262" becomes "1&2" and is refused. "discard/finish"
  // fails because card must start the text or follow a slash.
  test.each([
    [undefined],
    [null],
    [''],
    ['not a link card/finish?orderid=1'],
    ['korvela://card/finish'],
    ['korvela://card/finish?orderId='],
    ['korvela://card/finish?orderId=1%262'],
    ['korvela://card/finish?orderId=1 2'],
    ['korvela://card/finish?orderId=..%2F..%2Fadmin'],
    ['korvela://card/finish?orderId=<script>'],
    ['korvela://card/finished?orderId=1'],
    ['korvela://discard/finish?orderId=1'],
    ['korvela://card/finish/more?orderId=1'],
    ['https://pay.example/?next=card/finish?orderId=1'],
    ['korvela://card/other?orderId=1'],
  ])('%p is ignored', (link) => {
    expect(cardFinishSearch(link)).toBeNull()
  })
})
