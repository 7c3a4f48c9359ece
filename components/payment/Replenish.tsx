/*
 * Draws a controlled top-up form: the typed text, its verdict, the limits and the amount all come
 * from the caller, and the form neither parses nor checks them. Typing goes out through
 * `onChangeText` and quick sums through their own handlers, and the result is seen only when new
 * props arrive. The verdict drives the frame, the hints and whether the button can be pressed.
 * Submitting hands back the card with the amount in kopecks, not the typed text.
 */
import React from 'react'
import { StyleSheet, TextInput, View, type StyleProp, type ViewStyle } from 'react-native'

import { AppText } from '@/components/AppText'
import { MyButton } from '@/components/MyButton'
import { Panel } from '@/components/Panel'
import { Separator } from '@/components/Separator'
import { Colors } from '@/resources/Colors'
import { Icons } from '@/resources/Icons'
import { Strings } from '@/resources/Strings'
import { Styles } from '@/resources/Styles'
import { useTheme } from '@/resources/theme'

export type ReplenishProps<Card> = {
  /** The amount as typed, in roubles. */
  value: string
  /**
   * Compared with 'valid' and 'invalid' only; any other value means no verdict yet, so the field
   * has no coloured frame and submitting is disabled.
   */
  valueStatus: string
  /** Kopecks. */
  amount: number
  /**
   * Never inspected, just passed back on submit, which is why the type is left open.
   */
  card: Card
  /** Limits in roubles. */
  min: number
  max: number
  onChangeText: (text: string) => void
  /**
   * Receives `amount` as given, so the caller must keep it in step with `value`: 150 typed roubles
   * should come with 15000 kopecks.
   */
  onReplenishPress: (card: Card, amount: number) => void
  /**
   * The quick-sum handlers take no arguments, as the trip price is unknown here; the caller works
   * out the sum and feeds it back through `value`.
   */
  on5Press: () => void
  on10Press: () => void
  on15Press: () => void
  on20Press: () => void
  /**
   * Shows the submit button as loading; the input and the quick sums do not react to it.
   */
  progress?: boolean
  style?: StyleProp<ViewStyle>
  testID?: string
}

/** The top-up form: the sum with its limits, quick sums by trips, and the top-up button. */
export function Replenish<Card>({
  value,
  valueStatus,
  amount,
  card,
  min,
  max,
  onChangeText,
  onReplenishPress,
  on5Press,
  on10Press,
  on15Press,
  on20Press,
  progress,
  style,
  testID = 'cards.replenish',
}: ReplenishProps<Card>) {
  const { colors } = useTheme()
  // Two flags rather than one, since an untouched field is neither: it must not look wrong, yet
  // must not be submitted.
  const valid = valueStatus === 'valid'
  const invalid = valueStatus === 'invalid'
  const frame = valid ? Styles.inputSuccess : invalid ? Styles.inputFail : null
  // Both limit lines share this style, so they turn to the failure style together, whichever limit
  // was broken.
  const hint = [Styles.panelSmallText, styles.hint, invalid ? Styles.textFail : null]
  // Builds one quick-sum button; `id` is appended to the form's test id, as in
  // 'cards.replenish.trips5'.
  const quick = (title: string, onPress: () => void, id: string) => (
    <MyButton testID={`${testID}.${id}`} style={styles.quick} title={title} onPress={onPress} />
  )
  return (
    <View testID={testID} style={[styles.form, style]}>
      <Panel style={styles.panel}>
        <AppText style={Styles.panelTitle}>{Strings.sum}</AppText>
        <View testID={`${testID}.amountRow`} style={[styles.amountRow, frame]}>
          <TextInput
            testID={`${testID}.input`}
            style={[styles.input, { color: colors.text }]}
            keyboardType="numeric"
            value={value}
            onChangeText={onChangeText}
          />
          <AppText style={Styles.panelImportantText}>{Strings.currency}</AppText>
        </View>
        <Separator style={styles.separator} />
        <View style={styles.row}>
          {quick(Strings.trips5, on5Press, 'trips5')}
          {quick(Strings.trips10, on10Press, 'trips10')}
        </View>
        <View style={styles.row}>
          {quick(Strings.trips15, on15Press, 'trips15')}
          {quick(Strings.trips20, on20Press, 'trips20')}
        </View>
        <AppText testID={`${testID}.min`} style={hint}>
          {`${Strings.minSum}${min} ${Strings.currency}`}
        </AppText>
        <AppText testID={`${testID}.max`} style={hint}>
          {`${Strings.maxSum}${max} ${Strings.currency}`}
        </AppText>
      </Panel>
      <MyButton
        testID={`${testID}.submit`}
        style={styles.submit}
        color={Colors.green}
        icon={Icons.wallet}
        title={Strings.replenish}
        disabled={!valid}
        loading={progress}
        onPress={() => onReplenishPress(card, amount)}
      />
    </View>
  )
}

/**
 * In `input`, `minWidth: 0` lets the field shrink so that the currency label keeps its place in
 * the row. `flex: 1` in `quick` splits each row evenly between its two buttons.
 */
const styles = StyleSheet.create({
  form: { width: '100%' },
  panel: { width: '100%', marginVertical: 4 },
  amountRow: {
    flexDirection: 'row',
    alignItems: 'center',
    width: '90%',
    borderWidth: 1,
    borderRadius: 6,
    borderColor: Colors.darkGrey,
    paddingHorizontal: 8,
    margin: 6,
  },
  input: { flex: 1, minWidth: 0, height: 48, fontSize: 20, textAlign: 'center' },
  separator: { marginVertical: 6 },
  row: { flexDirection: 'row', width: '100%', justifyContent: 'space-between', marginVertical: 4 },
  quick: { flex: 1, marginHorizontal: 4 },
  hint: { textAlign: 'center' },
  submit: { marginVertical: 8 },
})
