/*
 * Turns the service's answer about one card into a column of panels and buttons. Two checks come
 * first: without an answer nothing is drawn, and with a card information code other than 0 only
 * the failure panel and its refresh button appear. Past them come the warnings that apply, the
 * balance, the passes if there are some, and the buttons whose callbacks were given. The component
 * keeps no state of its own; presses go straight to the caller's callbacks.
 */
import React from 'react'
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native'
import type { Dayjs } from 'dayjs'
import dayjs from 'dayjs'
import customParseFormat from 'dayjs/plugin/customParseFormat'
import utc from 'dayjs/plugin/utc'

import { MyButton } from '@/components/MyButton'
import { Warning } from '@/components/Warning'
import { Colors } from '@/resources/Colors'
import { Icons } from '@/resources/Icons'
import { Strings } from '@/resources/Strings'
import { Texts } from '@/resources/Texts'
import { serviceNow } from '@/utils/serviceTime'

import { ActiveServices } from './ActiveServices'
import { CardBalance } from './CardBalance'
import { answerOf, purchaseValid, replenishValid, type CardInfoPart, type SummaryCard } from './cardAnswer'

// Both plugins must be in place before the day helpers below run: utc reads a day as UTC midnight,
// so the device's time zone cannot shift it, and customParseFormat makes the strict parse by
// format work.
dayjs.extend(utc)
dayjs.extend(customParseFormat)

/** Card types whose benefit needs a document: school and student cards. */
const BENEFIT_DOCUMENT_TYPES = ['0202', '0203']

/** The benefit-end panel shows from this many whole days before the end, and after it. */
const PERK_WARNING_DAYS = 31

/**
 * Everything but the card is optional; the answer decides what is shown, the callbacks decide
 * which actions are offered.
 */
export type CardInfoProps = {
  currentCard: SummaryCard
  style?: StyleProp<ViewStyle>
  /** Each of the three buttons exists only when its callback is given. */
  onReplenishPress?: () => void
  /**
   * The button is still drawn disabled unless the purchase answer has code 0 and `allowed` is
   * true; the top-up button follows the same rule with its own answer.
   */
  onPurchasePress?: () => void
  /**
   * This button does not depend on the purchase or top-up answer; `progress.history` puts it in
   * its loading state.
   */
  onHistoryPress?: () => void
  /** "Подробнее..." of the benefit-document warning. */
  onWarningPress?: () => void
  /** "Подробнее..." of the benefit-end warning. */
  onPerkPress?: () => void
  /** "Обновить" of the failure panel. */
  onErrorPress?: () => void
  /**
   * Title of the history button; Strings.history when not given.
   */
  historyTitle?: string
  /** Busy flags; only "history" is read. */
  progress?: Record<string, boolean | undefined>
  /**
   * Prefix of the ids of the panels and buttons inside.
   */
  testID?: string
}

/**
 * The word "null" sent as text counts as missing too. The type guard lets the code after a failed
 * check use the value as a string.
 */
const isBlankText = (value: string | undefined): value is '' | 'null' | undefined =>
  value === undefined || value === '' || value === 'null'

/**
 * Whole days from now (the UTC+5 wall clock) to the start of the benefit's end day, the fraction
 * dropped toward zero; negative once the day has passed. NaN when the day cannot be read.
 */
export function perkDaysLeft(perkDisabledFrom: string, now: Dayjs = serviceNow()): number {
  // Only the day part is read, so "2024-06-12T18:00:00" counts as 12 June 00:00.
  const day = dayjs.utc(perkDisabledFrom.slice(0, 10), 'YYYY-MM-DD', true)
  if (!day.isValid()) return Number.NaN
  // With `now` at 10 June 15:00 UTC and an end day of 12 June, 33 hours remain, which gives 1. An
  // end day of 10 June is 15 hours back and gives 0, not -1.
  return day.diff(now, 'day')
}

/**
 * Does not check the day itself: perkMessage calls it only after the day count has passed its
 * comparison, which an unreadable day cannot do.
 */
function perkEndDay(perkDisabledFrom: string): string {
  return dayjs.utc(perkDisabledFrom.slice(0, 10), 'YYYY-MM-DD', true).format('DD.MM.YY')
}

/** The benefit-end message, or nothing when no panel is due. */
function perkMessage(info: CardInfoPart): string | undefined {
  // A blank end day leaves nothing to count, so the general text is used. Otherwise 31 days left
  // shows the panel, 32 does not, and -5 still does. NaN fails the comparison, so an unreadable
  // day shows no panel.
  const from = info.perkDisabledFrom
  if (isBlankText(from)) return Strings.cardPrivilegeWarning
  return perkDaysLeft(from) <= PERK_WARNING_DAYS
    ? `${Strings.perkWarningText} ${perkEndDay(from)}`
    : undefined
}

