/*
 * Checks that slicing a stored phone and typing through the input mask end in the same text, and
 * that a plus is added only where it is missing.
 */
import { formatWithMask } from 'react-native-mask-input'

import { handleAddPlusToPhoneNumber, maskPhone, phoneMaskRegex } from './maskPhone'

describe('maskPhone', () => {
  // Slicing starts at twelve characters, so the eleven of "+7916123456" come back untouched, while
  // the thirteenth of "+791612345678" is dropped.
  test.each([
    ['+79161234567', '+7 (916) 123-45-67'],
    ['+791612345678', '+7 (916) 123-45-67'],
    ['+7916123456', '+7916123456'],
    ['', ''],
    [undefined, undefined],
  ])('%p shows as %p', (phone, shown) => {
    expect(maskPhone(phone)).toBe(shown)
  })
})

test('the input mask writes ten typed digits the way a stored phone is shown', () => {
  const { masked } = formatWithMask({ text: '9161234567', mask: phoneMaskRegex })
  expect(phoneMaskRegex).toHaveLength(18)
  expect(masked).toBe('+7 (916) 123-45-67')
  expect(masked).toBe(maskPhone('+79161234567'))
})

test.each([
  ['79161234567', '+79161234567'],
  ['+79161234567', '+79161234567'],
  ['', '+'],
])('handleAddPlusToPhoneNumber(%p) is %p', (phone, result) => {
  expect(handleAddPlusToPhoneNumber(phone)).toBe(result)
})
