/*
 * Lays out the active virtual card: its picture, the info block with its actions, and below them a
 * ticket warning when there is one. Data and handlers come from the parent through props, and no
 * state is kept here. The warning's fields are checked at run time before they are drawn, so the
 * warning and the button inside it each depend on their own condition.
 */
import React from 'react'
import { StyleSheet, View } from 'react-native'

import { Card } from '@/components/card/Card'
import { CardInfo } from '@/components/card/CardInfo'
import { MyButton } from '@/components/MyButton'
import { Warning } from '@/components/Warning'
import { Colors } from '@/resources/Colors'
import { Icons } from '@/resources/Icons'
import { Images } from '@/resources/Images'
import { Strings } from '@/resources/Strings'
import { Styles } from '@/resources/Styles'
import { Texts } from '@/resources/Texts'
import type { TicketWarningRecord, VirtualCardRecord } from '@/state/types'

export type VirtualCardProps = {
  currentCard: VirtualCardRecord
  ticketWarning: TicketWarningRecord
  onReplenishPress: () => void
  onPurchasePress: () => void
  onHistoryPress: () => void
  /** "Подробнее..." of the ticket warning, with its address. */
  onWarningPress: (url: string) => void
}

/**
 * One object for all renders, so CardInfo receives the same progress reference each time; being
 * empty, it marks nothing as busy.
 */
const NO_PROGRESS = {}

/**
 * An empty string counts as present; only undefined and null do not.
 */
const present = (value: unknown) => value !== undefined && value !== null
/**
 * Anything but a string becomes undefined, so a number or an object is not passed on as text.
 */
const shown = (value: unknown) => (typeof value === 'string' ? value : undefined)

/** The card active on this phone: its picture, balance and passes, and what the rider can do with it. */
export function VirtualCard({
  currentCard,
  ticketWarning,
  onReplenishPress,
  onPurchasePress,
  onHistoryPress,
  onWarningPress,
}: VirtualCardProps) {
  const { title, message, url } = ticketWarning
  // Either a title or a message opens the warning; a url alone does not, and its button then stays
  // hidden too.
  const warningShows = present(title) || present(message)
  // A missing or non-string url becomes an empty string, which hides the button, so onWarningPress
  // is not called without an address.
  const address = shown(url) ?? ''
  return (
    <View testID="ride.virtualCard" style={styles.column}>
      <Card testID="ride.virtualCard.picture" cardImage={Images.virtualCard} />
      <CardInfo
        testID="ride.virtualCard.info"
        style={Styles.itemContainer}
        currentCard={currentCard}
        historyTitle={Strings.historyReplenishments}
        progress={NO_PROGRESS}
        onReplenishPress={onReplenishPress}
        onPurchasePress={onPurchasePress}
        onHistoryPress={onHistoryPress}
      />
      {warningShows ? (
        <Warning
          testID="ride.virtualCard.warning"
          style={Styles.itemContainer}
          title={shown(title)}
          message={shown(message)}
        >
          {address !== '' ? (
            <MyButton
              testID="ride.virtualCard.warningMore"
              title={Texts.more}
              icon={Icons.warning}
              color={Colors.orange}
              textColor={Colors.dark}
              style={styles.more}
              onPress={() => onWarningPress(address)}
            />
          ) : null}
        </Warning>
      ) : null}
    </View>
  )
}

const styles = StyleSheet.create({
  column: { width: '100%', alignItems: 'center' },
  more: { marginTop: 8, alignSelf: 'stretch' },
})
