import type { Dispatch } from 'redux'

import * as actions from '@/state/actions'
import type { UserRecord, VirtualCardRecord } from '@/state/types'
import { fixOldSavedUser } from '@/utils/fixOldSavedUser'

export type FirstTab = 'HomeTab' | 'TicketTab'

type StoredRecord = Record<string, unknown>
type Read = (key: '@STORED_USER' | '@STORED_VIRTUAL_CARD') => Promise<unknown>

function asRecord(value: unknown): StoredRecord | null {
  return value && typeof value === 'object' && !Array.isArray(value) ? (value as StoredRecord) : null
}

async function readSafely(
  read: Read,
  key: '@STORED_USER' | '@STORED_VIRTUAL_CARD',
): Promise<StoredRecord | null> {
  try {
    return asRecord(await read(key))
  } catch {
    return null
  }
}

/** The stored user and virtual card decide the first tab; only this choice loads them into the state at start. */
export async function chooseFirstTab(read: Read, dispatch: Dispatch): Promise<FirstTab> {
  const stored = await readSafely(read, '@STORED_USER')
  if (!stored || typeof stored.username !== 'string' || stored.username === '') return 'HomeTab'

  const user = fixOldSavedUser(stored) as StoredRecord
  dispatch(actions.userLoaded(user as UserRecord))
  // the bindings workflow reads its fields from an empty payload record
  dispatch({ type: actions.userBindings.request.type, payload: {} })

  const card = await readSafely(read, '@STORED_VIRTUAL_CARD')
  if (card) {
    dispatch(actions.virtualCardLoaded(card as VirtualCardRecord))
    if (user.isActive === true && card.isActive === true) return 'TicketTab'
  }
  return 'HomeTab'
}
