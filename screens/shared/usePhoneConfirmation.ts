/*
 * Binds the confirmation view to the store. Values that must redraw the host come through
 * selectors, while the saved view and the callbacks' checks read the store directly, so a callback
 * decides on the state at the moment it is called. `onBeforeStart` and `onCancelRequest` also
 * answer with a boolean.
 */
import { useStore } from 'react-redux'

import type { PhoneConfirmationStore } from '@/components/phone/PhoneConfirmationView'
import { navigate } from '@/utils/navigationService'

import {
  removeIsUserAlready,
  removeTemporaryData,
  removeTemporaryDataFirstStep,
  saveCurrentDate,
  saveIsFinallyRequest,
  saveTemporaryData,
  screenActivationByPhone,
} from '@/state/actions'
import { useAppDispatch, useAppSelector } from '@/state/hooks'
import type { RootState } from '@/state/rootReducer'

/**
 * One string is the screen name compared, the mark kept in `call.screenActivationByPhone` and the
 * navigation target, so all three must stay equal.
 */
const TRANSFER = 'VirtualCardTransfer'

/**
 * Keeps the phone-call confirmation in the slice `call`, so its countdown outlives the screen that shows
 * it; every screen that hosts the confirmation binds it through this.
 */
export function usePhoneConfirmation(): PhoneConfirmationStore {
  const dispatch = useAppDispatch()
  const store = useStore<RootState>()
  const currentDate = useAppSelector((state) => state.call.currentDate)
  const isEndRequest = useAppSelector((state) => state.call.temporaryData?.isEndRequest === true)
  return {
    savedView: store.getState().call.temporaryData,
    currentDate,
    isEndRequest,
    // `isEndRequest` comes after the spread, so saving a view resets it to false whatever the view
    // holds.
    onViewChange: (view) => void dispatch(saveTemporaryData({ ...view, isEndRequest: false })),
    onCountdownCleared: () => void dispatch(screenActivationByPhone('')),
    // Returns true only when a known user's flag was set and has been cleared with the saved view;
    // otherwise nothing changes.
    onCancelRequest: () => {
      if (store.getState().call.isUserAlready !== true) return false
      dispatch(removeTemporaryData())
      dispatch(removeIsUserAlready())
      return true
    },
    onBeforeStart: () => {
      const state = store.getState()
      const onTransfer = state.currentScreenWithPhoneConfirmation.currentScreen === TRANSFER
      // the transfer's confirmation already started: its screen shows it
      if (onTransfer && state.call.screenActivationByPhone === TRANSFER) {
        navigate(TRANSFER)
        return false
      }
      // Marks the transfer as started, so a second start from there navigates and returns false.
      if (onTransfer) dispatch(screenActivationByPhone(TRANSFER))
      return true
    },
    onSaveCurrentDate: (date) => void dispatch(saveCurrentDate(date)),
    onFinish: () => {
      dispatch(removeTemporaryData())
      dispatch(removeTemporaryDataFirstStep())
    },
    onFinalRequest: () => void dispatch(saveIsFinallyRequest()),
  }
}
