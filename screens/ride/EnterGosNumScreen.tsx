import React, { useState } from 'react'
import { StyleSheet, TextInput } from 'react-native'

import { AppText } from '@/components/AppText'
import { DefaultScreen } from '@/components/DefaultScreen'
import { MyButton } from '@/components/MyButton'
import { Panel } from '@/components/Panel'
import { Colors } from '@/resources/Colors'
import { Strings } from '@/resources/Strings'
import { Styles } from '@/resources/Styles'
import { Texts } from '@/resources/Texts'
import { useTheme } from '@/resources/theme'
import { gosNomTextChanged, routeInfo } from '@/state/actions'
import { useAppDispatch, useAppSelector } from '@/state/hooks'

const MAX_LENGTH = 9
const MIN_LENGTH = 3

/** The way into ride payment for a vehicle whose QR code cannot be read: its registration number. */
export function EnterGosNumScreen() {
  const dispatch = useAppDispatch()
  const { colors } = useTheme()
  const gosNom = useAppSelector((state) => state.gosNom)
  const busy = useAppSelector((state) => state.progress.routeInfo === true)
  // Unset until the first edit, so a number left in the slice is not sent without a look at it.
  const [tooShort, setTooShort] = useState<boolean | undefined>(undefined)

  const text = typeof gosNom === 'string' ? gosNom : ''
  const send = () => dispatch(routeInfo.request({ gosNom: text }))

  return (
    <DefaultScreen testID="ride.enterGosNum">
      <Panel style={styles.panel}>
        <AppText style={Styles.panelTitle}>{Texts.enterGosNumPrompt}</AppText>
        <TextInput
          testID="ride.enterGosNum.input"
          style={[
            Styles.textInput,
            styles.input,
            { color: colors.text },
            tooShort === true ? styles.invalid : undefined,
          ]}
          value={text}
          maxLength={MAX_LENGTH}
          autoCapitalize="none"
          autoCorrect={false}
          keyboardType="default"
          returnKeyType="go"
          autoFocus
          onChangeText={(next) => {
            const value = next.slice(0, MAX_LENGTH)
            dispatch(gosNomTextChanged(value))
            setTooShort(value.length < MIN_LENGTH)
          }}
          onSubmitEditing={() => {
            // the go key keeps to the button's rules: a fragment would only bring a lookup failure, and a
            // press during a lookup would queue another one behind it
            if (!busy && text.length >= MIN_LENGTH) send()
          }}
        />
      </Panel>
      <MyButton
        testID="ride.enterGosNum.resume"
        style={styles.button}
        title={Strings.resume}
        disabled={tooShort !== false}
        loading={busy}
        onPress={send}
      />
    </DefaultScreen>
  )
}

const styles = StyleSheet.create({
  panel: { margin: 8 },
  input: { fontSize: 28, textAlign: 'center', alignSelf: 'stretch', marginTop: 8 },
  invalid: { borderColor: Colors.red, borderWidth: 1 },
  button: { marginHorizontal: 8 },
})
