import type { ImageSourcePropType } from 'react-native'

import { Images } from '@/resources/Images'

const cardImages: Record<string, ImageSourcePropType> = {
  '0201': Images.pensionerCard,
  '0202': Images.schoolCard,
  '0203': Images.studentCard,
  '0205': Images.socialCard,
  '0401': Images.virtualCard,
}

/** The picture of a card kind; a type without a picture of its own shows the standard card. */
export function getCardImage(cardType: string | null | undefined): ImageSourcePropType {
  return (
    (typeof cardType === 'string' &&
      Object.prototype.hasOwnProperty.call(cardImages, cardType) &&
      cardImages[cardType]) ||
    Images.greenCard
  )
}

/** Whether the card type is one of the QR card types (the slice `cardQrType`). */
export function cardIsQr(
  cardType: string | null | undefined,
  qrTypes: readonly unknown[] | null | undefined,
): boolean {
  if (!cardType || !Array.isArray(qrTypes) || qrTypes.length === 0) return false
  return qrTypes.includes(cardType)
}
