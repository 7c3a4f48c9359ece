/*
 * Draws a panel of label and value rows from the card information the service sent. Basic rows are
 * always present, with an empty value where a field is absent, while the two benefit rows appear
 * only when their fields are filled. Dates pass through `dayText`, which turns anything it cannot
 * read into an empty string.
 */
import React from 'react'
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native'
import dayjs from 'dayjs'
import customParseFormat from 'dayjs/plugin/customParseFormat'

import { AppText } from '@/components/AppText'
import { Panel } from '@/components/Panel'
import { Separator } from '@/components/Separator'
import { Strings } from '@/resources/Strings'
import { Styles } from '@/resources/Styles'

import type { CardInfoPart } from '@/components/card/cardAnswer'

// Must run before `dayText` is used: without this plugin dayjs does not parse by a given pattern.
dayjs.extend(customParseFormat)

/** A date as "DD.MM.YYYY", read by `pattern` from its start (what follows is ignored); an absent date reads "". */
export function dayText(value: string | undefined, pattern: string): string {
  if (value === undefined || value === '') return ''
  // Cutting to the pattern's length drops seconds or a zone: '2026-01-31T10:20:30' is read as
  // '2026-01-31T10:20' and gives 31.01.2026. Strict parsing rejects impossible days such as
  // '2026-02-31', and also a value shorter than its pattern.
  const date = dayjs(value.slice(0, pattern.length), pattern, true)
  return date.isValid() ? date.format('DD.MM.YYYY') : ''
}

/**
 * A type guard, so that after the check the value can be passed to `Line`, which takes only a
 * string. It does not test readability: a filled but unreadable date keeps its row with an empty
 * value.
 */
const filled = (value: string | undefined): value is string => value !== undefined && value !== ''

export type AboutProps = Pick<
  CardInfoPart,
  | 'cardNum'
  | 'description'
  | 'region'
  | 'expirationDate'
  | 'isInStoplist'
  | 'perkDescription'
  | 'perkDisabledFrom'
> & {
  style?: StyleProp<ViewStyle>
  testID?: string
}

function Line({ label, value, testID }: { label: string; value: string; testID: string }) {
  return (
    <View style={styles.line}>
      <AppText style={Styles.panelText}>{label}</AppText>
      <AppText testID={testID} style={[Styles.panelImportantText, styles.value]}>
        {value}
      </AppText>
    </View>
  )
}

/** What the service reported about the card. */
export function About({
  cardNum,
  description,
  region,
  expirationDate,
  isInStoplist,
  perkDescription,
  perkDisabledFrom,
  style,
  testID = 'cards.about.panel',
}: AboutProps) {
  // Only an explicit true reads as blocked; an absent `isInStoplist` shows the card as active.
  return (
    <Panel testID={testID} style={[styles.panel, style]}>
      <AppText testID={`${testID}.cardNum`} style={Styles.panelTitle}>
        {cardNum ?? ''}
      </AppText>
      <Separator />
      <Line
        label={Strings.cardStatus}
        value={isInStoplist === true ? Strings.cardBlocked : Strings.cardActive}
        testID={`${testID}.status`}
      />
      <Line label={Strings.cardType} value={description ?? ''} testID={`${testID}.type`} />
      <Line label={Strings.cardRegion} value={region ?? ''} testID={`${testID}.region`} />
      <Line
        label={Strings.cardExpiration}
        value={dayText(expirationDate, 'YYYY-MM-DDTHH:mm')}
        testID={`${testID}.expiration`}
      />
      {filled(perkDescription) && (
        <Line label={Strings.perkDescription} value={perkDescription} testID={`${testID}.perk`} />
      )}
      {filled(perkDisabledFrom) && (
        <Line
          label={Strings.perkExpiration}
          value={dayText(perkDisabledFrom, 'YYYY-MM-DD')}
          testID={`${testID}.perkExpiration`}
        />
      )}
    </Panel>
  )
}

/**
 * `flexShrink` lets a long value wrap beside its label instead of running out of the row.
 */
const styles = StyleSheet.create({
  panel: { width: '100%' },
  line: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginVertical: 4,
    gap: 8,
  },
  value: { flexShrink: 1, textAlign: 'right' },
})
