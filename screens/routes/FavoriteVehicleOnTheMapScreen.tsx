/*
 * Draws the rider's routes from the store and lets them be removed one at a time. Each focus of
 * the screen requests the list anew, and the answer arrives through `myRoutes` in the store. What
 * gets drawn is a local copy, `shown`, so a deleted row can vanish before the request has
 * finished. Rows are put in the order of the number in their route id just before drawing, while
 * the copy itself keeps the store's order.
 */
import React, { useCallback, useEffect, useState } from 'react'
import { ScrollView, StyleSheet, View } from 'react-native'
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons'
import { useFocusEffect } from '@react-navigation/native'
import { useDispatch } from 'react-redux'

import { AppText } from '@/components/AppText'
import { CircularProgress } from '@/components/CircularProgress'
import { DefaultScreen } from '@/components/DefaultScreen'
import { kindColor } from '@/components/map/vehicleGeometry'
import { Panel } from '@/components/Panel'
import { Touchable } from '@/components/Touchable'
import { Colors } from '@/resources/Colors'
import { Strings } from '@/resources/Strings'
import * as actions from '@/state/actions'
import { useAppSelector } from '@/state/hooks'
import type { MyRoute } from '@/service/answers/routes'
import { autoType } from '@/utils/map'
import { navigate } from '@/utils/navigationService'
import { shownText } from '@/utils/shownText'

/** The number written by the digits of a route id, every other sign dropped; 0 without a digit. */
export const routeOrderKey = (routeId: MyRoute['routeId']) =>
  Number(String(routeId ?? '').replace(/\D/g, '') || 0)

/**
 * Orders by the numeric key and, where keys are equal, by the place in the incoming list. Route
 * ids '12', '7' and 'A7' get the keys 12, 7 and 7, so they come out as '7', 'A7', '12'. The first
 * `map` builds a new array and `sort` reorders that one, so the caller's list stays as it was.
 */
export function sortedRoutes(list: readonly MyRoute[]): MyRoute[] {
  return list
    .map((entry, index) => ({ entry, index, key: routeOrderKey(entry.routeId) }))
    .sort((a, b) => a.key - b.key || a.index - b.index)
    .map(({ entry }) => entry)
}

/** The rider's own routes, "Мой транспорт", with their delete buttons and the way to the editor. */
export function FavoriteVehicleOnTheMapScreen() {
  const dispatch = useDispatch()
  const myRoutes = useAppSelector((state) => state.myRoutes)
  const loading = useAppSelector((state) => state.progress.myRoutes === true)
  // Null until the effect below has run; drawing treats null like an empty list.
  const [shown, setShown] = useState<MyRoute[] | null>(null)

  // A new list in the store replaces the copy whole, local removals included.
  useEffect(() => setShown(myRoutes), [myRoutes])
  useFocusEffect(
    useCallback(() => {
      dispatch(actions.userMyRoutes.request({}))
    }, [dispatch]),
  )

  const remove = (entry: MyRoute) => {
    // Compares objects, not route ids: the sorted rows are the same objects as in `shown`, so only
    // the pressed row goes. It comes back if `myRoutes` later changes to a list that still holds
    // it.
    setShown((list) => (list ? list.filter((item) => item !== entry) : list))
    dispatch(actions.userDeleteMyRoute.request({ routeId: entry.routeId }))
  }

  // Loading is tested first, so a reload on focus shows the spinner in place of rows already held.
  return (
    <DefaultScreen noScroll noSnackbar testID="routes.myVehicles">
      {loading ? (
        <View style={styles.centre}>
          <CircularProgress radius={20} color={Colors.blue} border={3} />
        </View>
      ) : shown && shown.length > 0 ? (
        <ScrollView contentContainerStyle={styles.list}>
          {sortedRoutes(shown).map((entry, index) => (
            <Panel
              key={`${shownText(entry.id)}_${index}`}
              style={styles.panel}
              testID={`myVehicles.entry.${index}`}
            >
              <View style={[styles.badge, { backgroundColor: kindColor(entry.routeTypeId) }]}>
                <MaterialCommunityIcons
                  name={(autoType[Number(entry.routeTypeId)] ?? 'bus') as 'bus'}
                  size={18}
                  color={Colors.white}
                />
                <AppText style={styles.number}>{shownText(entry.routeNum)}</AppText>
              </View>
              <AppText style={styles.title}>{entry.routeTitle}</AppText>
              <Touchable
                style={styles.delete}
                onPress={() => remove(entry)}
                testID={`myVehicles.entry.${index}.delete`}
              >
                <MaterialCommunityIcons name="trash-can" size={22} color={Colors.darkGrey} />
              </Touchable>
            </Panel>
          ))}
        </ScrollView>
      ) : (
        <View style={styles.centre}>
          <AppText testID="myVehicles.empty">{Strings.emptyListOfMyVehicle}</AppText>
        </View>
      )}
      <Touchable
        style={styles.edit}
        onPress={() => navigate('EditMyVehicleOnTheMap')}
        testID="myVehicles.edit"
      >
        <MaterialCommunityIcons name="pencil" size={26} color={Colors.white} />
      </Touchable>
    </DefaultScreen>
  )
}

/**
 * The edit button reaches 30 + 56 = 86 from the bottom, so the list's bottom padding of 100 lets
 * the last panel scroll clear of it. The title's right margin keeps its text from running under
 * the delete icon, which is positioned absolutely.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { padding: 15, paddingBottom: 100 },
  panel: { padding: 12, marginVertical: 6 },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    borderRadius: 6,
    paddingHorizontal: 8,
    paddingVertical: 3,
  },
  number: { color: Colors.white, fontWeight: 'bold', marginLeft: 4 },
  title: { marginTop: 6, marginRight: 30 },
  delete: { position: 'absolute', right: 10, top: 10 },
  edit: {
    position: 'absolute',
    right: 20,
    bottom: 30,
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: Colors.blue,
    alignItems: 'center',
    justifyContent: 'center',
  },
})
