/*
 * Covers the picture lookup with its fallback to the standard card, and the strict membership test
 * for QR card types.
 */
import { Images } from '@/resources/Images'

import { cardIsQr, getCardImage } from './getCardImage'

describe('getCardImage', () => {
  // '201' shows that the leading zero matters. 'toString' exists on every plain object, so without
  // the own-property check the lookup would return a function instead of a picture.
  test.each([
    ['0201', Images.pensionerCard],
    ['0202', Images.schoolCard],
    ['0203', Images.studentCard],
    ['0205', Images.socialCard],
    ['0401', Images.virtualCard],
    ['0204', Images.greenCard],
    ['0711', Images.greenCard],
    ['201', Images.greenCard],
    ['', Images.greenCard],
    ['toString', Images.greenCard],
    [undefined, Images.greenCard],
    [null, Images.greenCard],
  ])('card type %p', (cardType, picture) => {
    expect(getCardImage(cardType)).toBe(picture)
  })

  test('the five kinds, the standard card and the add tile are seven different pictures', () => {
    // The empty type stands in for the standard card: six results plus the add tile make seven,
    // and a picture used twice would shrink the set.
    const pictures = [...['0201', '0202', '0203', '0205', '0401', ''].map(getCardImage), Images.addCard]
    expect(new Set(pictures).size).toBe(7)
  })
})

describe('cardIsQr', () => {
  // [401] holds a number, which never equals the string '0401'. An empty type is refused even when
  // the list contains an empty string.
  test.each([
    ['0401', ['0401', '0711'], true],
    ['0711', ['0401', '0711'], true],
    ['0201', ['0401', '0711'], false],
    ['0401', [401], false],
    ['0401', [], false],
    ['0401', undefined, false],
    ['0401', null, false],
    ['', [''], false],
  ])('%p in %j is %p', (cardType, list, qr) => {
    expect(cardIsQr(cardType, list)).toBe(qr)
  })
})
