/*
 * Collects the subject of a new support request and dispatches it. The rider picks from an action
 * sheet; the entry with code 0 reveals a text field whose content replaces the title. The chosen
 * entry, the typed text and the sheet's open flag are local, while the sending flag comes from the
 * store. The screen does not navigate after sending, so a refused request leaves the form and its
 * values in place.
 */
import React, { useState } from 'react'
import { Pressable, StyleSheet, TextInput, TouchableOpacity } from 'react-native'

import { ActionSheet } from '@/components/ActionSheet'
import { AppText } from '@/components/AppText'
import { DefaultScreen } from '@/components/DefaultScreen'
import { MyButton } from '@/components/MyButton'
import { Panel } from '@/components/Panel'
import { Separator } from '@/components/Separator'
import { Strings } from '@/resources/Strings'
import { Styles } from '@/resources/Styles'
import { useTheme } from '@/resources/theme'
import { newChatRequest } from '@/state/actions'
import { useAppDispatch, useAppSelector } from '@/state/hooks'

/** The subjects offered; for 0 the rider types the subject, and only the text is ever sent. */
export const SUBJECTS = [
  { code: 1, title: 'Транспортная карта' },
  { code: 2, title: 'Оплата проезда' },
  { code: 0, title: 'Другое' },
] as const

/**
 * A union of the three literal entries, derived from `SUBJECTS`, so an entry added there becomes a
 * valid choice without a second edit.
 */
type Subject = (typeof SUBJECTS)[number]

/** A new support request with its subject. */
export function CreateChatScreen() {
  const dispatch = useAppDispatch()
  const { colors } = useTheme()
  // Absent progress counts as not sending.
  const sending = useAppSelector((state) => state.progress.chat === true)
  const [subject, setSubject] = useState<Subject | null>(null)
  const [typed, setTyped] = useState('')
  // The sheet closes either through `choose` or through `onClose`; the latter keeps the earlier
  // subject.
  const [sheetOpen, setSheetOpen] = useState(false)

  // False while nothing is chosen, because `undefined` is not 0.
  const other = subject?.code === 0
  // A listed subject is enough by itself; "Другое" also needs text. The text is not trimmed: ''
  // blocks sending, while '  ' allows it.
  const canSend = subject !== null && (!other || typed !== '')

  // Picking "Другое" again while it is already chosen keeps the typed text, since clearing happens
  // just for non-zero codes.
  const choose = (next: Subject) => {
    // the typed subject belongs to "Другое": another choice drops it
    if (next.code !== 0) setTyped('')
    setSubject(next)
    setSheetOpen(false)
  }

  return (
    <DefaultScreen testID="cabinet.createChat">
      <Pressable
        testID="cabinet.createChat.subject"
        accessibilityRole="button"
        onPress={() => setSheetOpen(true)}
        style={({ pressed }) => [Styles.itemContainer, styles.first, { opacity: pressed ? 0.8 : 1 }]}
      >
        <Panel style={styles.subject}>
          <AppText style={Styles.panelText}>{Strings.subject}</AppText>
          <Separator />
          <AppText style={Styles.panelTitle}>{subject ? subject.title : 'Не выбрано'}</AppText>
        </Panel>
      </Pressable>
      {other ? (
        <Panel style={Styles.itemContainer}>
          <TextInput
            testID="cabinet.createChat.typed"
            value={typed}
            onChangeText={setTyped}
            autoCapitalize="none"
            style={[Styles.textInput, { color: colors.text }]}
          />
          <AppText style={Styles.panelSmallText}>Введите тему обращения</AppText>
        </Panel>
      ) : null}
      {/* busy while the request runs, so a double tap opens one request, not two */}
      <MyButton
        testID="cabinet.createChat.continue"
        title={Strings.continue}
        disabled={!canSend}
        loading={sending}
        onPress={() => {
          // The null check also narrows the type for `subject.title`. With "Другое" and "Мой
          // вопрос" typed, the request carries "Мой вопрос"; with code 2 it carries "Оплата
          // проезда". The code itself is not sent.
          if (subject) dispatch(newChatRequest.request({ subject: other ? typed : subject.title }))
        }}
        style={Styles.itemContainer}
      />
      <ActionSheet
        testID="cabinet.createChat.sheet"
        open={sheetOpen}
        onClose={() => setSheetOpen(false)}
        title={Strings.subject}
      >
        {SUBJECTS.map((entry) => (
          <TouchableOpacity
            key={entry.code}
            testID={`cabinet.createChat.option.${entry.code}`}
            accessibilityRole="button"
            style={styles.option}
            onPress={() => choose(entry)}
          >
            <AppText style={Styles.panelText}>{entry.title}</AppText>
          </TouchableOpacity>
        ))}
      </ActionSheet>
    </DefaultScreen>
  )
}

const styles = StyleSheet.create({
  first: { marginTop: 8 },
  subject: { alignItems: 'stretch' },
  option: { paddingVertical: 12 },
})
