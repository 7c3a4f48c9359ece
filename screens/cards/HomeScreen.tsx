/*
 * Draws the rider's wallet from the Redux store and keeps the current card's data loaded. An index
 * reported by the slider is dispatched, the store changes the current card, and that redraws the
 * dots and the area below and runs the fetch hook again. The area below shows a spinner, the
 * card's summary, the add form or an error, checked in that order. Card data comes back through
 * the store and not from the dispatch: the summary reads it with answerOf, and its buttons
 * dispatch another request or open a screen of the main stack.
 */
import React, { useCallback, useEffect, useRef } from 'react'
import { StyleSheet, View } from 'react-native'
import { useNavigation } from '@react-navigation/native'
import type { NativeStackNavigationProp } from '@react-navigation/native-stack'

import { CircularProgress } from '@/components/CircularProgress'
import { DefaultScreen } from '@/components/DefaultScreen'
import { Panel } from '@/components/Panel'
import { Warning } from '@/components/Warning'
import { isHttpsAddress } from '@/platform/safeAddress'
import { Colors } from '@/resources/Colors'
import { Strings } from '@/resources/Strings'
import { changeCard, changeReplenishMinMaxSum, fetchCard, historyRequest } from '@/state/actions'
import { useAppDispatch, useAppSelector } from '@/state/hooks'
import type { TransportCard } from '@/state/types'
import { debugLog } from '@/utils/log'

import type { MainStackParamList } from './navigationTypes'
import { AddCardContainer } from './parts/AddCard'
import { answerOf, isQrCard } from '@/components/card/cardAnswer'
import { CardInfo } from '@/components/card/CardInfo'
import { CARD_WIDTH } from '@/components/card/Card'
import {
  selectCardInfoBusy,
  selectCards,
  selectCurrentCard,
  selectCurrentCardIndex,
  selectHistoryBusy,
  selectQrTypes,
} from './parts/selectors'
import { Slider } from './parts/Slider'
import { SliderBar } from './parts/SliderBar'

type HomeNavigation = NativeStackNavigationProp<MainStackParamList, 'Home'>

// The replenish slice's own bounds, for an answer that names none.
const DEFAULT_MIN = 0
const DEFAULT_MAX = 100000

function SliderContainer() {
  const dispatch = useAppDispatch()
  const cards = useAppSelector(selectCards)
  const currentCardIndex = useAppSelector(selectCurrentCardIndex)
  // Memoised on dispatch, which is stable, so the slider gets the same function on every render of
  // this container.
  const onVisibleChange = useCallback((index: number) => dispatch(changeCard(index)), [dispatch])
  return <Slider cards={cards} currentCardIndex={currentCardIndex} onVisibleChange={onVisibleChange} />
}

function CurrentCardInfo({ card }: { card: TransportCard }) {
  const dispatch = useAppDispatch()
  const navigation = useNavigation<HomeNavigation>()
  // Only the flag the summary shows: other requests starting or ending draw nothing here.
  const historyBusy = useAppSelector(selectHistoryBusy)
  const qrTypes = useAppSelector(selectQrTypes)
  const answer = answerOf(card)

  // Dispatches the limits before it opens the Replenish screen. Each bound falls back by itself
  // and only when null or undefined: a minAmount of 0 is kept, and an answer with minAmount 5000
  // and no maxAmount gives 5000 and 100000.
  const onReplenishPress = () => {
    const limits = answer?.replenishResponse
    dispatch(changeReplenishMinMaxSum(limits?.minAmount ?? DEFAULT_MIN, limits?.maxAmount ?? DEFAULT_MAX))
    navigation.navigate('Replenish')
  }
  const onWarningPress = () => {
    const address = answer?.cardInfoResponse?.lpdWarningUrl
    // only secure pages are opened from the service's addresses
    if (isHttpsAddress(address)) navigation.navigate('LpdWarning', { route: address })
    else debugLog('benefit document page refused: not an https address')
  }
  // A QR card gets undefined for the replenish, purchase and history handlers; the warning, perk
  // and retry handlers are passed for both kinds.
  const qr = isQrCard(card, qrTypes)

  return (
    <CardInfo
      testID="cards.home.cardInfo"
      style={styles.cardInfo}
      currentCard={card}
      progress={{ history: historyBusy }}
      onReplenishPress={qr ? undefined : onReplenishPress}
      onPurchasePress={qr ? undefined : () => navigation.navigate('Purchase')}
      onHistoryPress={qr ? undefined : () => dispatch(historyRequest(card))}
      onWarningPress={onWarningPress}
      onPerkPress={() => navigation.navigate('LpdWarning', { route: Strings.perkWarningUrl })}
      onErrorPress={() => dispatch(fetchCard(card))}
    />
  )
}

function ContentArea() {
  const current = useAppSelector(selectCurrentCard)
  const busy = useAppSelector(selectCardInfoBusy)
  // Checked before the card's type, so a summary already on the screen gives way to the spinner
  // too. With no current card both type checks below fail and the error panel is drawn.
  if (busy) {
    return (
      <Panel testID="cards.home.progress" style={styles.progress}>
        <CircularProgress radius={40} color={Colors.red} border={6} />
      </Panel>
    )
  }
  if (current?.type === 'crown') return <CurrentCardInfo card={current} />
  if (current?.type === 'addCrown') return <AddCardContainer />
  return <Warning testID="cards.home.error" title={Strings.error} style={styles.cardInfo} />
}

/** Fetches the current card when the wallet is first shown, and each new current card not yet fetched. */
function useCurrentCardFetch(current: TransportCard | undefined) {
  const dispatch = useAppDispatch()
  // Null means that nothing has been shown yet. The number is wrapped in an object so that a first
  // showing without a card, { cardNum: undefined }, still differs from null.
  const shown = useRef<{ cardNum: string | undefined } | null>(null)
  useEffect(() => {
    const firstShowing = shown.current === null
    const changed = !firstShowing && shown.current?.cardNum !== current?.cardNum
    // Recorded before the type check, so the add form counts as a showing: going from a card to
    // the form and back is a change, and the card is then fetched only if it has no cardResponse.
    shown.current = { cardNum: current?.cardNum }
    if (current?.type !== 'crown') return
    // The first showing fetches even a card that already holds an answer. Later runs with a new
    // object for the same number leave changed false, so storing a fetched answer does not start
    // another fetch.
    if (firstShowing || (changed && current.cardResponse === undefined)) dispatch(fetchCard(current))
  }, [current, dispatch])
}

/** The rider's wallet: the carousel of cards, its dots, and the current card's summary or the add form. */
export function HomeScreen() {
  const cards = useAppSelector(selectCards)
  const currentCardIndex = useAppSelector(selectCurrentCardIndex)
  const current = useAppSelector(selectCurrentCard)
  useCurrentCardFetch(current)
  return (
    <DefaultScreen testID="cards.home">
      <SliderContainer />
      <SliderBar cards={cards} currentCardIndex={currentCardIndex} />
      <View style={styles.content}>
        <ContentArea />
      </View>
    </DefaultScreen>
  )
}

const styles = StyleSheet.create({
  content: { width: '100%', maxWidth: CARD_WIDTH, alignItems: 'center', paddingBottom: 16 },
  cardInfo: { width: '100%', maxWidth: CARD_WIDTH },
  progress: { marginVertical: 8, alignSelf: 'center' },
})
