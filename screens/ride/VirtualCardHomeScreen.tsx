/*
 * Chooses one view from the store and wires its buttons to actions and routes. The branches are
 * tried in a fixed order: a running card request, no rider, an active card, a waiting transfer,
 * and otherwise the ways to get a card. An effect requests the card when a number is stored
 * without an answer, and the progress flag and answer then come back through the same selectors.
 * Buttons that prepare data for another screen dispatch before they navigate.
 */
import React, { useEffect } from 'react'
import { StyleSheet, View } from 'react-native'
import { useNavigation } from '@react-navigation/native'
import { useStore } from 'react-redux'

import { CircularProgress } from '@/components/CircularProgress'
import { DefaultScreen } from '@/components/DefaultScreen'
import { Colors } from '@/resources/Colors'
import {
  changeReplenishMinMaxSum,
  createVirtualCard,
  currentScreenWithPhoneConfirmationAction,
  removeTemporaryData,
  removeTemporaryDataFirstStep,
  resetCall,
  virtualCardHistoryRequest,
  virtualCardInfo,
} from '@/state/actions'
import { useAppDispatch, useAppSelector } from '@/state/hooks'
import type { RootState } from '@/state/rootReducer'

import { transferDateText, transferWaiting } from './parts/transferTime'
import { VirtualCard } from './parts/VirtualCard'
import { VirtualCardCreate } from './parts/VirtualCardCreate'
import { VirtualCardTransfer } from './parts/VirtualCardTransfer'

/**
 * Serves both as the route to open and as the name stored as the countdown's owner; the two must
 * match for a countdown to be resumed.
 */
const PHONE_ACTIVATION = 'VirtualCardActivateByPhone'

/**
 * A missing limit, or one that is not a number, becomes NaN: 10000 stays 10000, undefined turns
 * into NaN. Comparisons with NaN are false.
 */
const kopecksOr = (value: unknown) => (typeof value === 'number' ? value : Number.NaN)
const nothing = () => {}

/** A countdown of the phone activation is still running: coming back resumes it. */
function phoneActivationRunning(state: RootState): boolean {
  return (
    state.call.temporaryData?.isShowTimer === true &&
    state.currentScreenWithPhoneConfirmation.currentScreen === PHONE_ACTIVATION
  )
}

/** The virtual card on this phone: the active card, the transfer on its way, or how to get the card. */
export function VirtualCardHomeScreen() {
  const dispatch = useAppDispatch()
  // The store itself is needed so that the phone press can read the state of that moment without
  // subscribing the screen to the countdown.
  const store = useStore<RootState>()
  const navigation = useNavigation<{ navigate: (route: string, params?: object) => void }>()
  const card = useAppSelector((state) => state.virtualCard)
  const user = useAppSelector((state) => state.user)
  const progress = useAppSelector((state) => state.progress)
  const ticketWarning = useAppSelector((state) => state.ticketWarning)
  const transfer = useAppSelector((state) => state.virtualCardTransfer)

  const cardNum = card.cardNum ?? ''
  // Undefined and null both count as no answer; an answer of any other value stops the request.
  const hasInformation = card.cardResponse !== undefined && card.cardResponse !== null
  useEffect(() => {
    // a failed request is not repeated while the number stays the same
    if (cardNum !== '' && !hasInformation) dispatch(virtualCardInfo.request({ cardNum }))
  }, [cardNum, hasInformation, dispatch])

  const username = user?.username ?? ''
  const hash = user?.hash ?? ''

  let content: React.ReactNode = null
  // Tested before the username, so the progress shows even when no rider is loaded.
  if (progress.virtualCardInfo === true) {
    content = (
      <View testID="ride.virtualCardHome.progress" style={styles.progress}>
        <CircularProgress radius={40} border={6} color={Colors.red} />
      </View>
    )
  } else if (username === '') {
    content = null
  } else if (card.type === 'virtualCrown' && card.isActive === true) {
    // May be undefined, since a card can be active before its answer arrives; the limits then
    // reach the store as NaN.
    const replenish = card.cardResponse?.replenishResponse
    content = (
      <VirtualCard
        currentCard={card}
        ticketWarning={ticketWarning}
        onReplenishPress={() => {
          dispatch(changeReplenishMinMaxSum(kopecksOr(replenish?.minAmount), kopecksOr(replenish?.maxAmount)))
          navigation.navigate('VirtualCardReplenish')
        }}
        onPurchasePress={() => navigation.navigate('VirtualCardPurchase')}
        onHistoryPress={() => {
          // The first page, number 0, is requested before the history opens.
          dispatch(virtualCardHistoryRequest(username, hash, 0))
          navigation.navigate('VirtualCardHistory')
        }}
        onWarningPress={(url) => navigation.navigate('TicketWarning', { route: url })}
      />
    )
  } else if (transferWaiting(transfer)) {
    // The waiting view takes no input, so the form's handlers do nothing and its value and text
    // stay empty.
    content = (
      <VirtualCardTransfer
        currentCard={card}
        waitTransfer
        transferDate={transferDateText(transfer)}
        value=""
        onChangeText={nothing}
        onPress={nothing}
        disabled
        loading={{}}
        text=""
      />
    )
  } else {
    content = (
      <VirtualCardCreate
        email={user.email ?? ''}
        phone={user.phone ?? ''}
        virtualCard={card}
        progress={progress}
        onPressMail={() => dispatch(createVirtualCard.request({ username, hash }))}
        onPressPhone={() => {
          // Leftovers of another countdown are cleared before this screen is recorded as the
          // owner; recording it first would make any running timer look like its own.
          if (!phoneActivationRunning(store.getState())) {
            dispatch(removeTemporaryData())
            dispatch(removeTemporaryDataFirstStep())
            dispatch(resetCall())
          }
          dispatch(currentScreenWithPhoneConfirmationAction(PHONE_ACTIVATION))
          navigation.navigate(PHONE_ACTIVATION)
        }}
      />
    )
  }

  return (
    <DefaultScreen testID="ride.virtualCardHome">
      <View style={styles.content}>{content}</View>
    </DefaultScreen>
  )
}

const styles = StyleSheet.create({
  content: { width: '100%', alignItems: 'center', paddingHorizontal: 8, paddingVertical: 4 },
  progress: { paddingVertical: 40, alignItems: 'center' },
})
