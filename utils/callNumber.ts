import { Linking, Platform } from 'react-native'

import { failureName } from './failureName'
import { debugLog } from './log'
import { handleAddPlusToPhoneNumber } from './maskPhone'

// Numbers come from service answers: only an international number is ever handed to the dialler.
const DIALLABLE = /^\+\d{1,15}$/

/** Asks the system dialler to call the number; the rider sees nothing when it cannot. */
export function callNumber(phone: string): void {
  const number = handleAddPlusToPhoneNumber(String(phone ?? ''))
  if (!DIALLABLE.test(number)) {
    debugLog('callNumber: refused a number that is not "+" and at most 15 digits')
    return
  }
  // "telprompt:" asks before dialling on iOS; Android and browsers know only "tel:".
  const address = `${Platform.OS === 'ios' ? 'telprompt:' : 'tel:'}${number}`
  Linking.canOpenURL(address)
    .then((supported) => {
      if (!supported) {
        debugLog(`Phone number ${address} is not available`)
        return undefined
      }
      return Linking.openURL(address)
    })
    .catch((error: unknown) => debugLog('callNumber failed', failureName(error)))
}
