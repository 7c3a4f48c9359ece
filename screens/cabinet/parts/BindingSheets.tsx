import React from 'react'
import { StyleSheet, TextInput, View } from 'react-native'

import { ActionSheet } from '@/components/ActionSheet'
import { AppText } from '@/components/AppText'
import { MyButton } from '@/components/MyButton'
import { Colors } from '@/resources/Colors'
import { Strings } from '@/resources/Strings'
import { Styles } from '@/resources/Styles'
import { useTheme } from '@/resources/theme'

export type BindingUnderChange = { id: unknown; title: string; question?: string }

type RenameProps = {
  open: boolean
  onClose: () => void
  account: BindingUnderChange | null
  text: string
  onChangeText: (text: string) => void
  onSave: () => void
}

/** Renaming a bound account. */
export function RenameLinkedCard({ open, onClose, account, text, onChangeText, onSave }: RenameProps) {
  const { colors } = useTheme()
  return (
    <ActionSheet
      testID="cabinet.bindings.renameSheet"
      open={open}
      onClose={onClose}
      title={account?.title ?? ''}
    >
      <AppText style={Styles.panelText}>{Strings.enterNewName}</AppText>
      <TextInput
        testID="cabinet.bindings.renameInput"
        value={text}
        onChangeText={onChangeText}
        keyboardType="ascii-capable"
        style={[Styles.textInput, styles.input, { color: colors.text }]}
      />
      <View style={styles.buttons}>
        <MyButton title={Strings.cancel} color={Colors.darkGrey} onPress={onClose} style={styles.button} />
        <MyButton
          testID="cabinet.bindings.renameSave"
          title={Strings.save}
          onPress={onSave}
          style={styles.button}
        />
      </View>
    </ActionSheet>
  )
}

type RemoveProps = {
  open: boolean
  onClose: () => void
  account: BindingUnderChange | null
  buttonTitle: string
  onConfirm?: () => void
}

/** Confirming the removal of a bound account. */
export function RemoveLinkedCard({ open, onClose, account, buttonTitle, onConfirm }: RemoveProps) {
  return (
    <ActionSheet
      testID="cabinet.bindings.removeSheet"
      open={open}
      onClose={onClose}
      title={account?.title ?? ''}
    >
      {account?.question ? <AppText style={Styles.panelText}>{account.question}</AppText> : null}
      <View style={styles.buttons}>
        <MyButton title={Strings.cancel} color={Colors.darkGrey} onPress={onClose} style={styles.button} />
        {onConfirm ? (
          <MyButton
            testID="cabinet.bindings.removeConfirm"
            title={buttonTitle}
            onPress={onConfirm}
            style={styles.button}
          />
        ) : null}
      </View>
    </ActionSheet>
  )
}

const styles = StyleSheet.create({
  input: { width: '100%', marginHorizontal: 0 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 12 },
  button: { flex: 1, marginHorizontal: 4 },
})
