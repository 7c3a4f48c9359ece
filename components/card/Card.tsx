/*
 * Draws a card picture in a frame of fixed size with an optional icon centred over it. Either
 * layer may be missing; the frame keeps its size, so the layout around it does not move.
 */
import React from 'react'
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native'

import type { IconComponent } from '@/components/MyButton'

/**
 * The frame and the picture both take their size from these two constants, so they change
 * together.
 */
export const CARD_WIDTH = 326
export const CARD_HEIGHT = 220

export type CardProps = {
  cardImage?: ImageSourcePropType
  /** Drawn 100 by 100 over the middle of the picture. */
  cardIcon?: IconComponent
  /** Draws the picture at 60% opacity. */
  tint?: boolean
  /**
   * Also the prefix of the `.image` and `.icon` ids, which are left unset without it.
   */
  testID?: string
}

/** The picture of a card, with an optional pictogram over it. */
export function Card({ cardImage, cardIcon: CardIcon, tint, testID }: CardProps) {
  return (
    <View testID={testID} style={styles.frame}>
      {cardImage ? (
        <Image
          testID={testID ? `${testID}.image` : undefined}
          source={cardImage}
          style={[styles.image, tint ? styles.tinted : null]}
        />
      ) : null}
      {CardIcon ? (
        <View testID={testID ? `${testID}.icon` : undefined} style={styles.icon} pointerEvents="none">
          <CardIcon width={100} height={100} />
        </View>
      ) : null}
    </View>
  )
}

/**
 * The icon has no offsets of its own, so the frame's centring places it: (326 - 100) / 2 = 113
 * from the sides and (220 - 100) / 2 = 60 from top and bottom.
 */
const styles = StyleSheet.create({
  frame: { width: CARD_WIDTH, height: CARD_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  image: { width: CARD_WIDTH, height: CARD_HEIGHT, borderRadius: 8 },
  tinted: { opacity: 0.6 },
  icon: { position: 'absolute', width: 100, height: 100 },
})
