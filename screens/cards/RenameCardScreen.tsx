/*
 * Edits the current card's title through a draft held in the store rather than in the screen.
 * Typing dispatches each change, saving calls the shared hook, and cancelling dispatches its own
 * action; both ways out then go back.
 */
import React from 'react'
import { useNavigation } from '@react-navigation/native'

import { DefaultScreen } from '@/components/DefaultScreen'
import { Strings } from '@/resources/Strings'
import { cancelRenameCard, changeRenameCard } from '@/state/actions'
import { useAppDispatch, useAppSelector } from '@/state/hooks'

import { useSaveRename } from './parts/HomeHeaderRight'
import { RenameView } from './parts/RenameView'
import { selectCurrentCard } from './parts/selectors'

/** Renaming the current card as a screen of its own (iOS). */
export function RenameCardScreen() {
  const dispatch = useAppDispatch()
  const navigation = useNavigation()
  const current = useAppSelector(selectCurrentCard)
  // The draft may be unset; the empty string keeps the input's value a string.
  const value = useAppSelector((state) => state.modalState.rename.value ?? '')
  const save = useSaveRename()
  return (
    <DefaultScreen testID="cards.renameCard" noScroll noSnackbar>
      <RenameView
        title={Strings.renameCard}
        cardNum={current?.cardNum ?? ''}
        value={value}
        onChangeText={(text) => dispatch(changeRenameCard(text))}
        onSavePress={() => {
          // No text is passed to `save`, since the draft is not held in this component.
          save()
          navigation.goBack()
        }}
        onCancelPress={() => {
          // Cancelling is told to the store before leaving, because going back alone dispatches
          // nothing here.
          dispatch(cancelRenameCard())
          navigation.goBack()
        }}
      />
    </DefaultScreen>
  )
}
