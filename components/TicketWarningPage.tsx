import React from 'react'

import { WebPage } from '@/platform/WebView'

export type TicketWarningPageProps = {
  /** The page the screen was opened with; wins when it is a non-empty text. */
  route?: unknown
  /** The address of the current ticket warning. */
  url?: unknown
  testID?: string
}

/** The rules of ride payment and the details of the current ticket warning, as a page of the service. */
export function TicketWarningPage({ route, url, testID }: TicketWarningPageProps) {
  const own = typeof route === 'string' ? route : ''
  const address = own !== '' ? own : typeof url === 'string' ? url : ''
  return <WebPage key={address} testID={testID} uri={address} />
}
