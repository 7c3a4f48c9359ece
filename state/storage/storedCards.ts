import { isRecord } from '@/utils/isRecord'

import type { TransportCard } from '../types'
import type { StoredCard } from './storedShapes'

type StorableCard = TransportCard & { cardNum: string }

/** The stored form of a card record: the five fields the wallet needs again at the next start. */
export function toStoredCard(card: StorableCard): StoredCard {
  const { type, title, cardNum, cardImage, cardType } = card
  return { type, title, cardNum, cardImage, cardType }
}

// a hand-written record may carry anything in the card's place
export const isStorableCard = (card: TransportCard): card is StorableCard =>
  isRecord(card) && typeof card.cardNum === 'string' && card.cardNum !== ''
