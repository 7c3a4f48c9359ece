import { emailIsValid } from '@/utils/validators'

import { fieldsOf, statusOf, type AnyAction, type FormField } from '../sliceKit'

/** The receipt e-mail of card payments. */
export type EmailState = FormField

const checked = (value: string): FormField => ({ value, status: statusOf(emailIsValid(value)) })

export function email(state: EmailState = { value: '', status: 'invalid' }, action: AnyAction): EmailState {
  switch (action.type) {
    case 'CHANGE_EMAIL':
      return checked(typeof action.email === 'string' ? action.email : '')
    case 'EMAIL_LOADED':
      return typeof action.email === 'string' ? checked(action.email) : state
    case 'USER_LOADED': {
      // a rider without an e-mail keeps the address typed for receipts earlier
      const address = fieldsOf(action.payload).email
      return typeof address === 'string' && address !== '' ? checked(address) : state
    }
    default:
      return state
  }
}
