/*
 * Draws a form for changing a name, and a modal dialog around it. The form keeps no text of its
 * own: typed text leaves through onChangeText and comes back as value, so the caller holds the
 * draft and decides what saving and cancelling do. The dialog uses only its visibility itself and
 * hands the remaining props to the form unchanged.
 */
import React from 'react'
import { Modal, StyleSheet, TextInput, View } from 'react-native'

import { AppText } from '@/components/AppText'
import { MyButton } from '@/components/MyButton'
import { Panel } from '@/components/Panel'
import { useShownOnce } from '@/components/useShownOnce'
import { Colors } from '@/resources/Colors'
import { Strings } from '@/resources/Strings'
import { Styles } from '@/resources/Styles'
import { useTheme } from '@/resources/theme'

export type RenameViewProps = {
  /**
   * Undefined is drawn as an empty field, so the input is controlled from the first render on.
   */
  value?: string
  /** Called with the field's whole text on every change. */
  onChangeText: (text: string) => void
  onSavePress: () => void
  onCancelPress: () => void
  cardNum?: string
  title?: string
  /**
   * Prefix of the ids inside: the default gives "cards.rename.input", "cards.rename.cancel" and
   * "cards.rename.save".
   */
  testID?: string
}

/** The rename panel: the card's number, the name field, and cancel and save. */
export function RenameView({
  value,
  onChangeText,
  onSavePress,
  onCancelPress,
  cardNum,
  title,
  testID = 'cards.rename',
}: RenameViewProps) {
  const { colors } = useTheme()
  return (
    <View style={styles.centered}>
      <Panel testID={testID} style={Styles.itemContainer}>
        {title ? <AppText style={Styles.panelTitle}>{title}</AppText> : null}
        {cardNum ? <AppText style={Styles.panelTitle}>{cardNum}</AppText> : null}
        <TextInput
          testID={`${testID}.input`}
          style={[Styles.textInput, styles.input, { color: colors.text }]}
          value={value ?? ''}
          keyboardType="ascii-capable"
          onChangeText={onChangeText}
        />
        <View style={Styles.modalButtonsContainer}>
          <MyButton
            testID={`${testID}.cancel`}
            color={Colors.darkGrey}
            title={Strings.cancel}
            onPress={onCancelPress}
          />
          <MyButton testID={`${testID}.save`} title={Strings.save} onPress={onSavePress} />
        </View>
      </Panel>
    </View>
  )
}

export type RenameModalProps = RenameViewProps & { modalVisible?: boolean }

/** The rename dialog over the screen; the system back cancels it. */
export function RenameModal({ modalVisible, ...view }: RenameModalProps) {
  // Nothing is mounted while the hook answers false, not even a hidden Modal. Past this line the
  // Modal's own visible prop opens and closes the dialog.
  if (!useShownOnce(Boolean(modalVisible))) return null
  return (
    <Modal
      visible={Boolean(modalVisible)}
      animationType="slide"
      transparent
      presentationStyle="overFullScreen"
      onRequestClose={view.onCancelPress}
    >
      <RenameView {...view} />
    </Modal>
  )
}

const styles = StyleSheet.create({
  centered: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 8 },
  input: { paddingHorizontal: 8 },
})
