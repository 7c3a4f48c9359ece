/*
 * Holds the typed password and its visibility in local state and reports each change of the text
 * to the form. The frame draws the border and status around both the input and the eye, so the two
 * look like one field.
 */
import React, { useState } from 'react'
import { StyleSheet, TextInput, View } from 'react-native'
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons'

import { Touchable } from '@/components/Touchable'
import { Styles } from '@/resources/Styles'
import { useTheme } from '@/resources/theme'

import { fieldStyles, statusFrame, type FieldStatus } from '@/components/fieldStatus'

export type PasswordInputProps = {
  /** The text the field starts with. */
  password?: string
  status?: FieldStatus
  onChange?: (text: string) => void
  /** "new-password" on forms that set a password, so the phone offers to save it. */
  purpose?: 'current-password' | 'new-password'
  /**
   * Also the prefix for the parts: the default gives "account.password.frame" and
   * "account.password.eye". A form with two password fields needs to set it, or their IDs
   * coincide.
   */
  testID?: string
}

/** The account forms' password field; the eye at its end shows or hides what was typed. */
export function PasswordInput({
  password = '',
  status,
  onChange,
  purpose = 'current-password',
  testID = 'account.password',
}: PasswordInputProps) {
  const { colors } = useTheme()
  // Only the first render reads the prop; later changes to it do not replace the typed text.
  const [text, setText] = useState(password)
  // Starts hidden on every mount. Toggling it changes only how the text is drawn, and the form is
  // not told.
  const [hidden, setHidden] = useState(true)
  return (
    <View testID={`${testID}.frame`} style={[Styles.textInput, styles.frame, statusFrame(status)]}>
      <TextInput
        testID={testID}
        value={text}
        onChangeText={(next) => {
          setText(next)
          onChange?.(next)
        }}
        secureTextEntry={hidden}
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete={purpose === 'new-password' ? 'new-password' : 'password'}
        textContentType={purpose === 'new-password' ? 'newPassword' : 'password'}
        style={[fieldStyles.input, styles.text, { color: colors.text }]}
      />
      <Touchable
        testID={`${testID}.eye`}
        accessibilityState={{ checked: !hidden }}
        onPress={() => setHidden((value) => !value)}
        style={styles.eye}
      >
        <MaterialCommunityIcons name={hidden ? 'eye-off' : 'eye'} size={24} color={colors.grey} />
      </Touchable>
    </View>
  )
}

const styles = StyleSheet.create({
  frame: { flexDirection: 'row', alignItems: 'center' },
  text: { flex: 1, height: '100%', fontSize: 16 },
  eye: { paddingHorizontal: 8 },
})
