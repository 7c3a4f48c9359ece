import React from 'react'

import { InfoPage } from './parts/InfoPage'

/** The rules of free transfers. */
export function FreeTransferScreen() {
  return <InfoPage path="/FreeTransfer.html" testID="cabinet.freeTransfer" />
}
