/*
 * Asks for confirmation before the current card is removed, with the card's number inside the
 * question. Both buttons leave the screen; only the confirming one calls the hook from
 * `HomeHeaderRight` first.
 */
import React from 'react'
import { useNavigation } from '@react-navigation/native'

import { CustomModalContent } from '@/components/CustomModalContent'
import { DefaultScreen } from '@/components/DefaultScreen'
import { Strings } from '@/resources/Strings'
import { useAppSelector } from '@/state/hooks'

import { useRemoveCurrentCard } from './parts/HomeHeaderRight'
import { selectCurrentCard } from './parts/selectors'

/** Removing the current card as a screen of its own (iOS). */
export function RemoveCardScreen() {
  const navigation = useNavigation()
  // Without a current card the number falls back to an empty string, so the question never reads
  // "undefined".
  const current = useAppSelector(selectCurrentCard)
  const removeCurrent = useRemoveCurrentCard()
  return (
    <DefaultScreen testID="cards.removeCard" noScroll noSnackbar>
      <CustomModalContent
        testID="cards.remove"
        title={Strings.removeCard}
        text={`${Strings.removeConfirmation}${current?.cardNum ?? ''}?`}
        cancelText={Strings.cancel}
        okText={Strings.remove}
        onCancelPress={() => navigation.goBack()}
        onOkPress={() => {
          // The result of the removal is not awaited: the screen closes straight after the call.
          removeCurrent()
          navigation.goBack()
        }}
      />
    </DefaultScreen>
  )
}
