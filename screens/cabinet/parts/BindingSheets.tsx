/*
 * Draws the two bottom sheets for a bound account, one for typing a new name and one for
 * confirming its removal. Both are run from outside: the owner holds the ref that presents them,
 * the account under change and the text being typed. The sheets report presses through callbacks,
 * and cancel dismisses them through the ref. Save and confirm call only their callback, so closing
 * the sheet after them is up to the owner.
 */
import React from 'react'
import { StyleSheet, View } from 'react-native'
import type { BottomSheetModal } from '@gorhom/bottom-sheet'
import { useSafeAreaInsets } from 'react-native-safe-area-context'

import { AppText } from '@/components/AppText'
import { CustomBottomSheet } from '@/components/CustomBottomSheet'
import { MyButton } from '@/components/MyButton'
import { SheetTextInput } from '@/components/SheetTextInput'
import { Colors } from '@/resources/Colors'
import { Strings } from '@/resources/Strings'
import { Styles } from '@/resources/Styles'
import { useTheme } from '@/resources/theme'
import type { BindingRecord } from '@/service/answers/cabinet'

/**
 * The title heads either sheet, while the question is read by the removal sheet alone. The id
 * takes its type from the service's record and follows any change there.
 */
export type BindingUnderChange = { id: BindingRecord['id']; title: string; question?: string }

/** The handle through which the list presents and dismisses a sheet. */
export type SheetRef = React.RefObject<BottomSheetModal | null>

/**
 * The input is controlled: a typed letter stays only if onChangeText leads the owner to pass it
 * back in text. The account may be null, because the sheet is rendered even while none is chosen.
 */
type RenameProps = {
  modalRef: SheetRef
  account: BindingUnderChange | null
  text: string
  onChangeText: (text: string) => void
  onSave: () => void
}

/** Renaming a bound account. */
export function RenameLinkedCard({ modalRef, account, text, onChangeText, onSave }: RenameProps) {
  const { colors } = useTheme()
  // The bottom inset is added to a fixed 24, so the buttons clear the system's gesture area: an
  // inset of 34 gives 58, and a phone without one gets 24.
  const insets = useSafeAreaInsets()
  return (
    <CustomBottomSheet ref={modalRef} title={account?.title ?? ''} setHeader>
      <View
        testID="cabinet.bindings.renameSheet"
        style={[styles.body, { paddingBottom: insets.bottom + 24 }]}
      >
        <AppText style={Styles.panelText}>{Strings.enterNewName}</AppText>
        <SheetTextInput
          testID="cabinet.bindings.renameInput"
          value={text}
          onChangeText={onChangeText}
          keyboardType="ascii-capable"
          style={[Styles.textInput, styles.input, { color: colors.text }]}
        />
        <View style={styles.buttons}>
          <MyButton
            testID="cabinet.bindings.renameCancel"
            title={Strings.cancel}
            color={Colors.darkGrey}
            onPress={() => modalRef.current?.dismiss()}
            style={styles.button}
          />
          <MyButton
            testID="cabinet.bindings.renameSave"
            title={Strings.save}
            onPress={onSave}
            style={styles.button}
          />
        </View>
      </View>
    </CustomBottomSheet>
  )
}

/**
 * Without onConfirm the sheet has only its cancel button, and buttonTitle goes unused.
 */
type RemoveProps = {
  modalRef: SheetRef
  account: BindingUnderChange | null
  buttonTitle: string
  onConfirm?: () => void
}

/** Confirming the removal of a bound account. */
export function RemoveLinkedCard({ modalRef, account, buttonTitle, onConfirm }: RemoveProps) {
  const insets = useSafeAreaInsets()
  // The question line is left out when the account has none. Cancel changes nothing about the
  // account.
  return (
    <CustomBottomSheet ref={modalRef} title={account?.title ?? ''} setHeader>
      <View
        testID="cabinet.bindings.removeSheet"
        style={[styles.body, { paddingBottom: insets.bottom + 24 }]}
      >
        {account?.question ? <AppText style={Styles.panelText}>{account.question}</AppText> : null}
        <View style={styles.buttons}>
          <MyButton
            testID="cabinet.bindings.removeCancel"
            title={Strings.cancel}
            color={Colors.darkGrey}
            onPress={() => modalRef.current?.dismiss()}
            style={styles.button}
          />
          {onConfirm ? (
            <MyButton
              testID="cabinet.bindings.removeConfirm"
              title={buttonTitle}
              onPress={onConfirm}
              style={styles.button}
            />
          ) : null}
        </View>
      </View>
    </CustomBottomSheet>
  )
}

/**
 * The buttons share the row evenly through flex: 1, so two take half each and a lone cancel fills
 * it. The input's width and margin override those of Styles.textInput, because later entries in a
 * style array win.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 16 },
  input: { width: '100%', marginHorizontal: 0 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 12 },
  button: { flex: 1, marginHorizontal: 4 },
})
