import React from 'react'
import { useRoute } from '@react-navigation/native'

import { TicketWarningPage } from '@/components/TicketWarningPage'
import { useAppSelector } from '@/state/hooks'

/** A page of the service: the rules of ride payment and the details of the current ticket warning. */
export function TicketWarningScreen() {
  const params = useRoute().params as { route?: unknown } | undefined
  const warningUrl = useAppSelector((state) => state.ticketWarning.url)
  return <TicketWarningPage testID="ride.ticketWarning.web" route={params?.route} url={warningUrl} />
}
