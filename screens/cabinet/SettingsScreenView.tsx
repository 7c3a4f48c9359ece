/*
 * Draws the notification settings held in the store and dispatches each edit straight back there,
 * so the screen keeps no state of its own. A load in progress is shown first, then the sign-in
 * warning, and the form only when neither applies. The digital card has its own block, setting and
 * action; the other cards follow in the store's order. Accept sends the edited records in one
 * request.
 */
import React from 'react'
import { StyleSheet, View } from 'react-native'
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons'

import { AppText } from '@/components/AppText'
import { CircularProgress } from '@/components/CircularProgress'
import { DefaultScreen } from '@/components/DefaultScreen'
import { MyButton } from '@/components/MyButton'
import { Panel } from '@/components/Panel'
import { Colors } from '@/resources/Colors'
import { Strings } from '@/resources/Strings'
import { Styles } from '@/resources/Styles'
import { useTheme } from '@/resources/theme'
import { changeCardSetting, changeVirtualCardSetting, saveUserSettings } from '@/state/actions'
import { useAppDispatch, useAppSelector } from '@/state/hooks'
import type { NotificationSetting } from '@/state/types'

import { limitIsValid } from './parts/limitIsValid'
import { NotificationSettingView } from './parts/NotificationSettingView'
import { NotLoginWarning } from './parts/NotLoginWarning'

/**
 * Turns an absent setting into "off", so the checkboxes get a plain boolean.
 */
const flag = (value: boolean | undefined) => value === true

/**
 * Defined outside the screen so that it stays the same component on each render; one created
 * inside would be a new type every time, and React would remount it.
 */
function CheckIcon() {
  return <MaterialCommunityIcons name="check" size={25} color={Colors.white} />
}

/** Which notifications the service sends, card by card; sent back whole with the accept button. */
export function SettingsScreenView() {
  const dispatch = useAppDispatch()
  const { colors } = useTheme()
  const user = useAppSelector((state) => state.user)
  const settings = useAppSelector((state) => state.settings)
  // The card's number and whether it is active come from here, its flags and limit from
  // settings.virtualCard. The digital block needs both.
  const virtualCard = useAppSelector((state) => state.virtualCard)
  const loading = useAppSelector((state) => state.progress.getSettings === true)
  const saving = useAppSelector((state) => state.progress.saveSettings === true)

  // The hooks all stand above this point, because React needs them to run in the same order on
  // each render. Keep new ones above these early returns.
  if (loading) {
    return (
      <DefaultScreen testID="cabinet.settings">
        <Panel testID="cabinet.settings.busy" style={[Styles.itemContainer, styles.first]}>
          <CircularProgress radius={20} border={6} color={Colors.blue} />
        </Panel>
      </DefaultScreen>
    )
  }
  // A user record alone is not enough: without both a username and a hash the rider counts as not
  // signed in.
  if (!user?.username || !user?.hash) {
    return (
      <DefaultScreen testID="cabinet.settings">
        <NotLoginWarning style={styles.first} />
      </DefaultScreen>
    )
  }

  const virtualActive = virtualCard?.isActive === true
  const virtualSetting: NotificationSetting | undefined = settings.virtualCard
  const { cards } = settings
  // Two cases lock the accept button. With an active digital card, its balance box is on and the
  // threshold is marked invalid: "1,5" locks it, and the same text with the box off does not. A
  // limitValid that was never set passes, so the untouched default is accepted. Without an active
  // digital card, an empty card list leaves nothing to send.
  const cannotSave =
    (virtualActive &&
      virtualSetting !== undefined &&
      flag(virtualSetting.notificateBalanceLimit) &&
      virtualSetting.limitValid === false) ||
    (!virtualActive && cards.length === 0)

  // The digital card goes first, and only while it is active. Records are sent whole, so fields
  // this screen does not draw go back too.
  const save = () => {
    const list = [...(virtualActive && virtualSetting ? [virtualSetting] : []), ...cards]
    dispatch(saveUserSettings.request({ cards: list }))
  }

  // Absent fields get defaults here: limit '0', limitValid true, flags off. The threshold's text
  // and its verdict travel in one action, so the check for the accept button judges the text on
  // show. The digital heading appears whenever a setting exists, even above the line saying the
  // card is not activated.
  return (
    <DefaultScreen testID="cabinet.settings">
      <View style={[Styles.itemContainer, styles.first]}>
        {virtualSetting ? <AppText style={Styles.panelTitle}>Уведомления по цифровой карте:</AppText> : null}
        {virtualActive && virtualSetting ? (
          <NotificationSettingView
            testID="cabinet.settings.virtualCard"
            cardNum={virtualCard.cardNum ?? ''}
            cardImage={virtualSetting.cardImage}
            notificateBalanceLimit={flag(virtualSetting.notificateBalanceLimit)}
            limit={virtualSetting.limit ?? '0'}
            limitValid={virtualSetting.limitValid !== false}
            notificateServiceEnd={flag(virtualSetting.notificateServiceEnd)}
            onNotificateBalanceChange={(next) =>
              dispatch(changeVirtualCardSetting({ notificateBalanceLimit: next }))
            }
            onLimitChange={(text) =>
              dispatch(changeVirtualCardSetting({ limit: text, limitValid: limitIsValid(text) }))
            }
            onNotificateServiceEndChange={(next) =>
              dispatch(changeVirtualCardSetting({ notificateServiceEnd: next }))
            }
          />
        ) : null}
        {virtualActive ? null : <AppText style={Styles.panelTitle}>Цифровая карта не активирована</AppText>}
      </View>
      <Panel style={[Styles.itemContainer, styles.warning]}>
        <AppText style={Styles.panelTitle}>Уведомления по картам:</AppText>
        <View style={styles.row}>
          <MaterialCommunityIcons name="alert-circle-outline" size={30} color={colors.danger} />
          <AppText style={[Styles.panelText, styles.rowText]}>{Strings.notificationWarning}</AppText>
        </View>
      </Panel>
      {cards.length === 0 ? (
        <AppText style={[Styles.panelTitle, Styles.itemContainer]}>Нет добавленных карт</AppText>
      ) : null}
      {cards.map((card, index) => {
        // The number tells changeCardSetting which record to change and also serves as the row's
        // key, with the index standing in when it is missing. Unlike the digital card, these
        // blocks get no handlers for the balance box or the limit, so only the service-end flag is
        // edited from here.
        const cardNum = card.cardNum ?? ''
        return (
          <NotificationSettingView
            key={cardNum || index}
            testID={`cabinet.settings.card.${cardNum}`}
            cardNum={cardNum}
            cardImage={card.cardImage}
            notificateBalanceLimit={flag(card.notificateBalanceLimit)}
            limit={card.limit ?? '0'}
            limitValid={card.limitValid !== false}
            notificateServiceEnd={flag(card.notificateServiceEnd)}
            onNotificateServiceEndChange={(next) =>
              dispatch(changeCardSetting({ cardNum, notificateServiceEnd: next }))
            }
          />
        )
      })}
      <MyButton
        testID="cabinet.settings.accept"
        title={Strings.accept}
        icon={CheckIcon}
        disabled={cannotSave}
        loading={saving}
        onPress={save}
        style={[Styles.itemContainer, styles.accept]}
      />
    </DefaultScreen>
  )
}

const styles = StyleSheet.create({
  first: { marginTop: 8 },
  warning: { alignItems: 'stretch' },
  row: { flexDirection: 'row', alignItems: 'center' },
  rowText: { flex: 1, marginLeft: 8 },
  accept: { marginBottom: 80 },
})
