/*
 * Gathers the card record, the progress flags and the handlers for a QR screen of a virtual-card
 * payment, so the screen can get them all as props. The caller adds its own testID.
 */
import { useCallback } from 'react'
import { CommonActions, useNavigation } from '@react-navigation/native'

import type { QrScreenViewProps } from '@/components/payment/QrScreenViews'
import type { Id } from '@/service/answers/kit'
import { virtualCardInfo, virtualCardQrStatus } from '@/state/actions'
import { useAppDispatch, useAppSelector } from '@/state/hooks'
import type { VirtualCardRecord } from '@/state/types'

/** Either QR screen of a virtual-card payment bound to the state. */
export function useVirtualCardQr(): Omit<QrScreenViewProps<VirtualCardRecord>, 'testID'> {
  const dispatch = useAppDispatch()
  const navigation = useNavigation()
  const card = useAppSelector((state) => state.virtualCard)
  const progress = useAppSelector((state) => state.progress)
  // Keeps the same identity between renders, unlike the two handlers built inline below.
  const onStatusPress = useCallback(
    (id: Id | undefined) => dispatch(virtualCardQrStatus.request({ id })),
    [dispatch],
  )
  return {
    card,
    progress,
    onStatusPress,
    // Requests the card handed in by the caller, not the one selected above.
    cardRequest: (paid: VirtualCardRecord) => dispatch(virtualCardInfo.request(paid)),
    onFinishPress: () => navigation.dispatch(CommonActions.navigate('VirtualCardHome')),
  }
}
