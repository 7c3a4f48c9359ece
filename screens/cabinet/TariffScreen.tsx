/*
 * Hands the tariff page's path and test id to InfoPage.
 */
import React from 'react'

import { InfoPage } from './parts/InfoPage'

/** The fares. */
export function TariffScreen() {
  return <InfoPage path="/Tariff.html" testID="cabinet.tariff" />
}
