/*
 * Draws the ordered checklist a rider works through before paying, as a title panel followed by
 * pressable rows. The caller passes one number, and the state of a row follows from comparing that
 * number with the row's position, so no state is held here. A press on an enabled row goes
 * straight to the handler paired with its text.
 */
import React from 'react'
import { Pressable, StyleSheet, View } from 'react-native'
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons'

import { AppText } from '@/components/AppText'
import { Panel } from '@/components/Panel'
import { Colors } from '@/resources/Colors'
import { Styles } from '@/resources/Styles'
import { Texts } from '@/resources/Texts'

export type InstructionPointProps = {
  marked: boolean
  text: string
  disabled: boolean
  onPress: () => void
  testID?: string
}

/** One condition of the checklist: met ones are ticked, those that cannot be dealt with yet are greyed. */
export function InstructionPoint({ marked, text, disabled, onPress, testID }: InstructionPointProps) {
  // The two flags are independent: a marked row stays pressable, and only disabled blocks the
  // press, the dimming on touch and the blue icon.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled, checked: marked }}
      disabled={disabled}
      onPress={disabled ? undefined : onPress}
      style={({ pressed }) => [Styles.itemContainer, { opacity: pressed && !disabled ? 0.7 : 1 }]}
    >
      <Panel style={disabled ? styles.disabled : null}>
        <View style={styles.row}>
          <AppText style={[Styles.panelText, styles.text]}>{text}</AppText>
          <View style={styles.mark}>
            <MaterialCommunityIcons
              testID={testID ? `${testID}.${marked ? 'marked' : 'open'}` : undefined}
              name={marked ? 'checkbox-marked-circle-outline' : 'chevron-right'}
              size={marked ? 30 : 38}
              color={disabled ? Colors.darkGrey : Colors.blue}
            />
          </View>
        </View>
      </Panel>
    </Pressable>
  )
}

export type UserInstructionProps = {
  /** The first unmet condition, 1 to 4. */
  currentPoint: number
  /** Whether the update point is listed at all. */
  needUpdate: boolean
  /**
   * Handlers belong to rows by position. The fourth is required even when needUpdate is false,
   * though no row then calls it.
   */
  onFirstPress: () => void
  onSecondPress: () => void
  onThirdPress: () => void
  onFourthPress: () => void
}

/** The conditions to meet before a ride can be paid from this phone, in the order they must be met. */
export function UserInstruction({
  currentPoint,
  needUpdate,
  onFirstPress,
  onSecondPress,
  onThirdPress,
  onFourthPress,
}: UserInstructionProps) {
  // The order fixes each row's number, and with it the testID and the comparison with
  // currentPoint. The update entry has to stay last, because the slice drops it by cutting the
  // list to 3.
  const points = [
    { text: Texts.instructionSignIn, onPress: onFirstPress },
    { text: Texts.instructionVirtualCard, onPress: onSecondPress },
    { text: Texts.instructionCamera, onPress: onThirdPress },
    { text: Texts.instructionUpdate, onPress: onFourthPress },
  ].slice(0, needUpdate ? 4 : 3)
  return (
    <View testID="ride.scanQr.instruction" style={styles.column}>
      <Panel style={Styles.itemContainer}>
        <AppText style={[Styles.panelTitle, styles.title]}>{Texts.instructionTitle}</AppText>
      </Panel>
      {points.map((point, index) => {
        // Positions count from 1 to match currentPoint. With currentPoint 3, rows 1 and 2 are
        // marked, row 3 is open and row 4 is disabled; a currentPoint of 0 would disable every
        // row.
        const k = index + 1
        return (
          <InstructionPoint
            key={k}
            testID={`ride.scanQr.point${k}`}
            text={point.text}
            marked={currentPoint > k}
            disabled={currentPoint < k}
            onPress={point.onPress}
          />
        )
      })}
    </View>
  )
}

const styles = StyleSheet.create({
  column: { width: '100%', alignItems: 'center' },
  title: { alignSelf: 'stretch', textAlign: 'left' },
  disabled: { backgroundColor: Colors.lightGrey, opacity: 0.7 },
  row: { flexDirection: 'row', alignItems: 'center', width: '100%' },
  text: { flex: 7, textAlign: 'left' },
  mark: { flex: 1, alignItems: 'center', justifyContent: 'center' },
})
