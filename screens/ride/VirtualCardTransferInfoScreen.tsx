import React from 'react'

import { WebPage } from '@/platform/WebView'
import { settings } from '@/utils/settings'

/** The service's page on moving a virtual card between phones. */
export function VirtualCardTransferInfoScreen() {
  return (
    <WebPage
      testID="ride.virtualCardTransferInfo.web"
      uri={new URL('/VirtualCardTransfer.html', settings.serviceRoot).href}
    />
  )
}
