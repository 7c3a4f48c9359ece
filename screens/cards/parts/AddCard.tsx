import React, { useEffect } from 'react'
import { Keyboard, StyleSheet, TextInput, View } from 'react-native'

import { AppText } from '@/components/AppText'
import { MyButton } from '@/components/MyButton'
import { Panel } from '@/components/Panel'
import { Colors } from '@/resources/Colors'
import { Icons } from '@/resources/Icons'
import { Strings } from '@/resources/Strings'
import { Styles } from '@/resources/Styles'
import { useTheme } from '@/resources/theme'
import { changeAddCardNumber, checkAddCard } from '@/state/actions'
import { useAppDispatch, useAppSelector } from '@/state/hooks'
import type { AddCardState } from '@/state/reducers/addCard'

import { selectAddCard, selectAddCardBusy, selectCards, selectHash, selectUsername } from './selectors'

export type AddCardProps = {
  addCard: AddCardState
  busy: boolean
  onChangeText: (text: string) => void
  onAddPress: () => void
}

/** The form that adds a card by the last eight digits of its number. */
export function AddCard({ addCard, busy, onChangeText, onAddPress }: AddCardProps) {
  const { colors } = useTheme()
  const invalid = addCard.status === 'invalid'
  const border =
    addCard.status === 'valid'
      ? Styles.inputSuccess
      : invalid
        ? Styles.inputFail
        : { borderColor: colors.grey }
  return (
    <View testID="cards.addCard" style={styles.column}>
      <Panel style={styles.panel}>
        <AppText style={Styles.panelTitle}>{Strings.cardNumber}</AppText>
        <View style={styles.row}>
          <AppText testID="cards.addCard.prefix" style={styles.prefix}>
            {addCard.prefix}
          </AppText>
          <TextInput
            testID="cards.addCard.input"
            value={addCard.value}
            onChangeText={onChangeText}
            keyboardType="numeric"
            inputMode="numeric"
            autoCapitalize="none"
            autoCorrect={false}
            // a transport card number: no browser or phone may offer a saved bank card here
            autoComplete="off"
            textContentType="none"
            importantForAutofill="no"
            style={[Styles.textInput, styles.input, { color: colors.text }, border]}
          />
        </View>
        <AppText
          testID="cards.addCard.hint"
          style={[Styles.panelText, { color: invalid ? Colors.red : colors.text }]}
        >
          {Strings.cardNumberRequired}
        </AppText>
      </Panel>
      <MyButton
        testID="cards.addCard.add"
        title={Strings.add}
        icon={Icons.plus}
        disabled={addCard.status !== 'valid'}
        loading={busy}
        style={styles.button}
        onPress={onAddPress}
      />
    </View>
  )
}

/** The add-card form over the wallet's state: the card workflow checks and adds the number. */
export function AddCardContainer() {
  const dispatch = useAppDispatch()
  const addCard = useAppSelector(selectAddCard)
  const cards = useAppSelector(selectCards)
  const username = useAppSelector(selectUsername)
  const hash = useAppSelector(selectHash)
  const busy = useAppSelector(selectAddCardBusy)

  // The keyboard goes away once the number is complete, and again on any later change while it is.
  useEffect(() => {
    if (addCard.status === 'valid') Keyboard.dismiss()
  }, [addCard, cards, username, hash, busy])

  return (
    <AddCard
      addCard={addCard}
      busy={busy}
      onChangeText={(text) => dispatch(changeAddCardNumber(text))}
      onAddPress={() => dispatch(checkAddCard(addCard.prefix + addCard.value, cards, username, hash))}
    />
  )
}

const styles = StyleSheet.create({
  column: { width: '100%', maxWidth: 326, alignItems: 'stretch' },
  panel: { marginVertical: 4 },
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  prefix: { fontSize: 16, color: Colors.darkGrey },
  // The browser's focus ring would hide the status colour of the border.
  input: { flex: 1, width: undefined, paddingHorizontal: 6, outlineWidth: 0 },
  button: { marginVertical: 4 },
})
