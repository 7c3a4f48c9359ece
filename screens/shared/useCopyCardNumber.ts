import { useCallback } from 'react'
import * as Clipboard from 'expo-clipboard'
import { useStore } from 'react-redux'

import { Strings } from '@/resources/Strings'
import { failureName } from '@/utils/failureName'
import { debugLog } from '@/utils/log'

import { showSnackbar } from '@/state/actions'
import { useAppDispatch } from '@/state/hooks'
import type { RootState } from '@/state/rootReducer'

export const COPY_MESSAGE_MS = 2000

/**
 * Copies a card number and says so in the message bar for 2000 ms. Each copy's timer runs out on its own,
 * neither cancelled nor restarted by a later copy or by the header going away; it closes the bar only
 * while the bar still shows the copy message: a message that replaced it stays.
 */
export function useCopyCardNumber() {
  const dispatch = useAppDispatch()
  const store = useStore<RootState>()
  return useCallback(
    async (cardNum: string) => {
      try {
        // a browser that cannot copy answers false (an HTML copy it refuses raises); phones always answer true
        if ((await Clipboard.setStringAsync(cardNum)) === false) throw new Error('refused')
      } catch (error) {
        debugLog('card number not copied', failureName(error))
        return
      }
      dispatch(showSnackbar(true, Strings.copyCardNum))
      setTimeout(() => {
        const { snackbar } = store.getState()
        if (snackbar.show && snackbar.text === Strings.copyCardNum) dispatch(showSnackbar(false))
      }, COPY_MESSAGE_MS)
    },
    [dispatch, store],
  )
}
