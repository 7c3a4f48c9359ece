/*
 * Lists the passes a card can buy, read from the card's own answer, and hands a press on a buy
 * button to the caller together with the card. It starts no purchase itself: the caller's progress
 * flags come back in to spin the button of the pass concerned. The date formatter here also serves
 * the period in OrderHead.
 */
import React from 'react'
import { StyleSheet, View } from 'react-native'
import dayjs from 'dayjs'
import customParseFormat from 'dayjs/plugin/customParseFormat'

import { AppText } from '@/components/AppText'
import { MyButton } from '@/components/MyButton'
import { Panel } from '@/components/Panel'
import { Separator } from '@/components/Separator'
import { Colors } from '@/resources/Colors'
import { Icons } from '@/resources/Icons'
import { Strings } from '@/resources/Strings'
import { Styles } from '@/resources/Styles'
import { Texts } from '@/resources/Texts'
import type { OfferedService } from '@/service/answers/cards'

import { answerOf, purchaseValid, type SummaryCard } from '@/components/card/cardAnswer'
import { roubles } from '@/components/card/CardBalance'

// Reading a text by a given format, and strictly, needs this plugin; it is registered at module
// load so that it is in place before serviceDateText first runs.
dayjs.extend(customParseFormat)

/** The passes of a card whose purchase part is valid, in the service's order; none otherwise. */
export function offeredServices(card: SummaryCard | undefined): OfferedService[] {
  // A missing answer, an invalid purchase part and an absent list all end as an empty array, so
  // callers can map the result without a check.
  const answer = answerOf(card)
  if (!answer || !purchaseValid(answer)) return []
  return answer.purchaseResponse?.availableOperations ?? []
}

/** Only the minutes are read ("YYYY-MM-DDTHH:mm"); anything after them is ignored. */
export function serviceDateText(date: string | undefined): string {
  if (date === undefined || date === '') return ''
  // The first 16 characters reach exactly to the minutes: a time written T09:30:15+03:00 is cut to
  // T09:30 and shown as 09:30. The offset is dropped with the seconds, so the time appears as the
  // service wrote it, with no shift to the phone's zone. Strict parsing rejects a date without a
  // time, which then gives an empty text.
  const parsed = dayjs(date.slice(0, 16), 'YYYY-MM-DDTHH:mm', true)
  return parsed.isValid() ? parsed.format('DD.MM.YYYY HH:mm') : ''
}

export type PurchaseServicesProps<Card extends SummaryCard> = {
  card: Card | undefined
  /** The busy flags; a pass's own is "purchase" followed by its id. */
  progress: Record<string, boolean | undefined>
  /**
   * Gets the same card object that was passed in, so the caller can tell which card the pass is
   * for.
   */
  onServicePurchasePress: (card: Card, service: OfferedService) => void
  testID?: string
}

/** One panel per pass on offer, each with its own buy button. */
export function PurchaseServices<Card extends SummaryCard>({
  card,
  progress,
  onServicePurchasePress,
  testID = 'cards.purchase.service',
}: PurchaseServicesProps<Card>) {
  // Returning early also narrows the type, so the press handler below can pass the card on as
  // present.
  if (!card) return null
  // The position in the key keeps two offers with the same id apart. The busy flag goes by id
  // alone: a pass with id 12 reads progress.purchase12, so two such offers would spin together.
  // Only a strict true spins the button; an absent flag leaves it idle.
  return (
    <>
      {offeredServices(card).map((service, index) => (
        <Panel key={`${service.id}_${index}`} testID={`${testID}.${index}`} style={styles.panel}>
          <AppText style={Styles.panelTitle}>{service.description ?? ''}</AppText>
          <Separator style={styles.separator} />
          <AppText style={[Styles.panelText, styles.label]}>{Strings.period}</AppText>
          <AppText testID={`${testID}.${index}.start`} style={Styles.panelImportantText}>
            {`${Texts.since}${serviceDateText(service.startDate)}`}
          </AppText>
          <AppText testID={`${testID}.${index}.end`} style={Styles.panelImportantText}>
            {`${Texts.until}${serviceDateText(service.endDate)}`}
          </AppText>
          <AppText style={[Styles.panelText, styles.label]}>{Strings.price}</AppText>
          <AppText testID={`${testID}.${index}.price`} style={Styles.panelImportantText}>
            {`${roubles(service.cost)} ${Strings.currency}`}
          </AppText>
          <View style={styles.button}>
            <MyButton
              testID={`${testID}.${index}.buy`}
              color={Colors.blue}
              icon={Icons.creditCard}
              title={Strings.purchase}
              loading={progress[`purchase${service.id}`] === true}
              onPress={() => onServicePurchasePress(card, service)}
            />
          </View>
        </Panel>
      ))}
    </>
  )
}

const styles = StyleSheet.create({
  panel: { width: '100%', marginVertical: 4 },
  separator: { marginVertical: 4 },
  label: { color: Colors.darkGrey, marginTop: 4 },
  button: { width: '100%', marginTop: 8 },
})
