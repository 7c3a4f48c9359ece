import { useCallback, useRef } from 'react'
import * as Clipboard from 'expo-clipboard'
import { useStore } from 'react-redux'

import { Strings } from '@/resources/Strings'
import { failureName } from '@/utils/failureName'
import { debugLog } from '@/utils/log'

import { showSnackbar } from './actions'
import { useAppDispatch } from './hooks'
import type { RootState } from './rootReducer'

export const COPY_MESSAGE_MS = 2000

/**
 * Copies a card number and says so in the message bar for 2000 ms. The bar is closed only while it still
 * shows the copy message: a message that replaced it stays.
 */
export function useCopyCardNumber() {
  const dispatch = useAppDispatch()
  const store = useStore<RootState>()
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined)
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
      clearTimeout(timer.current)
      timer.current = setTimeout(() => {
        const { snackbar } = store.getState()
        if (snackbar.show && snackbar.text === Strings.copyCardNum) dispatch(showSnackbar(false))
      }, COPY_MESSAGE_MS)
    },
    [dispatch, store],
  )
}
