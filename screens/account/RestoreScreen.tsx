import React from 'react'
import { useStore } from 'react-redux'

import { AppText } from '@/components/AppText'
import { ChooseButton } from '@/components/ChooseButton'
import { DefaultScreen } from '@/components/DefaultScreen'
import { Panel } from '@/components/Panel'
import { Styles } from '@/resources/Styles'
import { Texts } from '@/resources/Texts'
import { useAppDispatch } from '@/state/hooks'
import type { RootState } from '@/state/rootReducer'
import { navigate } from '@/utils/navigationService'

import { claimConfirmation, dropStaleConfirmation } from './parts/account'

const PHONE_CONFIRMATION_KEY = 'RestorePhone'

/** The two roads to a forgotten password. */
export function RestoreScreen() {
  const dispatch = useAppDispatch()
  const store = useStore<RootState>()
  const byPhone = () => {
    dropStaleConfirmation(dispatch, store.getState(), PHONE_CONFIRMATION_KEY)
    claimConfirmation(dispatch, PHONE_CONFIRMATION_KEY)
    navigate('RestorePhone')
  }
  return (
    <DefaultScreen testID="account.restore">
      <Panel style={Styles.itemContainer}>
        <AppText style={Styles.panelText}>{Texts.restoreChoice}</AppText>
      </Panel>
      <ChooseButton
        testID="account.restore.email"
        title={Texts.restoreByEmail}
        icon="email"
        onPress={() => navigate('RestoreEmail')}
      />
      <ChooseButton
        testID="account.restore.phone"
        title={Texts.restoreByPhone}
        icon="phone"
        onPress={byPhone}
      />
    </DefaultScreen>
  )
}
