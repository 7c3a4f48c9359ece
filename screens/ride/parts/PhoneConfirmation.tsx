import React from 'react'

import { PhoneConfirmationView, type PhoneConfirmationProps } from '@/components/phone/PhoneConfirmationView'
import { usePhoneConfirmation } from '@/screens/shared/usePhoneConfirmation'

/** The phone-call confirmation of the virtual card, its countdown kept in the state tree. */
export function PhoneConfirmation(props: PhoneConfirmationProps) {
  return <PhoneConfirmationView {...props} {...usePhoneConfirmation()} />
}
