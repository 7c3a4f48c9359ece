/*
 * Runs hand-written values through `readStored`, as a load from the phone would, to pin which
 * fields survive.
 */
import { BANNER_STORE_KEY, VIRTUAL_CARD_STORE_KEY } from './keys'
import { readStored } from './storedShapes'

describe('what the stored records keep', () => {
  it('keeps a banner with its sizes and whether it was dismissed', () => {
    const read = readStored(BANNER_STORE_KEY, {
      result: { code: 0, text: '' },
      url: 'https://promo.example/',
      imageUrl: 'https://promo.example/1.png',
      height: '150',
      weight: { px: 250 },
      hidden: true,
    })
    // The text '150' comes back as the number 150, while an unreadable size turns undefined
    // without failing the whole banner.
    expect(read).toMatchObject({ height: 150, weight: undefined, hidden: true })
  })

  it('keeps every field of the virtual card as written, the picture and fields it does not name too', () => {
    const written = {
      type: 'virtualCrown',
      cardNum: '1',
      cardImage: { uri: 'card.png' },
      isActive: true,
      note: 'x',
    }
    // `note` stands for a field the shape does not name; `toEqual` would fail if it were dropped.
    expect(readStored(VIRTUAL_CARD_STORE_KEY, written)).toEqual(written)
  })
})
