/*
 * Records the action types in dispatch order and compares the whole list, so adding, dropping or
 * moving a start-up action fails here until the list is changed too.
 */
import { dispatchStartupActions } from './startup'

it('asks for the stored state and the service settings in the start-up order', () => {
  const types: string[] = []
  dispatchStartupActions((action) => {
    types.push(action.type)
    return action
  })
  expect(types).toEqual([
    'LOAD_OLD_SCANNER_DEVICES',
    'OLD_SCANNER_DEVICES_REQUEST',
    'LOAD_BANNER',
    'LOAD_CARDS',
    'LOAD_EMAIL',
    'LOAD_MIN_APP_VERSION',
    'LOAD_PAYMENT_TYPE',
    'LOAD_ROUTE',
    'LOAD_ORDER',
    'TICKET_WARNING_REQUESTED',
    'LOAD_VIRTUAL_CARD_TRANSFER',
  ])
})
