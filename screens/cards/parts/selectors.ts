/*
 * Gives the wallet's screens their parts of the state through plain functions, to be passed to
 * useAppSelector.
 */
import type { RootState } from '@/state/rootReducer'
import type { TransportCard } from '@/state/types'

import { qrTypesOr } from '@/components/card/cardAnswer'

export const selectCards = (state: RootState) => state.cards
export const selectCurrentCardIndex = (state: RootState) => state.currentCardIndex

/** The wallet entry shown, or nothing when the index holds none. */
export const selectCurrentCard = (state: RootState): TransportCard | undefined =>
  state.cards[state.currentCardIndex]

export const selectQrTypes = (state: RootState) => qrTypesOr(state.cardQrType)
export const selectProgress = (state: RootState) => state.progress
/**
 * The busy selectors compare with true, so a key that was never set in progress reads as not busy.
 */
export const selectHistoryBusy = (state: RootState) => state.progress.history === true
export const selectCardInfoBusy = (state: RootState) => state.progress.cardInfo === true
export const selectAddCard = (state: RootState) => state.addCard
export const selectAddCardBusy = (state: RootState) => state.progress.checkCard === true
/**
 * A missing name or hash becomes an empty string, so callers get a string before a sign-in too.
 */
export const selectUsername = (state: RootState) => state.user.username ?? ''
export const selectHash = (state: RootState) => state.user.hash ?? ''
