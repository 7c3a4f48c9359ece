import { useCallback } from 'react'
import { CommonActions, useNavigation } from '@react-navigation/native'

import type { QrScreenViewProps } from '@/components/payment/QrScreenViews'
import type { Id } from '@/service/answers/kit'
import { cardQrStatus, fetchCard } from '@/state/actions'
import { useAppDispatch, useAppSelector } from '@/state/hooks'
import type { TransportCard } from '@/state/types'

import { selectCurrentCard } from './selectors'

/** Either QR screen of the current transport card's payment bound to the state. */
export function useCardQr(): Omit<QrScreenViewProps<TransportCard>, 'testID'> {
  const dispatch = useAppDispatch()
  const navigation = useNavigation()
  const card = useAppSelector(selectCurrentCard)
  const progress = useAppSelector((state) => state.progress)
  const onStatusPress = useCallback(
    (id: Id | undefined) => dispatch(cardQrStatus.request({ id })),
    [dispatch],
  )
  return {
    card,
    progress,
    onStatusPress,
    cardRequest: (paid: TransportCard) => dispatch(fetchCard(paid)),
    // back to the wallet already on the stack, closing the payment's screens
    onFinishPress: () => navigation.dispatch(CommonActions.navigate('Home', undefined, { pop: true })),
  }
}
