import React from 'react'

import { PhoneConfirmationView, type PhoneConfirmationProps } from '@/components/phone/PhoneConfirmationView'
import { usePhoneConfirmation } from '@/screens/shared/usePhoneConfirmation'

export type { PhoneConfirmationProps }

/** The phone-call confirmation, its view state and countdown kept in the state tree. */
export function PhoneConfirmation(props: PhoneConfirmationProps) {
  return <PhoneConfirmationView {...props} {...usePhoneConfirmation()} />
}
