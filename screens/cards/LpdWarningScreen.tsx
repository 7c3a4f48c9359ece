import React from 'react'
import { useRoute } from '@react-navigation/native'

import { WebPage } from '@/platform/WebView'

/** The warning page the service names for the card, inside the app; its links are followed in place. */
export function LpdWarningScreen() {
  const params = useRoute().params as { route?: unknown } | undefined
  const address = typeof params?.route === 'string' ? params.route : ''
  return <WebPage key={address} testID="cards.lpdWarning.web" uri={address} />
}
