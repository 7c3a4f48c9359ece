import React from 'react'
import { useRoute } from '@react-navigation/native'

import { TicketWarningPage } from '@/components/TicketWarningPage'
import { useAppSelector } from '@/state/hooks'

/** The ticket warning page of the ride payment, opened from the cabinet. */
export function VirtualCardInfoScreen() {
  const params = useRoute().params as { route?: unknown } | undefined
  const warningUrl = useAppSelector((state) => state.ticketWarning.url)
  return <TicketWarningPage testID="account.virtualCardInfo.web" route={params?.route} url={warningUrl} />
}
