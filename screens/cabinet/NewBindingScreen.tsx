/*
 * Asks for the name of a new binding and dispatches the request to create it. The name lives in
 * local state and the busy flag in the store. Nothing here handles the answer or navigates; the
 * screen's part ends with the dispatch.
 */
import React, { useState } from 'react'
import { StyleSheet, TextInput } from 'react-native'

import { AppText } from '@/components/AppText'
import { DefaultScreen } from '@/components/DefaultScreen'
import { MyButton } from '@/components/MyButton'
import { Panel } from '@/components/Panel'
import { Strings } from '@/resources/Strings'
import { Styles } from '@/resources/Styles'
import { useTheme } from '@/resources/theme'
import { userCreateBinding } from '@/state/actions'
import { useAppDispatch, useAppSelector } from '@/state/hooks'

/** A new fast-payment account: named here, confirmed in the bank's application. */
export function NewBindingScreen() {
  const dispatch = useAppDispatch()
  const { colors } = useTheme()
  // The bindings list reads the same flag for its create button, so both buttons show one running
  // request.
  const creating = useAppSelector((state) => state.progress.createBinding === true)
  // Prefilled, so the rider can continue without typing; if left untouched, this text is sent as
  // the title.
  const [title, setTitle] = useState('Мой счет СБП')
  // The field's style follows the text on every keystroke: '' gives `inputFail` and anything else
  // `inputSuccess`, including a lone space, as the text is not trimmed. The title is read when the
  // button is pressed, so the request carries the text as last rendered.
  return (
    <DefaultScreen testID="cabinet.newBinding">
      <Panel style={[Styles.itemContainer, styles.first]}>
        <AppText style={Styles.panelText}>{Strings.newBindingInputText}</AppText>
        <TextInput
          testID="cabinet.newBinding.title"
          value={title}
          onChangeText={setTitle}
          autoCapitalize="sentences"
          autoFocus
          style={[
            Styles.textInput,
            { color: colors.text },
            title !== '' ? Styles.inputSuccess : Styles.inputFail,
          ]}
        />
        <AppText style={Styles.panelSmallText}>{Strings.newBindingHelpText}</AppText>
      </Panel>
      {/* the busy look keeps a second press from asking the bank twice */}
      <MyButton
        testID="cabinet.newBinding.continue"
        title={Strings.continue}
        loading={creating}
        onPress={() => dispatch(userCreateBinding.request({ title }))}
        style={Styles.itemContainer}
      />
    </DefaultScreen>
  )
}

const styles = StyleSheet.create({ first: { marginTop: 8 } })
