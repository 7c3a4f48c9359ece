import AsyncStorage from '@react-native-async-storage/async-storage'
import * as SecureStore from 'expo-secure-store'
import { Platform } from 'react-native'

import { loadOnce } from '@/service/answers/loader'
import { failureName } from '@/utils/failureName'
import { debugLog } from '@/utils/log'

import { type StoreKey, USER_STORE_KEY } from './keys'
import type { StoredValues } from './storedShapes'

// The session record holds the rider's `hash`: on phones it lives in the secure store. The web build has
// none and keeps it in local storage. The secure store takes only letters, digits, ".", "-" and "_" in a
// name, hence a name of its own for the same key.
const SECURE_NAMES: Partial<Record<StoreKey, string>> = { [USER_STORE_KEY]: 'STORED_USER' }

// the stored shapes come with their own code, loaded with the first read
const loadStoredShapes = loadOnce(() => import('./storedShapes'))

function secureName(key: StoreKey): string | undefined {
  return Platform.OS === 'ios' || Platform.OS === 'android' ? SECURE_NAMES[key] : undefined
}

// An older build kept the session record in plain storage; the first read moves it into the secure store.
async function moveToSecureStore(key: StoreKey, name: string): Promise<string | null> {
  const plain = await AsyncStorage.getItem(key)
  if (plain === null) return null
  try {
    await SecureStore.setItemAsync(name, plain)
    await AsyncStorage.removeItem(key)
  } catch (error) {
    debugLog('storage: could not move', key, 'into the secure store:', failureName(error))
  }
  return plain
}

async function readText(key: StoreKey): Promise<string | null> {
  const name = secureName(key)
  if (name === undefined) return AsyncStorage.getItem(key)
  return (await SecureStore.getItemAsync(name)) ?? moveToSecureStore(key, name)
}

function writeText(key: StoreKey, text: string): Promise<void> {
  const name = secureName(key)
  return name === undefined ? AsyncStorage.setItem(key, text) : SecureStore.setItemAsync(name, text)
}

/** What a read found: the record, null when nothing usable is stored, or that the store could not be read. */
export type StoredRead<T> = { ok: true; value: T | null } | { ok: false }

const NOTHING = { ok: true, value: null } as const
const UNREAD = { ok: false } as const

/**
 * Reads the record under the key. A text that is not JSON, or JSON that is not a record of the key's kind,
 * counts as nothing stored; a store that fails, or stored shapes whose code does not load, leave the stored
 * value unknown, so a step that would change it must not write over it. Never fails.
 */
export async function readDataAsync<K extends StoreKey>(key: K): Promise<StoredRead<StoredValues[K]>> {
  let stored: string | null
  try {
    stored = await readText(key)
  } catch (error) {
    debugLog('storage: read failed for', key, failureName(error))
    return UNREAD
  }
  if (stored === null) return NOTHING
  let value: unknown
  try {
    value = JSON.parse(stored)
  } catch {
    debugLog('storage: the value under', key, 'is not JSON; taken as nothing stored')
    return NOTHING
  }
  if (value === null) return NOTHING
  let shaped: StoredValues[K] | undefined
  try {
    shaped = (await loadStoredShapes()).readStored(key, value)
  } catch (error) {
    debugLog('storage: the stored shapes did not load for', key, failureName(error))
    return UNREAD
  }
  if (shaped === undefined) {
    debugLog('storage: the value under', key, 'has an unexpected shape; taken as nothing stored')
    return NOTHING
  }
  return { ok: true, value: shaped }
}

/** The record stored under the key, or null when nothing usable is stored or it could not be read. */
export async function getDataAsync<K extends StoreKey>(key: K): Promise<StoredValues[K] | null> {
  const read = await readDataAsync(key)
  return read.ok ? read.value : null
}

/**
 * Writes the JSON text of the value under the key: true when written, false when anything fails.
 * The write is handed to the store before the first await, so writes land in the order of the calls.
 */
export async function storeData<K extends StoreKey>(key: K, value: StoredValues[K]): Promise<boolean> {
  try {
    const json = JSON.stringify(value)
    if (json === undefined) {
      debugLog('storage: nothing to write under', key)
      return false
    }
    await writeText(key, json)
    return true
  } catch (error) {
    debugLog('storage: write failed for', key, failureName(error))
    return false
  }
}

export const storeDataAsync = storeData
