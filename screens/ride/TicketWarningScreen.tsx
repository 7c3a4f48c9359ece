import React from 'react'
import { useRoute } from '@react-navigation/native'

import { useAppSelector } from '@/state/hooks'
import { WebPage } from '@/platform/WebView'

/** A page of the service: the rules of ride payment and the details of the current ticket warning. */
export function TicketWarningScreen() {
  const params = useRoute().params as { route?: unknown } | undefined
  const warningUrl = useAppSelector((state) => state.ticketWarning.url)
  const own = typeof params?.route === 'string' ? params.route : ''
  const address = own !== '' ? own : typeof warningUrl === 'string' ? warningUrl : ''
  return <WebPage key={address} testID="ride.ticketWarning.web" uri={address} />
}
