/*
 * Runs `chooseFirstTab` against made-up phone storage and checks both of its results: the tab it
 * returns and the actions it dispatches on the way. Most cases go through `choose`, which feeds
 * the reads from a plain object and records the dispatches in order. The last test writes the card
 * to AsyncStorage and reads it back through the app's own storage functions instead.
 */
import AsyncStorage from '@react-native-async-storage/async-storage'

import { getDataAsync, storeData } from '@/state/storage/storage'
import { VIRTUAL_CARD_STORE_KEY } from '@/state/storage/keys'
import { virtualCardRecordOf } from '@/workflows/virtualCardSaga'

import { chooseFirstTab } from './firstTab'

type Stored = Record<string, unknown>

/**
 * An Error as a stored value makes the read of that key reject, and a key left out reads as null,
 * so one plain object can describe failed, absent and present records alike.
 */
async function choose(stored: Stored) {
  const dispatched: { type: string; payload?: unknown }[] = []
  const read = async (key: string) => {
    const value = stored[key]
    if (value instanceof Error) throw value
    return value ?? null
  }
  const tab = await chooseFirstTab(read, (action) => {
    dispatched.push(action as { type: string; payload?: unknown })
    return action
  })
  return { tab, dispatched, types: dispatched.map((a) => a.type) }
}

const activeUser = {
  username: 'rider@example.com',
  hash: 'h1',
  isActive: true,
  email: 'rider@example.com',
  phone: '',
}
const activeCard = { type: 'virtualCrown', cardNum: '9643000000000001', isActive: true }

// The expected types show how far the choice got. Without a usable user it stops before any
// dispatch, so the list is empty. An inactive card is still loaded, giving three actions, but the
// tab stays HomeTab because both `isActive` flags must be true; a card whose read fails leaves
// just the two user actions.
describe('the first tab', () => {
  it.each([
    ['nothing stored', {}, 'HomeTab', []],
    ['a failed read', { '@STORED_USER': new Error('broken') }, 'HomeTab', []],
    ['a stored user without username', { '@STORED_USER': { username: '', hash: 'x' } }, 'HomeTab', []],
    [
      'an active user with an active virtual card',
      { '@STORED_USER': activeUser, '@STORED_VIRTUAL_CARD': activeCard },
      'TicketTab',
      ['USER_LOADED', 'USER_GET_BINDINGS_REQUEST', 'VIRTUAL_CARD_LOADED'],
    ],
    [
      'an active user with an inactive virtual card',
      { '@STORED_USER': activeUser, '@STORED_VIRTUAL_CARD': { ...activeCard, isActive: false } },
      'HomeTab',
      ['USER_LOADED', 'USER_GET_BINDINGS_REQUEST', 'VIRTUAL_CARD_LOADED'],
    ],
    [
      'an active user without a virtual card',
      { '@STORED_USER': activeUser },
      'HomeTab',
      ['USER_LOADED', 'USER_GET_BINDINGS_REQUEST'],
    ],
    [
      'an inactive user with an active virtual card',
      { '@STORED_USER': { ...activeUser, isActive: false }, '@STORED_VIRTUAL_CARD': activeCard },
      'HomeTab',
      ['USER_LOADED', 'USER_GET_BINDINGS_REQUEST', 'VIRTUAL_CARD_LOADED'],
    ],
    [
      'a failed read of the virtual card',
      { '@STORED_USER': activeUser, '@STORED_VIRTUAL_CARD': new Error('broken') },
      'HomeTab',
      ['USER_LOADED', 'USER_GET_BINDINGS_REQUEST'],
    ],
  ])('%s', async (_name, stored, tab, types) => {
    const result = await choose(stored as Stored)
    expect(result.tab).toBe(tab)
    expect(result.types).toEqual(types)
  })

  // The positions follow the dispatch order: 0 is the user, 1 the bindings request with its empty
  // payload record, 2 the card.
  it('loads a user without e-mail and phone with email = username, and the card unchanged', async () => {
    const { dispatched } = await choose({
      '@STORED_USER': { username: 'old@example.com', hash: 'h', isActive: true },
      '@STORED_VIRTUAL_CARD': activeCard,
    })
    expect(dispatched[0]!.payload).toMatchObject({ username: 'old@example.com', email: 'old@example.com' })
    expect(dispatched[1]!.payload).toEqual({})
    expect(dispatched[2]!.payload).toEqual(activeCard)
  })

  it('loads the virtual card as the workflow wrote it to the phone, its picture included', async () => {
    await AsyncStorage.clear()
    const written = virtualCardRecordOf({ cardNumber: '9643000000000001', type: '0401', isActive: true })!
    expect(written.cardImage).toBeDefined()
    expect(await storeData(VIRTUAL_CARD_STORE_KEY, written)).toBe(true)
    const dispatched: { type: string; payload?: unknown }[] = []
    // Only the card comes from AsyncStorage; the user is handed over directly, since its stored
    // form is not what this test is about.
    const read = (key: '@STORED_USER' | '@STORED_VIRTUAL_CARD') =>
      key === '@STORED_USER' ? Promise.resolve(activeUser) : getDataAsync(key)
    const tab = await chooseFirstTab(read, (action) => {
      dispatched.push(action as { type: string; payload?: unknown })
      return action
    })
    expect(tab).toBe('TicketTab')
    const loaded = dispatched.find((action) => action.type === 'VIRTUAL_CARD_LOADED')
    // The expected record makes a JSON round trip as well, so it is compared in the form that text
    // storage can hold.
    expect(loaded?.payload).toEqual(JSON.parse(JSON.stringify(written)))
  })
})
