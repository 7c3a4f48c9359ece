import React, { memo, useCallback, useEffect, useRef } from 'react'
import {
  Dimensions,
  FlatList,
  Platform,
  StyleSheet,
  View,
  type ListRenderItemInfo,
  type ListViewToken,
} from 'react-native'

import { Icons } from '@/resources/Icons'
import type { TransportCard } from '@/state/types'

import { Card } from '@/components/card/Card'
import { isStopListed } from '@/components/card/cardAnswer'

const MIN_PAGE_HEIGHT = 210

export type SliderProps = {
  cards: TransportCard[]
  /** The page shown when the carousel is built, and after the list changes under it. */
  currentCardIndex: number
  /** The first entry that settled in view, each time the set of visible entries changes. */
  onVisibleChange: (index: number) => void
}

/** The page size: the window's width, and its height over 3.8 but at least 210. */
export function pageSize() {
  const { width, height } = Dimensions.get('window')
  return { width, height: Math.max(MIN_PAGE_HEIGHT, Math.round(height / 3.8)) }
}

// Fixed for the life of the carousel: a list cannot take new viewability settings once it is built.
const VIEWABILITY = { itemVisiblePercentThreshold: 90, minimumViewTime: 50, waitForInteraction: true }

const keyOf = (_card: TransportCard, index: number) => `card_${index}`

function renderPage({ item, index }: ListRenderItemInfo<TransportCard>) {
  const size = pageSize()
  let content: React.ReactNode = null
  if (item.type === 'crown') {
    const stopped = isStopListed(item)
    content = (
      <Card
        testID={`cards.home.card.${index}`}
        cardImage={item.cardImage}
        cardIcon={stopped ? Icons.stop : undefined}
        tint={stopped}
      />
    )
  } else if (item.type === 'addCrown') {
    content = <Card testID={`cards.home.card.${index}`} cardImage={item.cardImage} cardIcon={Icons.addIcon} />
  }
  return (
    <View testID={`cards.home.page.${index}`} style={[styles.page, size]}>
      {content}
    </View>
  )
}

function pageLayout(_data: ArrayLike<TransportCard> | null | undefined, index: number) {
  const { width } = pageSize()
  return { length: width, offset: width * index, index }
}

/** The carousel of the wallet: one page per entry, swiped sideways. */
export const Slider = memo(function Slider({ cards, currentCardIndex, onVisibleChange }: SliderProps) {
  const list = useRef<FlatList<TransportCard>>(null)
  // The list keeps the first callback it was given; this one reads the latest handler.
  const handler = useRef(onVisibleChange)
  const shownIndex = useRef(currentCardIndex)
  useEffect(() => {
    handler.current = onVisibleChange
  }, [onVisibleChange])

  const onViewableItemsChanged = useRef(({ viewableItems }: { viewableItems: ListViewToken[] }) => {
    const first = viewableItems[0]
    if (first === undefined || typeof first.index !== 'number') return
    shownIndex.current = first.index
    handler.current(first.index)
  }).current

  // A list that changed under the carousel (a sign-in replacing the cards) may leave it past its end.
  useEffect(() => {
    if (shownIndex.current === currentCardIndex || currentCardIndex >= cards.length) return
    shownIndex.current = currentCardIndex
    list.current?.scrollToOffset({ offset: pageSize().width * currentCardIndex, animated: false })
  }, [currentCardIndex, cards.length])

  // The browser reports no drag start, so a wheel or touch there counts as the first interaction.
  const recordInteraction = useCallback(() => list.current?.recordInteraction(), [])
  const webInteraction =
    Platform.OS === 'web' ? ({ onWheel: recordInteraction, onTouchStart: recordInteraction } as object) : null

  return (
    <FlatList
      ref={list}
      testID="cards.home.slider"
      data={cards}
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={20}
      keyExtractor={keyOf}
      renderItem={renderPage}
      getItemLayout={pageLayout}
      initialScrollIndex={currentCardIndex < cards.length ? currentCardIndex : 0}
      viewabilityConfig={VIEWABILITY}
      onViewableItemsChanged={onViewableItemsChanged}
      style={{ width: pageSize().width }}
      {...webInteraction}
    />
  )
})

const styles = StyleSheet.create({
  page: { alignItems: 'center', justifyContent: 'center' },
})
