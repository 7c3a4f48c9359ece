/*
 * Checks the picture files on disk and, separately, the table that hands them to the app. The file
 * list is written out by hand rather than taken from `Images`, so a new picture has to be added to
 * both the list and the expected keys or count.
 */
import fs from 'node:fs'
import path from 'node:path'

import { controlImage, Images } from './Images'

const root = path.resolve(__dirname, '..')
/**
 * The eight bytes that open every PNG file; another format renamed to .png fails on them.
 */
const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])

/**
 * These are file names, not table keys: `greyCardZelna` is `Images.addCard` and `icon` is
 * `Images.logo`.
 */
const files = [
  'greenCardZelna',
  'virtual_card_zelna',
  'pensionerCardZelna',
  'schoolCardZelna',
  'studentCardZelna',
  'socialCardZelna',
  'greyCardZelna',
  'icon',
  'triangles',
  'trianglesBlack',
  'mir',
  'visa',
  'mastercard',
  'banner',
  'sber_logo',
  'sbp',
  'google',
  'google-pay',
  'applePay',
  'red',
  'blue',
  'clear',
  'plus',
  'minus',
  'sun',
  'night',
  ...['banana', 'cat', 'cherries', 'duck', 'flower', 'house', 'plane', 'rocket', 'tea', 'tram'].map(
    (n) => `control/${n}`,
  ),
]

describe('Images', () => {
  test.each(files)('%s.png is a small PNG', (name) => {
    const data = fs.readFileSync(path.join(root, 'src/assets/images', `${name}.png`))
    expect(data.subarray(0, 8).equals(PNG_SIGNATURE)).toBe(true)
    // The limit is in bytes and exclusive: 39,999 passes, 40,000 fails.
    expect(data.length).toBeLessThan(40_000)
  })

  test('every picture key is present, control pictures by name', () => {
    // `control` is a nested table, so it is taken out before the single pictures are counted.
    const { control, ...pictures } = Images
    expect(Object.keys(pictures)).toHaveLength(26)
    expect(Object.keys(control)).toEqual([
      'banana',
      'cat',
      'cherries',
      'duck',
      'flower',
      'house',
      'plane',
      'rocket',
      'tea',
      'tram',
    ])
    expect(Object.values(Images).every((picture) => picture != null)).toBe(true)
  })

  test('a control name outside the ten draws nothing', () => {
    expect(controlImage('tram')).toBe(Images.control.tram)
    expect(controlImage('bus')).toBeUndefined()
    // `toString` is inherited by every plain object, so a bare `control[name]` lookup would return
    // a function here.
    expect(controlImage('toString')).toBeUndefined()
  })
})
