/*
 * Shows the agreement page by handing its path to InfoPage.
 */
import React from 'react'

import { InfoPage } from './parts/InfoPage'

/** The user agreement. */
export function PrivacyPolicyScreen() {
  return <InfoPage path="/AgreementRaw.html" testID="cabinet.privacyPolicy" />
}
