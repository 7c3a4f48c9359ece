/*
 * Lets the rider type the e-mailed code and sends it together with the credentials from the store.
 * The screen owns the code and reads the card, user and busy flag, while VirtualCardActivate only
 * draws what it is given and reports typing and presses back. The result of the request is not
 * handled here: it reaches this screen only as changed store state.
 */
import React, { useState } from 'react'
import { StyleSheet, View } from 'react-native'

import { Card } from '@/components/card/Card'
import { DefaultScreen } from '@/components/DefaultScreen'
import { Strings } from '@/resources/Strings'
import { Texts } from '@/resources/Texts'
import { activateVirtualCard } from '@/state/actions'
import { useAppDispatch, useAppSelector } from '@/state/hooks'
import type { VirtualCardRecord } from '@/state/types'

import { CODE_MIN_LENGTH, CodeEntry } from './parts/CodeEntry'
import { cardPicture } from './parts/VirtualCardTransfer'

/**
 * The view keeps no state, so value and onChangeText must be wired to the same holder or typing
 * would not show.
 */
export type VirtualCardActivateProps = {
  virtualCard: VirtualCardRecord
  value: string
  onChangeText: (text: string) => void
  onPress: () => void
  /**
   * Separate from loading: this one follows the length of the code, the other the running request.
   * With the minimum of four, 123 disables the button and 1234 enables it.
   */
  disabled: boolean
  loading: boolean
  /**
   * Shown as the hint of the code field.
   */
  text: string
}

/** The code from the e-mail that activates the card on this phone. */
export function VirtualCardActivate({
  virtualCard,
  value,
  onChangeText,
  onPress,
  disabled,
  loading,
  text,
}: VirtualCardActivateProps) {
  return (
    <View testID="ride.virtualCardActivate" style={styles.column}>
      <Card cardImage={cardPicture(virtualCard)} />
      <CodeEntry
        codeTestID="ride.virtualCardActivate.code"
        submitTestID="ride.virtualCardActivate.submit"
        value={value}
        onChangeText={onChangeText}
        hint={text}
        title={Strings.activateVirtualCard}
        disabled={disabled}
        loading={loading}
        onPress={onPress}
      />
    </View>
  )
}

/**
 * Anything that is not a string, such as undefined or a number, becomes an empty string, so the
 * request always gets text.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '')

/** Activation by the e-mailed code; the code lasts while the screen stays built. */
export function VirtualCardActivateScreen() {
  const dispatch = useAppDispatch()
  const card = useAppSelector((state) => state.virtualCard)
  const user = useAppSelector((state) => state.user)
  // A flag that was never set reads as not busy because of the strict comparison.
  const busy = useAppSelector((state) => state.progress.virtualCardActivate === true)
  // Nothing here clears the code after a request, so a refused one stays in the field to be
  // corrected.
  const [code, setCode] = useState('')
  // The frame is drawn for any record, but the form only for the type virtualCrown; another type
  // leaves the content empty.
  return (
    <DefaultScreen testID="ride.virtualCardActivateScreen">
      <View style={styles.content}>
        {card.type === 'virtualCrown' ? (
          <VirtualCardActivate
            virtualCard={card}
            value={code}
            onChangeText={setCode}
            disabled={code.length < CODE_MIN_LENGTH}
            loading={busy}
            text={Texts.activateCodeHint}
            onPress={() =>
              dispatch(
                activateVirtualCard.request({
                  username: textOf(user.username),
                  hash: textOf(user.hash),
                  activateCode: code,
                }),
              )
            }
          />
        ) : null}
      </View>
    </DefaultScreen>
  )
}

const styles = StyleSheet.create({
  column: { width: '100%', alignItems: 'center' },
  content: { width: '100%', alignItems: 'center', paddingHorizontal: 8, paddingVertical: 4 },
})
