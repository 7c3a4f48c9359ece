/*
 * Pairs the code field with its submit button and keeps no state: the text, the disabled flag and
 * the loading flag all come from the caller. The length limits live here and are exported, so that
 * callers can judge the code by the same minimum as the field.
 */
import React from 'react'
import { StyleSheet } from 'react-native'

import { AppText } from '@/components/AppText'
import { CodeInput } from '@/components/CodeInput'
import { MyButton } from '@/components/MyButton'
import { Panel } from '@/components/Panel'
import { Colors } from '@/resources/Colors'
import { Styles } from '@/resources/Styles'

export const CODE_MAX_LENGTH = 6
/**
 * Drives the field's status: '222' is marked invalid, '2222' to '222222' valid. Only the length
 * counts, not the characters.
 */
export const CODE_MIN_LENGTH = 4

export type CodeEntryProps = {
  value: string
  onChangeText: (text: string) => void
  /** Under the field. */
  hint: string
  title: string
  /**
   * Not derived from the value here; a caller should compare with CODE_MIN_LENGTH itself, or the
   * button and the field's status may disagree.
   */
  disabled: boolean
  loading: boolean
  onPress: () => void
  codeTestID: string
  submitTestID: string
}

/** The e-mailed code of the virtual card and the button that sends it. */
export function CodeEntry({
  value,
  onChangeText,
  hint,
  title,
  disabled,
  loading,
  onPress,
  codeTestID,
  submitTestID,
}: CodeEntryProps) {
  return (
    <>
      <Panel style={Styles.itemContainer}>
        <CodeInput
          testID={codeTestID}
          value={value}
          maxLength={CODE_MAX_LENGTH}
          status={value.length < CODE_MIN_LENGTH ? 'invalid' : 'valid'}
          style={styles.code}
          onChange={onChangeText}
        />
        <AppText style={[Styles.panelSmallText, styles.hint]}>{hint}</AppText>
      </Panel>
      <MyButton
        testID={submitTestID}
        style={Styles.itemContainer}
        color={Colors.green}
        title={title}
        disabled={disabled}
        loading={loading}
        onPress={onPress}
      />
    </>
  )
}

const styles = StyleSheet.create({
  code: { fontSize: 24, textAlign: 'center', letterSpacing: 4 },
  hint: { marginTop: 4, textAlign: 'center' },
})
