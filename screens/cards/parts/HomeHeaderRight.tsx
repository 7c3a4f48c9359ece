import React, { useCallback, useState } from 'react'
import { Modal, Platform, Pressable, StyleSheet, TouchableOpacity, View } from 'react-native'
import { useNavigation, type CompositeNavigationProp } from '@react-navigation/native'
import type { NativeStackNavigationProp } from '@react-navigation/native-stack'

import { AppText } from '@/components/AppText'
import { CustomModal } from '@/components/CustomModal'
import { MenuButton } from '@/components/MenuButton'
import { Separator } from '@/components/Separator'
import { Colors } from '@/resources/Colors'
import { Strings } from '@/resources/Strings'
import { useTheme } from '@/resources/theme'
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
import { elevationShadowStyle } from '@/utils/elevationShadowStyle'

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
    dispatch(card ? renameCard({ ...card, title: value }) : cancelRenameCard())
  }, [card, dispatch, value])
}

type MenuItemProps = { title: string; disabled: boolean; onPress: () => void; testID: string }

function MenuItem({ title, disabled, onPress, testID }: MenuItemProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="menuitem"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={styles.item}
    >
      <AppText style={disabled ? styles.disabledText : undefined}>{title}</AppText>
    </TouchableOpacity>
  )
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
  const { colors } = useTheme()
  const card = useAppSelector(currentCrown)
  const [open, setOpen] = useState(false)
  const screens = dialogsAreScreens()

  const choose = (action: () => void) => () => {
    setOpen(false)
    if (card) action()
  }
  const onInformation = choose(() => navigation.navigate('AboutCard'))
  const onUpdate = choose(() => card && dispatch(fetchCard(card)))
  const onRename = choose(() => {
    const title = card?.title ?? ''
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
      <Modal visible={open} transparent animationType="none" onRequestClose={() => setOpen(false)}>
        <Pressable testID="cards.menu.outside" style={styles.backdrop} onPress={() => setOpen(false)}>
          <View testID="cards.menu.popup" style={[styles.popup, { backgroundColor: colors.background }]}>
            <MenuItem
              testID="cards.menu.information"
              title={Strings.cardInformation}
              disabled={disabled}
              onPress={onInformation}
            />
            <Separator />
            <MenuItem
              testID="cards.menu.update"
              title={Strings.update}
              disabled={disabled}
              onPress={onUpdate}
            />
            <MenuItem
              testID="cards.menu.rename"
              title={Strings.renameCard}
              disabled={disabled}
              onPress={onRename}
            />
            <MenuItem
              testID="cards.menu.remove"
              title={Strings.removeCard}
              disabled={disabled}
              onPress={onRemove}
            />
          </View>
        </Pressable>
      </Modal>
      {screens ? null : (
        <>
          <RenameDialog />
          <RemoveDialog />
        </>
      )}
    </View>
  )
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'flex-end' },
  popup: {
    marginTop: 48,
    marginRight: 8,
    minWidth: 220,
    borderRadius: 4,
    paddingVertical: 4,
    ...elevationShadowStyle(8),
  },
  item: { paddingHorizontal: 16, paddingVertical: 12 },
  disabledText: { color: Colors.lightGrey },
})
