import React from 'react'
import { StyleSheet, View } from 'react-native'

import { AppText } from '@/components/AppText'
import { Colors } from '@/resources/Colors'
import { Texts } from '@/resources/Texts'
import { useTheme } from '@/resources/theme'

/** The background that marks a vehicle with a high floor in the timetable and arrival tables. */
export function useHighFloorColor() {
  const { isDark } = useTheme()
  return isDark ? Colors.red : Colors.lightRed
}

/** "HH:mm:ss" split at ":"; only a text is read. */
export function timeParts(value: unknown): string[] {
  return typeof value === 'string' ? value.split(':') : []
}

/** A list field of an answer, or none when the answer has no list there. */
export function listOf(record: unknown, field: string): Record<string, unknown>[] {
  if (record === null || typeof record !== 'object') return []
  const value = (record as Record<string, unknown>)[field]
  return Array.isArray(value)
    ? value.filter((entry): entry is Record<string, unknown> => entry !== null && typeof entry === 'object')
    : []
}

export function HighFloorLegend({ testID }: { testID?: string }) {
  const background = useHighFloorColor()
  return (
    <View testID={testID} style={styles.legend}>
      <AppText testID={testID && `${testID}.mark`} style={{ backgroundColor: background }}>
        {'  '}
      </AppText>
      <AppText>{Texts.highFloorLegend}</AppText>
    </View>
  )
}

const styles = StyleSheet.create({
  legend: { flexDirection: 'row', alignItems: 'center', marginVertical: 8 },
})
