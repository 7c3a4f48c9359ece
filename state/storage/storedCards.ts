import type { ImageSourcePropType } from 'react-native'

import { isRecord } from '@/utils/isRecord'

import type { StoredCard } from './storedShapes'

/** The stored form of a card record: the five fields the wallet needs again at the next start. */
export function toStoredCard(card: Record<string, unknown>): StoredCard {
  return {
    type: card.type as string | undefined,
    title: card.title as string | undefined,
    cardNum: card.cardNum as string,
    cardImage: card.cardImage as ImageSourcePropType | undefined,
    cardType: card.cardType as string | undefined,
  }
}

export const isStorableCard = (card: unknown): card is Record<string, unknown> & { cardNum: string } =>
  isRecord(card) && typeof card.cardNum === 'string' && card.cardNum !== ''
