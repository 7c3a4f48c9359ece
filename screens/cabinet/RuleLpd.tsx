import React from 'react'
import { useRoute } from '@react-navigation/native'

import { InfoPage } from './parts/InfoPage'

// the two rule pages are one screen that loads the page of the route it is registered under
const PAGES = {
  FreeTransfer: { path: '/FreeTransfer.html', testID: 'cabinet.freeTransfer' },
  RuleLpd: { path: '/RuleLpd.html', testID: 'cabinet.ruleLpd' },
} as const

/** The rules of free transfers ("FreeTransfer") or how benefit documents are issued ("RuleLpd"). */
export function RuleLpd() {
  const route = useRoute()
  const page = route.name === 'FreeTransfer' ? PAGES.FreeTransfer : PAGES.RuleLpd
  return <InfoPage path={page.path} testID={page.testID} />
}
