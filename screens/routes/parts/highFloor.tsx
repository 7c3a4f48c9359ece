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

/** "HH:mm:ss" split at ":"; none without a time. */
export function timeParts(value: string | undefined): string[] {
  return value ? value.split(':') : []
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
