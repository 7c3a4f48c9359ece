/*
 * Draws the row of dots under the wallet's cards from the list and the current index alone; being
 * a memo component without state, it is drawn again only when one of the two changes.
 */
import React, { memo } from 'react'
import { StyleSheet, View } from 'react-native'

import { Colors } from '@/resources/Colors'
import { Icons } from '@/resources/Icons'
import type { TransportCard } from '@/state/types'

export type SliderBarProps = {
  cards: TransportCard[]
  currentCardIndex: number
}

/**
 * The side of a dot; half of it, 8, is the radius that makes the square view a circle.
 */
const DOT = 16

/** One dot per wallet entry; the current one marked. Follows the state, not the scroll position. */
export const SliderBar = memo(function SliderBar({ cards, currentCardIndex }: SliderBarProps) {
  return (
    <View testID="cards.home.dots" style={styles.row}>
      {cards.map((card, index) => {
        const current = index === currentCardIndex
        // The mark is part of the id: entry 2 is "cards.home.dot.2.current" while current and
        // "cards.home.dot.2" otherwise.
        const testID = `cards.home.dot.${index}${current ? '.current' : ''}`
        // The entry for adding a card gets an icon in the same square, so the spacing of the row
        // stays even.
        if (card.type === 'addCrown') {
          const Icon = current ? Icons.addDotActive : Icons.addDot
          return (
            <View key={`dot_${index}`} testID={testID} style={styles.dot}>
              <Icon width={DOT} height={DOT} />
            </View>
          )
        }
        return (
          <View
            key={`dot_${index}`}
            testID={testID}
            style={[styles.dot, styles.circle, { backgroundColor: current ? Colors.red : Colors.lightGrey }]}
          />
        )
      })}
    </View>
  )
})

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginVertical: 6 },
  dot: { width: DOT, height: DOT, marginHorizontal: 3 },
  circle: { borderRadius: DOT / 2 },
})
