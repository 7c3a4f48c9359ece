/*
 * Puts the QR payment view on a screen for either of two payment types, which differ in the answer
 * they read and in what they show under the picture. The shared screen picks the answer by its
 * kind, shows a warning if the service refused it, and otherwise hands it to the finish view. The
 * payment status is asked for by the rider's press and also when the app returns to the
 * foreground. Both paths go through the same `onStatusPress` with the payment's id.
 */
import React from 'react'
import { StyleSheet, View } from 'react-native'

import { Colors } from '@/resources/Colors'
import type { Id } from '@/service/answers/kit'
import { Strings } from '@/resources/Strings'
import { openLink } from '@/utils/openLink'
import { settings } from '@/utils/settings'
import { useOnForeground } from '@/utils/useOnForeground'

import { AppText } from '../AppText'
import { DefaultScreen } from '../DefaultScreen'
import { Touchable } from '../Touchable'
import { Warning } from '../Warning'
import { CARD_WIDTH } from '../card/Card'

import { QrFinish } from './QrFinish'
import type { BusyFlags, PayableCard } from './types'

export type QrScreenViewProps<Card extends PayableCard> = {
  card: Card | undefined
  /**
   * Only the `qrStatus` key is read here; a missing key counts as not busy.
   */
  progress: BusyFlags
  onStatusPress: (id: Id | undefined) => void
  cardRequest: (card: Card) => void
  /**
   * Runs after `cardRequest`, and also when there is no card.
   */
  onFinishPress?: () => void
  testID?: string
}

/**
 * Each value is also a key of the held payment, so it selects the answer directly.
 */
type Kind = 'sbQr' | 'sbp'

function QrScreenView<Card extends PayableCard>({
  kind,
  card,
  progress,
  onStatusPress,
  cardRequest,
  onFinishPress,
  testID,
  children,
}: QrScreenViewProps<Card> & { kind: Kind; testID: string; children: React.ReactNode }) {
  // Undefined when the card, its payment or this kind's answer is missing. If the last request was
  // of another payment type, its answer is not shown here.
  const answer = card?.payment?.[kind]
  const id = answer?.id
  // back from the bank's application: the rider may have paid meanwhile, whichever screen shows
  useOnForeground(() => {
    // An automatic check needs a real id, so nothing is asked before a payment exists. The tests
    // are spelled out rather than relying on truthiness, which would also drop a numeric 0.
    if (answer && id !== undefined && id !== null && id !== '') onStatusPress(id)
  })

  // Only an answer with a non-zero code is a refusal; a missing one goes on to the normal view
  // with its check disabled. This return must stay below the hook, because React needs the same
  // hooks on every render.
  if (answer && answer.result.code !== 0) {
    return (
      <DefaultScreen testID={testID}>
        <View style={styles.content}>
          <Warning testID={`${testID}.error`} title={Strings.error} message={answer.result.text} />
        </View>
      </DefaultScreen>
    )
  }
  return (
    <DefaultScreen testID={testID}>
      <View style={styles.content}>
        <QrFinish
          testID={testID}
          payment={answer}
          finish={card?.finish}
          invoice={card?.invoice}
          progressShowing={progress.qrStatus === true}
          onStatusPress={() => onStatusPress(id)}
          onFinishPress={() => {
            // The card is requested anew before the caller's own finish step, which may leave the
            // screen.
            if (card) cardRequest(card)
            onFinishPress?.()
          }}
        >
          {children}
        </QrFinish>
      </View>
    </DefaultScreen>
  )
}

function Instruction() {
  return <AppText style={styles.instruction}>{Strings.payQr}</AppText>
}

/**
 * The title doubles as the label `openLink` writes to the log when it refuses or fails to open the
 * address.
 */
function LinkLine({ title, address, testID }: { title: string; address: string; testID: string }) {
  return (
    <Touchable testID={testID} style={styles.link} onPress={() => openLink(address, title)}>
      <AppText style={styles.linkText}>{`${title}  >`}</AppText>
    </Touchable>
  )
}

/** Payment by a bank's own QR code. */
export function SbQrScreenView<Card extends PayableCard>(props: QrScreenViewProps<Card>) {
  // `testID` follows the spread so that the default replaces an undefined one from `props`.
  return (
    <QrScreenView {...props} kind="sbQr" testID={props.testID ?? 'payment.sbQr'}>
      <Instruction />
    </QrScreenView>
  )
}

/** Payment by the fast-payment system's QR code, with the list of its banks and the frequent questions. */
export function SbpQrScreenView<Card extends PayableCard>(props: QrScreenViewProps<Card>) {
  // Resolved once because the links below build their own ids from it. Their paths start with a
  // slash, so `URL` resolves them from the host's root and drops any path in the setting.
  const testID = props.testID ?? 'payment.sbpQr'
  return (
    <QrScreenView {...props} kind="sbp" testID={testID}>
      <LinkLine
        testID={`${testID}.banks`}
        title={Strings.bankPartnerList}
        address={new URL('/participants/', settings.fastPaymentRoot).href}
      />
      <LinkLine
        testID={`${testID}.faq`}
        title={Strings.faq}
        address={new URL('/Voprosy.html', settings.serviceRoot).href}
      />
      <Instruction />
    </QrScreenView>
  )
}

const styles = StyleSheet.create({
  content: { width: '100%', maxWidth: CARD_WIDTH, paddingHorizontal: 8, paddingVertical: 4, gap: 8 },
  instruction: { fontSize: 12, textAlign: 'justify' },
  link: { alignSelf: 'stretch', paddingVertical: 4 },
  linkText: { color: Colors.blue },
})
