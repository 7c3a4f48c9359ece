/*
 * Runs the wallet home's card menu and the rename and remove actions behind it. The items act on
 * the current entry only when it is of type 'crown'. Rename and remove then split by platform: on
 * iOS they navigate to screens, elsewhere they set flags in modalState that the two dialogs drawn
 * here watch. The name being edited lives in modalState.rename, so useSaveRename reads it from
 * there and needs no argument from the view that edits it.
 */
import React, { useCallback, useState } from 'react'
import { Platform, View } from 'react-native'
import { useNavigation, type CompositeNavigationProp } from '@react-navigation/native'
import type { NativeStackNavigationProp } from '@react-navigation/native-stack'

import { CustomModal } from '@/components/CustomModal'
import { MenuButton } from '@/components/MenuButton'
import { PopupMenu, PopupMenuItem } from '@/components/PopupMenu'
import { Separator } from '@/components/Separator'
import { Strings } from '@/resources/Strings'
import {
  cancelRenameCard,
  changeRenameCard,
  fetchCard,
  hideRemoveModal,
  openRemoveModal,
  openRenameCard,
  removeCard,
  renameCard,
  userRemoveCard,
} from '@/state/actions'
import { useAppDispatch, useAppSelector } from '@/state/hooks'
import type { RootState } from '@/state/rootReducer'

import type { CardsStackParamList, MainStackParamList } from '../navigationTypes'
import { RenameModal } from './RenameView'
import { selectCurrentCard, selectCurrentCardIndex, selectUsername } from './selectors'

export type CardMenuNavigation = CompositeNavigationProp<
  NativeStackNavigationProp<MainStackParamList>,
  NativeStackNavigationProp<CardsStackParamList>
>

// The full-screen dialogs of the outer stack exist on iOS only; elsewhere the menu draws its own.
export const dialogsAreScreens = () => Platform.OS === 'ios'

const selectRename = (state: RootState) => state.modalState.rename
const selectRemove = (state: RootState) => state.modalState.remove

/**
 * The add-card tile can be current too. It has another type and gives undefined here, which
 * disables the menu items and keeps the hooks below from changing a card.
 */
const currentCrown = (state: RootState) => {
  const card = selectCurrentCard(state)
  return card?.type === 'crown' ? card : undefined
}

/**
 * Removes the current card from the wallet and, for a signed-in rider, from the account as well. The
 * record is taken before the removal, which makes the next entry current.
 */
export function useRemoveCurrentCard() {
  const dispatch = useAppDispatch()
  const card = useAppSelector(currentCrown)
  const index = useAppSelector(selectCurrentCardIndex)
  const username = useAppSelector(selectUsername)
  return useCallback(() => {
    if (!card) return
    // removeCard goes by position, the account request by the record. Both values come from the
    // last render, so after this dispatch `card` is still the removed one: with two cards and
    // index 0, the wallet moves on to the second while the account is told of the first.
    dispatch(removeCard(index))
    if (username !== '') dispatch(userRemoveCard.request(card))
  }, [card, dispatch, index, username])
}

/** Saves the held name as the current card's title; an empty name becomes the default title. */
export function useSaveRename() {
  const dispatch = useAppDispatch()
  const card = useAppSelector(currentCrown)
  const value = useAppSelector(selectRename).value ?? ''
  return useCallback(() => {
    // An empty value is passed on as it is; the default title is put in after the dispatch. With
    // no card to rename, the edit is cancelled instead.
    dispatch(card ? renameCard({ ...card, title: value }) : cancelRenameCard())
  }, [card, dispatch, value])
}

function RenameDialog() {
  const dispatch = useAppDispatch()
  const rename = useAppSelector(selectRename)
  const current = useAppSelector(selectCurrentCard)
  const save = useSaveRename()
  return (
    <RenameModal
      modalVisible={rename.show}
      value={rename.value ?? ''}
      cardNum={current?.cardNum ?? ''}
      onChangeText={(text) => dispatch(changeRenameCard(text))}
      onSavePress={save}
      onCancelPress={() => dispatch(cancelRenameCard())}
    />
  )
}

function RemoveDialog() {
  const dispatch = useAppDispatch()
  const remove = useAppSelector(selectRemove)
  const removeCurrent = useRemoveCurrentCard()
  // OK dispatches only the removal, so closing the dialog relies on the store clearing the show
  // flag in answer to it. With no card removeCurrent returns without dispatching and the dialog
  // would stay open, hence the plain hide in that case.
  const hasCard = useAppSelector(currentCrown) !== undefined
  return (
    <CustomModal
      testID="cards.remove"
      modalVisible={remove.show}
      title={remove.title}
      text={remove.text}
      cancelText={Strings.cancel}
      okText={Strings.remove}
      onCancelPress={() => dispatch(hideRemoveModal())}
      onOkPress={hasCard ? removeCurrent : () => dispatch(hideRemoveModal())}
    />
  )
}

/** The card menu of the wallet home: information, refresh, rename and remove of the current card. */
export function HomeHeaderRight() {
  const dispatch = useAppDispatch()
  const navigation = useNavigation<CardMenuNavigation>()
  const card = useAppSelector(currentCrown)
  const [open, setOpen] = useState(false)
  const screens = dialogsAreScreens()

  // The popup closes even when there is no card to act on; the action itself runs only with one.
  const choose = (action: () => void) => () => {
    setOpen(false)
    if (card) action()
  }
  const onInformation = choose(() => navigation.navigate('AboutCard'))
  // Repeats the check made in choose because TypeScript does not carry that narrowing into this
  // callback.
  const onUpdate = choose(() => card && dispatch(fetchCard(card)))
  const onRename = choose(() => {
    const title = card?.title ?? ''
    // The title goes into the store before the screen opens, so the field starts from the current
    // name. changeRenameCard leaves the show flag alone, while openRenameCard also sets it, which
    // opens the dialog.
    if (screens) {
      dispatch(changeRenameCard(title))
      navigation.navigate('RenameCard')
    } else {
      dispatch(openRenameCard(title))
    }
  })
  const onRemove = choose(() => {
    if (screens) navigation.navigate('RemoveCard')
    else dispatch(openRemoveModal(card?.cardNum ?? ''))
  })
  const disabled = card === undefined

  return (
    <View>
      <MenuButton testID="cards.menu" onPress={() => setOpen(true)} />
      <PopupMenu testID="cards.menu" open={open} onClose={() => setOpen(false)}>
        <PopupMenuItem
          testID="cards.menu.information"
          title={Strings.cardInformation}
          disabled={disabled}
          onPress={onInformation}
        />
        <Separator />
        <PopupMenuItem
          testID="cards.menu.update"
          title={Strings.update}
          disabled={disabled}
          onPress={onUpdate}
        />
        <PopupMenuItem
          testID="cards.menu.rename"
          title={Strings.renameCard}
          disabled={disabled}
          onPress={onRename}
        />
        <PopupMenuItem
          testID="cards.menu.remove"
          title={Strings.removeCard}
          disabled={disabled}
          onPress={onRemove}
        />
      </PopupMenu>
      {screens ? null : (
        <>
          <RenameDialog />
          <RemoveDialog />
        </>
      )}
    </View>
  )
}
