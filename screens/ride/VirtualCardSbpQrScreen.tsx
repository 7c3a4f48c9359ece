import React, { useCallback } from 'react'
import { CommonActions, useNavigation } from '@react-navigation/native'

import { SbpQrScreenView } from '@/components/payment/QrScreenViews'
import { virtualCardInfo, virtualCardQrStatus } from '@/state/actions'
import { useAppDispatch, useAppSelector } from '@/state/hooks'
import type { VirtualCardRecord } from '@/state/types'

/** The fast-payment QR of a virtual-card payment. */
export function VirtualCardSbpQrScreen() {
  const dispatch = useAppDispatch()
  const navigation = useNavigation()
  const card = useAppSelector((state) => state.virtualCard)
  const progress = useAppSelector((state) => state.progress)
  const onStatusPress = useCallback(
    (id: unknown) => dispatch(virtualCardQrStatus.request({ id })),
    [dispatch],
  )
  return (
    <SbpQrScreenView
      testID="ride.virtualCardSbpQr"
      card={card}
      progress={progress}
      onStatusPress={onStatusPress}
      cardRequest={(paid: VirtualCardRecord) => dispatch(virtualCardInfo.request(paid))}
      onFinishPress={() => navigation.dispatch(CommonActions.navigate('VirtualCardHome'))}
    />
  )
}
