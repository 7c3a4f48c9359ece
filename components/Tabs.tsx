/*
 * Draws a row of equal tabs and an indicator line that slides along the bottom to the chosen one.
 * The measured bar width gives the tab width, and index times tab width gives the indicator's
 * offset. The selected index belongs to the caller: a press reports the new index and starts the
 * slide at once, while an effect slides the indicator whenever the index or the tab width changes.
 */
import React, { memo, useEffect, useRef, useState } from 'react'
import { Animated, Platform, StyleSheet, TouchableOpacity, View, type LayoutChangeEvent } from 'react-native'

import { elevationShadowStyle } from '@/utils/elevationShadowStyle'
import { AppText } from './AppText'

const HEIGHT = 45
const SLIDE_MS = 200

export type TabsProps = {
  items: readonly string[]
  /** Kept by the caller. */
  selectedIndex?: number
  /**
   * Called with the pressed tab's index, also when that tab is already selected.
   */
  onChange?: (index: number) => void
  barColor?: string
  indicatorColor?: string
  activeTextColor?: string
  inactiveTextColor?: string
  /** Prefix of the tabs' ids: `<testID>.<index>`. */
  testID?: string
}

function TabsView({
  items,
  selectedIndex = 0,
  onChange,
  barColor,
  indicatorColor,
  activeTextColor,
  inactiveTextColor,
  testID = 'tabs',
}: TabsProps) {
  const [width, setWidth] = useState(0)
  // Kept in a ref so that renders share one value; a fresh one would put the indicator back at 0.
  const offset = useRef(new Animated.Value(0)).current
  // Zero until the first layout event and for an empty list, where the division would have no
  // meaning; 360 over 2 items gives 180.
  const tabWidth = width > 0 && items.length > 0 ? width / items.length : 0

  const slideTo = (index: number) => {
    Animated.timing(offset, {
      toValue: index * tabWidth,
      duration: SLIDE_MS,
      useNativeDriver: Platform.OS !== 'web',
    }).start()
  }

  // Runs on mount as well, when the tab width and so the target are still 0; the first layout then
  // slides the indicator to its place, for example 2 * 100 = 200.
  useEffect(() => {
    Animated.timing(offset, {
      toValue: selectedIndex * tabWidth,
      duration: SLIDE_MS,
      useNativeDriver: Platform.OS !== 'web',
    }).start()
  }, [offset, selectedIndex, tabWidth])

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)

  return (
    <View
      testID={testID}
      accessibilityRole="tablist"
      onLayout={onLayout}
      style={[styles.bar, barColor ? { backgroundColor: barColor } : null]}
    >
      {items.map((title, index) => {
        // Title colour and accessibility state follow the caller's index, not the press, so they
        // change only once selectedIndex does.
        const selected = index === selectedIndex
        return (
          <TouchableOpacity
            key={`${index}-${title}`}
            testID={`${testID}.${index}`}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            style={[styles.tab, tabWidth > 0 ? { width: tabWidth } : styles.unmeasured]}
            onPress={() => {
              onChange?.(index)
              slideTo(index)
            }}
          >
            <AppText style={[styles.title, { color: selected ? activeTextColor : inactiveTextColor }]}>
              {title.toUpperCase()}
            </AppText>
          </TouchableOpacity>
        )
      })}
      <Animated.View
        testID={`${testID}.indicator`}
        style={[
          styles.indicator,
          elevationShadowStyle(1),
          {
            width: tabWidth > 0 ? tabWidth : '100%',
            backgroundColor: indicatorColor,
            transform: [{ translateX: offset }],
          },
        ]}
      />
    </View>
  )
}

/** A segmented switch between the views of one screen. */
export const Tabs = memo(TabsView)

/**
 * The indicator is outside the row's flow and starts at the left edge, so translateX alone places
 * it.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', height: HEIGHT, width: '100%' },
  tab: { height: HEIGHT, alignItems: 'center', justifyContent: 'center' },
  unmeasured: { flex: 1 },
  title: { fontWeight: '700', textAlign: 'center' },
  indicator: { position: 'absolute', left: 0, bottom: 0, height: 1.5 },
})
