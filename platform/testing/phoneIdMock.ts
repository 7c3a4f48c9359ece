import { NativeModulesProxy } from 'expo-modules-core'
import { Platform } from 'react-native'

/**
 * The identifier the phone gives the app, from expo-application running as it is over jest-expo's mock of
 * its native side: on iOS the vendor identifier, asked for each time. Android's identifier is a constant
 * that module reads once, when it loads, so it cannot be set from a test.
 */
export function phoneIdentifier(id: string) {
  if (Platform.OS !== 'ios') throw new Error('the phone identifier can be set on iOS only')
  jest.mocked(NativeModulesProxy.ExpoApplication!.getIosIdForVendorAsync!).mockResolvedValue(id)
}
