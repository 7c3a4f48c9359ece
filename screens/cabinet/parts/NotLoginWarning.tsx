/*
 * Draws a fixed panel asking the reader to sign in before using notifications; it keeps no state
 * and checks no session, so the caller decides when it appears.
 */
import React from 'react'
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native'
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons'

import { AppText } from '@/components/AppText'
import { Panel } from '@/components/Panel'
import { Styles } from '@/resources/Styles'
import { useTheme } from '@/resources/theme'

/** Told to a rider who is not signed in, where a service needs the account. */
export function NotLoginWarning({ style }: { style?: StyleProp<ViewStyle> }) {
  const { colors } = useTheme()
  // In a React Native style list the later entry wins, so the caller's style overrides the shared
  // container style; left out, it is undefined and changes nothing.
  return (
    <Panel testID="cabinet.notLogin" style={[Styles.itemContainer, style]}>
      <AppText style={Styles.panelTitle}>Войдите в профиль</AppText>
      <View style={styles.row}>
        <MaterialCommunityIcons name="alert-circle-outline" size={30} color={colors.danger} />
        <AppText style={[Styles.panelText, styles.text]}>
          Функционал уведомлений доступен только зарегистрированным пользователям
        </AppText>
      </View>
    </Panel>
  )
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { flex: 1, marginLeft: 8 },
})
