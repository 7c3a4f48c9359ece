import * as actions from '../actions'
import { actionMap, emailField, fieldsOf, textOf, type FormField } from '../sliceKit'

/** The receipt e-mail of card payments. */
export type EmailState = FormField

export const email = actionMap<EmailState>({ value: '', status: 'invalid' }, (on) => {
  on('CHANGE_EMAIL', (_state, { email: typed }) => emailField(textOf(typed)))
  on('EMAIL_LOADED', (state, { email: stored }) => (typeof stored === 'string' ? emailField(stored) : state))
  on(actions.userLoaded, (state, { payload }) => {
    // a rider without an e-mail keeps the address typed for receipts earlier
    const address = fieldsOf(payload).email
    return typeof address === 'string' && address !== '' ? emailField(address) : state
  })
})
