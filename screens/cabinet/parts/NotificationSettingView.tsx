/*
 * Draws one card's panel of notification choices, together with the titled check box it is built
 * from. Values come in as props and changes go out through handlers: the check boxes hold no state
 * of their own, while the limit field keeps a local copy of its text. Nothing is validated or
 * saved here; the caller judges the limit and passes the verdict back in, which decides the frame
 * round the field.
 */
import React, { useState } from 'react'
import { Image, Pressable, StyleSheet, TextInput, View, type ImageSourcePropType } from 'react-native'
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons'

import { AppText } from '@/components/AppText'
import { Panel } from '@/components/Panel'
import { Colors } from '@/resources/Colors'
import { Styles } from '@/resources/Styles'
import { useTheme } from '@/resources/theme'

type CheckboxSettingProps = {
  title: string
  value: boolean
  onChange?: (next: boolean) => void
  testID: string
}

/** A check box and its title; pressing either turns it over. */
export function CheckboxSetting({ title, value, onChange, testID }: CheckboxSettingProps) {
  const { colors } = useTheme()
  // The next value is worked out from the prop, so a press on a ticked box sends false. The tick
  // itself moves when the parent passes the new value back; without a handler a press does
  // nothing.
  const toggle = () => onChange?.(!value)
  return (
    <View style={styles.checkRow}>
      <Pressable testID={testID} accessibilityRole="checkbox" aria-checked={value} onPress={toggle}>
        <MaterialCommunityIcons
          name={value ? 'checkbox-marked' : 'checkbox-blank-outline'}
          size={26}
          color={value ? colors.primary : colors.grey}
        />
      </Pressable>
      <Pressable testID={`${testID}.title`} onPress={toggle} style={styles.checkTitle}>
        <AppText style={Styles.panelText}>{title}</AppText>
      </Pressable>
    </View>
  )
}

type NotificationSettingViewProps = {
  cardNum: string
  // the app's own picture of the card, or one the service names at a secure address
  cardImage?: ImageSourcePropType
  notificateBalanceLimit: boolean
  /**
   * Kept as text, not a number, so that half-typed input such as "5." survives a redraw unchanged.
   */
  limit: string
  /**
   * The caller's verdict on the text; it affects the frame alone and does not stop any typing.
   */
  limitValid: boolean
  notificateServiceEnd: boolean
  onNotificateBalanceChange?: (next: boolean) => void
  onLimitChange?: (text: string) => void
  onNotificateServiceEndChange?: (next: boolean) => void
  testID: string
}

/** One card's notification choices; a choice without its handler is not offered. */
export function NotificationSettingView({
  cardNum,
  cardImage,
  notificateBalanceLimit,
  limit,
  limitValid,
  notificateServiceEnd,
  onNotificateBalanceChange,
  onLimitChange,
  onNotificateServiceEndChange,
  testID,
}: NotificationSettingViewProps) {
  const { colors } = useTheme()
  // the field starts from the stored text and then keeps what the rider types
  const [typed, setTyped] = useState(limit)
  // The frame judges the limit while the balance choice is on: on and valid gives the success
  // frame, on and invalid the fail frame. With the choice off the field can't be edited, so it
  // gets no frame, even if limitValid is false.
  const frame = notificateBalanceLimit ? (limitValid ? Styles.inputSuccess : Styles.inputFail) : null
  return (
    <Panel testID={testID} style={[Styles.itemContainer, styles.panel]}>
      {cardImage ? (
        <Image testID={`${testID}.picture`} source={cardImage} resizeMode="contain" style={styles.picture} />
      ) : null}
      <View style={styles.choices}>
        <View style={styles.numberRow}>
          <MaterialCommunityIcons name="card-text-outline" size={22} color={Colors.blue} />
          <AppText style={[Styles.panelImportantText, styles.number]}>{cardNum}</AppText>
        </View>
        {onNotificateBalanceChange ? (
          <CheckboxSetting
            testID={`${testID}.balance`}
            title="Баланс ниже порога:"
            value={notificateBalanceLimit}
            onChange={onNotificateBalanceChange}
          />
        ) : null}
        {onLimitChange ? (
          <TextInput
            testID={`${testID}.limit`}
            value={typed}
            editable={notificateBalanceLimit}
            keyboardType="decimal-pad"
            onChangeText={(text) => {
              // The local copy is what the field shows, so it must be set along with telling the
              // parent; without it the typed characters would be undone at the next draw. A later
              // change of the limit prop does not reach a field already on screen.
              setTyped(text)
              onLimitChange(text)
            }}
            style={[Styles.textInput, styles.limit, { color: colors.text }, frame]}
          />
        ) : null}
        {onNotificateServiceEndChange ? (
          <CheckboxSetting
            testID={`${testID}.serviceEnd`}
            title="Окончание проездного"
            value={notificateServiceEnd}
            onChange={onNotificateServiceEndChange}
          />
        ) : null}
      </View>
    </Panel>
  )
}

const styles = StyleSheet.create({
  panel: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: 90, height: 60, marginRight: 8 },
  choices: { flex: 1 },
  numberRow: { flexDirection: 'row', alignItems: 'center' },
  number: { marginLeft: 6 },
  checkRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 2 },
  checkTitle: { marginLeft: 6, flex: 1 },
  limit: { width: '100%', marginVertical: 4 },
})
