import AsyncStorage from '@react-native-async-storage/async-storage'
import * as Application from 'expo-application'
import { Platform } from 'react-native'

import { failureName } from '@/utils/failureName'
import { debugLog } from '@/utils/log'

/** Where the web build keeps the identifier it made up for itself; phones have their own. */
export const DEVICE_ID_STORE_KEY = '@DEVICE_ID'

function randomId(): string {
  const maker = (globalThis as { crypto?: { randomUUID?: () => string } }).crypto
  if (maker?.randomUUID) return maker.randomUUID()
  const part = () =>
    Math.floor(Math.random() * 0x100000000)
      .toString(16)
      .padStart(8, '0')
  return `${part()}-${part()}-${part()}-${part()}`
}

async function phoneId(): Promise<string | null> {
  try {
    if (Platform.OS === 'android') return Application.getAndroidId() || null
    if (Platform.OS === 'ios') return (await Application.getIosIdForVendorAsync()) || null
  } catch (error) {
    debugLog('Device identifier unavailable:', failureName(error))
  }
  return null
}

async function storedOrNewId(): Promise<string> {
  try {
    const stored = await AsyncStorage.getItem(DEVICE_ID_STORE_KEY)
    if (stored) return stored
  } catch (error) {
    debugLog('Device identifier could not be read:', failureName(error))
  }
  const made = randomId()
  try {
    await AsyncStorage.setItem(DEVICE_ID_STORE_KEY, made)
  } catch (error) {
    debugLog('Device identifier could not be kept:', failureName(error))
  }
  return made
}

// One lookup per run: two requests at start, or a request and a screen, must not make up two identifiers.
let deviceIdLookup: Promise<string> | null = null

async function lookUpDeviceId(): Promise<string> {
  return (await phoneId()) ?? storedOrNewId()
}

/** The phone's stable identifier; a browser, which has none, gets one made once and kept in storage. */
export async function getDeviceId(): Promise<string> {
  if (!deviceIdLookup) deviceIdLookup = lookUpDeviceId()
  try {
    return await deviceIdLookup
  } catch {
    deviceIdLookup = null
    return randomId()
  }
}

/** Tests start each case from a fresh device. */
export function forgetDeviceIdForTests(): void {
  deviceIdLookup = null
}
