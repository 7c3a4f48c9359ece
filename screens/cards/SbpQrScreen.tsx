import React, { useCallback } from 'react'
import { CommonActions, useNavigation } from '@react-navigation/native'

import { SbpQrScreenView } from '@/components/payment/QrScreenViews'
import { cardQrStatus, fetchCard } from '@/state/actions'
import { useAppDispatch, useAppSelector } from '@/state/hooks'
import type { TransportCard } from '@/state/types'

import { selectCurrentCard } from './parts/selectors'

/** The fast-payment QR of the current transport card's payment. */
export function SbpQrScreen() {
  const dispatch = useAppDispatch()
  const navigation = useNavigation()
  const card = useAppSelector(selectCurrentCard)
  const progress = useAppSelector((state) => state.progress)
  const onStatusPress = useCallback((id: unknown) => dispatch(cardQrStatus.request({ id })), [dispatch])
  return (
    <SbpQrScreenView
      testID="cards.sbpQr"
      card={card}
      progress={progress}
      onStatusPress={onStatusPress}
      cardRequest={(paid: TransportCard) => dispatch(fetchCard(paid))}
      // back to the wallet already on the stack, closing the payment's screens
      onFinishPress={() => navigation.dispatch(CommonActions.navigate('Home', undefined, { pop: true }))}
    />
  )
}
