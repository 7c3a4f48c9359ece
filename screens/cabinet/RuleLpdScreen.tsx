import React from 'react'

import { InfoPage } from './parts/InfoPage'

/** How benefit documents are issued. */
export function RuleLpdScreen() {
  return <InfoPage path="/RuleLpd.html" testID="cabinet.ruleLpd" />
}