/**
 * Shared by the document and benefit-end warnings, which differ only in id and handler.
 */
function MoreButton({ onPress, testID }: { onPress?: () => void; testID: string }) {
  return (
    <MyButton
      testID={testID}
      title={Texts.more}
      icon={Icons.warning}
      color={Colors.orange}
      textColor={Colors.dark}
      style={styles.panelButton}
      onPress={onPress}
    />
  )
}

/** What the service says about one card: warnings, balance, passes and the card road's buttons. */
export function CardInfo({
  currentCard,
  style,
  onReplenishPress,
  onPurchasePress,
  onHistoryPress,
  onWarningPress,
  onPerkPress,
  onErrorPress,
  historyTitle = Strings.history,
  progress = {},
  testID = 'cards.cardInfo',
}: CardInfoProps) {
  const answer = answerOf(currentCard)
  // A card without an answer draws nothing rather than the failure panel, which keeps "not fetched
  // yet" apart from "failed".
  if (!answer) return null

  const info = answer.cardInfoResponse
  // A missing cardInfoResponse gives undefined here and so counts as a failure too. After this
  // check `info` is known to exist, and the code below reads it without further tests.
  if (info?.result.code !== 0) {
    return (
      <View testID={testID} style={[styles.column, style]}>
        <Warning testID={`${testID}.fail`} message={Strings.cardInfoFail} style={styles.item}>
          <MyButton
            testID={`${testID}.refresh`}
            title={Strings.update}
            icon={Icons.warning}
            color={Colors.orange}
            textColor={Colors.dark}
            style={styles.panelButton}
            onPress={onErrorPress}
          />
        </Warning>
      </View>
    )
  }

  // Either answer may be missing; the optional chaining below then yields no purchase warning and
  // a disabled button.
  const purchase = answer.purchaseResponse
  const replenish = answer.replenishResponse
  // Types are compared as text, leading zero included. Other card types get neither the document
  // panel nor the benefit-end panel, whatever their fields hold.
  const needsDocument = info.type !== undefined && BENEFIT_DOCUMENT_TYPES.includes(info.type)
  const documentTitle = needsDocument && !isBlankText(info.lpdWarningTitle) ? info.lpdWarningTitle : undefined
  const perk = needsDocument ? perkMessage(info) : undefined
  // only the first warning is shown
  const purchaseWarning = purchase?.warningMsg[0] || undefined
  const counters = info.counters

  // The warning conditions are independent, so several panels can stand together, for example a
  // blocked card whose benefit also ends soon.
  return (
    <View testID={testID} style={[styles.column, style]}>
      {info.isInStoplist === true ? (
        <Warning testID={`${testID}.blocked`} title={Strings.cardBlocked} style={styles.item} />
      ) : null}
      {documentTitle ? (
        <Warning testID={`${testID}.document`} title={documentTitle} style={styles.item}>
          {isBlankText(info.lpdWarningUrl) ? null : (
            <MoreButton testID={`${testID}.documentMore`} onPress={onWarningPress} />
          )}
        </Warning>
      ) : null}
      {perk ? (
        <Warning testID={`${testID}.perk`} message={perk} style={styles.item}>
          <MoreButton testID={`${testID}.perkMore`} onPress={onPerkPress} />
        </Warning>
      ) : null}
      {purchaseWarning ? (
        <Warning testID={`${testID}.purchaseWarning`} message={purchaseWarning} style={styles.item} />
      ) : null}
      <CardBalance testID={`${testID}.balance`} amount={info.counterAmount} tripPrice={info.tripPrice} />
      {counters.length > 0 ? <ActiveServices testID={`${testID}.services`} counters={counters} /> : null}
      {onReplenishPress ? (
        <MyButton
          testID={`${testID}.replenish`}
          title={Strings.replenish}
          icon={Icons.wallet}
          color={Colors.green}
          disabled={!replenishValid(answer) || replenish?.allowed !== true}
          style={styles.button}
          onPress={onReplenishPress}
        />
      ) : null}
      {onPurchasePress ? (
        <MyButton
          testID={`${testID}.purchase`}
          title={Strings.purchaseService}
          icon={Icons.bus}
          color={Colors.green}
          disabled={!purchaseValid(answer) || purchase?.allowed !== true}
          style={styles.button}
          onPress={onPurchasePress}
        />
      ) : null}
      {onHistoryPress ? (
        <MyButton
          testID={`${testID}.history`}
          title={historyTitle}
          icon={Icons.history}
          color={Colors.blue}
          loading={progress.history === true}
          style={styles.button}
          onPress={onHistoryPress}
        />
      ) : null}
    </View>
  )
}

const styles = StyleSheet.create({
  column: { width: '100%', alignItems: 'stretch' },
  item: { marginVertical: 4 },
  button: { marginVertical: 4 },
  panelButton: { marginTop: 8, alignSelf: 'stretch' },
})
