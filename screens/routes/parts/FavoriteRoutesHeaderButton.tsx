/*
 * Draws two buttons side by side for a screen header. One opens the favourites and is there only
 * while the store holds a username; the other opens the stop-point map and needs no user. Opening
 * the favourites may first dispatch a request to fill an empty list, then navigates at once
 * without waiting for the answer.
 */
import React from 'react'
import { StyleSheet, View } from 'react-native'
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons'

import { AppText } from '@/components/AppText'
import { Touchable } from '@/components/Touchable'
import { Texts } from '@/resources/Texts'
import { useTheme } from '@/resources/theme'
import { userGetFavoriteRoutes } from '@/state/actions'
import { useAppDispatch, useAppSelector } from '@/state/hooks'
import { navigate } from '@/utils/navigationService'

/** The right side of the timetable's header: the favourite timetables and the stop-point map. */
export function FavoriteRoutesHeaderButton() {
  const dispatch = useAppDispatch()
  const { colors } = useTheme()
  const username = useAppSelector((state) => state.user.username)
  const hash = useAppSelector((state) => state.user.hash)
  // Selecting the comparison instead of the list redraws the buttons only when the list turns from
  // empty to filled or back, not for each added favourite.
  const noFavorites = useAppSelector((state) => state.favoriteRoutes.length === 0)
  // The request needs both a username and a hash; the navigation happens either way.
  const openFavorites = () => {
    // the timetable asked once when it opened; ask again only while nothing has come
    if (username && hash && noFavorites) dispatch({ ...userGetFavoriteRoutes.request(), payload: {} })
    navigate('FavoriteRoutes')
  }
  return (
    <View style={styles.row}>
      {username ? (
        <Touchable testID="routes.header.favorites" style={styles.button} onPress={openFavorites}>
          <MaterialCommunityIcons name="calendar-star" size={28} color={colors.text} />
        </Touchable>
      ) : null}
      <Touchable
        testID="routes.header.map"
        style={[styles.button, styles.map]}
        onPress={() => navigate('MapOsmdroidStopPoints')}
      >
        <MaterialCommunityIcons name="map" size={28} color={colors.text} />
        <AppText style={styles.label}>{Texts.map}</AppText>
      </Touchable>
    </View>
  )
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  button: { marginHorizontal: 8 },
  map: { flexDirection: 'row', alignItems: 'center' },
  label: { marginLeft: 4, fontSize: 16 },
})
