import React from 'react'
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native'

import { AppText } from '@/components/AppText'
import { MyButton } from '@/components/MyButton'
import { Styles } from '@/resources/Styles'
import type { PaymentPoint } from '@/service/answers/cabinet'

import { clockOf, DAY_NAMES, dayHours, operatingStatus, weekOf } from './operatingHours'

type Week = PaymentPoint['weekdays']

type OperatingModeProps = {
  weekdays: Week
  styletext?: StyleProp<TextStyle>
  /** The row is expanded: an open point says only that it is open. */
  visibkeopen: boolean
  testID?: string
}

/** Whether the point is open at this moment; read from the clock each time it is drawn. */
export function OperatingMode({ weekdays, styletext, visibkeopen, testID }: OperatingModeProps) {
  const status = operatingStatus(weekOf(weekdays), clockOf(new Date()), visibkeopen)
  return (
    <AppText testID={testID} style={styletext}>
      {status}
    </AppText>
  )
}

type OperatingModeModalProps = { weekMode: Week; onPress: () => void; testID?: string }

/** The week of opening hours, today in bold, and the way to the map. */
export function OperatingModeModal({ weekMode, onPress, testID }: OperatingModeModalProps) {
  const week = weekOf(weekMode)
  const { today } = clockOf(new Date())
  return (
    <View testID={testID} style={styles.table}>
      {week.map((day, index) => {
        const style = index === today ? styles.today : styles.day
        return (
          <View
            key={DAY_NAMES[index]}
            style={styles.line}
            testID={testID ? `${testID}.day${index}` : undefined}
          >
            <AppText style={[style, styles.name]}>{DAY_NAMES[index]}</AppText>
            <AppText style={style}>{dayHours(day)}</AppText>
          </View>
        )
      })}
      <MyButton
        testID={testID ? `${testID}.map` : undefined}
        title="Показать на карте"
        onPress={onPress}
        style={styles.button}
      />
    </View>
  )
}

const styles = StyleSheet.create({
  table: { width: '100%', marginTop: 8 },
  line: { flexDirection: 'row', marginVertical: 1 },
  name: { width: 36 },
  day: Styles.panelText,
  today: { ...Styles.panelText, fontWeight: 'bold', fontSize: 15 },
  button: { marginTop: 8 },
})
