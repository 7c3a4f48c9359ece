import { Platform } from 'react-native'

// The phone-specific tests run once on each phone's preset; a branch that only one phone has is
// described on that phone and skipped on the other.
export const onAndroid = Platform.OS === 'android' ? describe : describe.skip
export const onIos = Platform.OS === 'ios' ? describe : describe.skip
