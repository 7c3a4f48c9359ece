import type { FormStatus } from '../sliceKit'

/** A record of the service or of the state whose fields are owned elsewhere. */
export type Rec = Record<string, unknown>

/** The payload of a request that carries no fields: an empty record, or none at all. */
export type Maybe = Record<string, never> | undefined

/** Any action record: a type string and its data at top level or in `payload`. */
export type ActionRecord = { type: string; [field: string]: unknown }

/**
 * Builds a hand-written action record: the given fields at top level, in the order given.
 * A field whose argument was left out stays unset rather than holding undefined.
 */
export function withFields<T extends string, F extends object>(type: T, data: F): { type: T } & F {
  const record: Rec = { type }
  for (const [name, value] of Object.entries(data)) {
    if (value !== undefined) record[name] = value
  }
  return record as { type: T } & F
}

// Types that two creators build (a hand-written one of the index and a factory one of a group).
// Only one of each pair is ever called; handlers read the shape of that one.
export const ROUTE_INFO_REQUEST = 'ROUTE_INFO_REQUEST'
export const ROUTE_INFO_SUCCESS = 'ROUTE_INFO_SUCCESS'
export const AUTO_ROUTE_INFO_SUCCESS = 'AUTO_ROUTE_INFO_SUCCESS'
export const CREATE_ORDER_REQUEST = 'CREATE_ORDER_REQUEST'
export const CARD_PURCHASE_SUCCESS = 'CARD_PURCHASE_SUCCESS'
export const CARD_REPLENISH_SUCCESS = 'CARD_REPLENISH_SUCCESS'
export const VIRTUAL_CARD_REPLENISH_SUCCESS = 'VIRTUAL_CARD_REPLENISH_SUCCESS'

export const SHARED_TYPES = [
  ROUTE_INFO_REQUEST,
  ROUTE_INFO_SUCCESS,
  AUTO_ROUTE_INFO_SUCCESS,
  CREATE_ORDER_REQUEST,
  CARD_PURCHASE_SUCCESS,
  CARD_REPLENISH_SUCCESS,
  VIRTUAL_CARD_REPLENISH_SUCCESS,
] as const

// Types that slices or a workflow handle although no creator builds them.
export const LOGOUT = 'LOGOUT'
export const CHANGE_EMAIL_LOGIN = 'CHANGE_EMAIL_LOGIN'
export const CHANGE_PASSWORD_LOGIN = 'CHANGE_PASSWORD_LOGIN'
export const CHANGE_STATUS_LOGIN = 'CHANGE_STATUS_LOGIN'
export const CHANGE_EMAIL_REGISTER = 'CHANGE_EMAIL_REGISTER'
export const CHANGE_PASSWORD_REGISTER = 'CHANGE_PASSWORD_REGISTER'
export const CHANGE_PASSWORD_CONFIRM_REGISTER = 'CHANGE_PASSWORD_CONFIRM_REGISTER'
export const CHANGE_MESSAGE_REGISTER = 'CHANGE_MESSAGE_REGISTER'
export const CHANGE_STATUS_REGISTER = 'CHANGE_STATUS_REGISTER'
export const CHANGE_SELECTED_CARDS_REGISTER = 'CHANGE_SELECTED_CARDS_REGISTER'
export const SELECT_CARD_REGISTER = 'SELECT_CARD_REGISTER'
export const CHANGE_PASSWORD_OLD = 'CHANGE_PASSWORD_OLD'
export const CHANGE_PASSWORD_NEW = 'CHANGE_PASSWORD_NEW'
export const CHANGE_PASSWORD_CONFIRM_NEW = 'CHANGE_PASSWORD_CONFIRM_NEW'
export const CHANGE_VIRTUAL_CARD_ACTIVATE_CODE = 'CHANGE_VIRTUAL_CARD_ACTIVATE_CODE'
export const FEEDBACK_VIEW1 = 'FEEDBACK_VIEW1'
export const ROUTE_INFO_REQUESTED = 'ROUTE_INFO_REQUESTED'
export const TICKET_WARNING_LOADED = 'TICKET_WARNING_LOADED'
export const VIRTUAL_CARD_FINISH_REQUESTED = 'VIRTUAL_CARD_FINISH_REQUESTED'

export const UNCREATED_TYPES = [
  LOGOUT,
  CHANGE_EMAIL_LOGIN,
  CHANGE_PASSWORD_LOGIN,
  CHANGE_STATUS_LOGIN,
  CHANGE_EMAIL_REGISTER,
  CHANGE_PASSWORD_REGISTER,
  CHANGE_PASSWORD_CONFIRM_REGISTER,
  CHANGE_MESSAGE_REGISTER,
  CHANGE_STATUS_REGISTER,
  CHANGE_SELECTED_CARDS_REGISTER,
  SELECT_CARD_REGISTER,
  CHANGE_PASSWORD_OLD,
  CHANGE_PASSWORD_NEW,
  CHANGE_PASSWORD_CONFIRM_NEW,
  CHANGE_VIRTUAL_CARD_ACTIVATE_CODE,
  FEEDBACK_VIEW1,
  ROUTE_INFO_REQUESTED,
  TICKET_WARNING_LOADED,
  VIRTUAL_CARD_FINISH_REQUESTED,
] as const

/**
 * The fields that slices and the workflow read of those types' records; "LOGOUT" and "ROUTE_INFO_REQUESTED"
 * carry none.
 */
export type UncreatedFields = {
  [LOGOUT]: Record<never, never>
  [CHANGE_EMAIL_LOGIN]: { email: string }
  [CHANGE_PASSWORD_LOGIN]: { password: string }
  [CHANGE_STATUS_LOGIN]: { status: FormStatus }
  [CHANGE_EMAIL_REGISTER]: { email: string }
  [CHANGE_PASSWORD_REGISTER]: { password: string }
  [CHANGE_PASSWORD_CONFIRM_REGISTER]: { password: string }
  [CHANGE_MESSAGE_REGISTER]: { message: string }
  [CHANGE_STATUS_REGISTER]: { status: FormStatus }
  [CHANGE_SELECTED_CARDS_REGISTER]: { selectedCards: number[] }
  [SELECT_CARD_REGISTER]: { index: number; value: boolean }
  [CHANGE_PASSWORD_OLD]: { value: string }
  [CHANGE_PASSWORD_NEW]: { value: string }
  [CHANGE_PASSWORD_CONFIRM_NEW]: { value: string }
  [CHANGE_VIRTUAL_CARD_ACTIVATE_CODE]: { value: string }
  [FEEDBACK_VIEW1]: { visiblelist: boolean }
  [ROUTE_INFO_REQUESTED]: Record<never, never>
  [TICKET_WARNING_LOADED]: { title: string; message: string; url: string }
  [VIRTUAL_CARD_FINISH_REQUESTED]: { orderId: unknown }
}

type Listed = (typeof UNCREATED_TYPES)[number]

// Refuses a type that is in the list above but has no fields here, or the other way round, naming it.
type _SameUncreatedTypes = NoneLeft<
  Exclude<Listed, keyof UncreatedFields> | Exclude<keyof UncreatedFields, Listed>
>
type NoneLeft<T extends never> = T
