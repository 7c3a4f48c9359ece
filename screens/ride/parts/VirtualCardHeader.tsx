/*
 * Supplies the two header pieces of the virtual card, both reading the card record from the store.
 * The title shows the number with a copy action, and the right piece offers a reload while the
 * card is active. They pass nothing to each other, so a change of the record reaches each through
 * its own selector.
 */
import React from 'react'
import { StyleSheet } from 'react-native'
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons'

import { CardHeaderTitle } from '@/components/card/CardHeaderTitle'
import { Touchable } from '@/components/Touchable'
import { Colors } from '@/resources/Colors'
import { Strings } from '@/resources/Strings'
import { showSnackbar, virtualCardInfo } from '@/state/actions'
import { useAppDispatch, useAppSelector } from '@/state/hooks'
import { useCopyCardNumber } from '@/screens/shared/useCopyCardNumber'

/**
 * Any value that is not a string becomes an empty string, which the title takes as having no card.
 */
const cardNumOf = (cardNum: unknown) => (typeof cardNum === 'string' ? cardNum : '')

/** The virtual card's number, to copy, over "Цифровая карта"; "Выпустить цифровую карту" without a card. */
export function VirtualCardHeaderTitle() {
  const cardNum = useAppSelector((state) => cardNumOf(state.virtualCard.cardNum))
  const copy = useCopyCardNumber()
  return (
    <CardHeaderTitle
      testID="ride.virtualCard.header"
      cardNum={cardNum}
      text={cardNum === '' ? Strings.createVirtualCard : Strings.virtualCard}
      copyToClipboard={cardNum === '' ? undefined : () => void copy(cardNum)}
    />
  )
}

export type HeaderUpdateButtonProps = { onPress?: () => void; testID?: string }

/**
 * The handler is called without arguments, so the press event does not reach it; without a handler
 * a press does nothing.
 */
export function HeaderUpdateButton({ onPress, testID = 'ride.header.update' }: HeaderUpdateButtonProps) {
  return (
    <Touchable testID={testID} style={styles.button} onPress={() => onPress?.()}>
      <MaterialCommunityIcons name="refresh" size={30} color={Colors.darkGrey} />
    </Touchable>
  )
}

/** Reloads what the service says about an active card; nothing shows for a card not active here. */
export function VirtualCardHeaderRight() {
  const dispatch = useAppDispatch()
  const active = useAppSelector((state) => state.virtualCard.isActive === true)
  const cardNum = useAppSelector((state) => cardNumOf(state.virtualCard.cardNum))
  // This return has to stay below the hooks, since React needs the same hooks in the same order on
  // every render.
  if (!active) return null
  return (
    <HeaderUpdateButton
      testID="ride.virtualCard.refresh"
      onPress={() => {
        // The bar is hidden before the request; the other way round, this could take away a
        // message raised by the request itself.
        dispatch(showSnackbar(false))
        dispatch(virtualCardInfo.request({ cardNum }))
      }}
    />
  )
}

const styles = StyleSheet.create({
  button: { marginHorizontal: 12 },
})
