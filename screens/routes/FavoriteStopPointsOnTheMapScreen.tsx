/*
 * Shows the rider's bookmarked stop points and lets them be deleted one by one. Each time the
 * screen gains focus it requests the list, which arrives through the myStopPoints slice and is
 * copied into local state. Rows are drawn from that copy, so a deletion can take effect
 * immediately while its request is still on the way. A new array in the slice overwrites the copy,
 * including any deletions made in it.
 */
import React, { useCallback, useEffect, useState } from 'react'
import { StyleSheet, View } from 'react-native'
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons'
import { useFocusEffect } from '@react-navigation/native'

import { AppText } from '@/components/AppText'
import { CircularProgress } from '@/components/CircularProgress'
import { DefaultScreen } from '@/components/DefaultScreen'
import { Panel } from '@/components/Panel'
import { Touchable } from '@/components/Touchable'
import { Colors } from '@/resources/Colors'
import { Strings } from '@/resources/Strings'
import { userDeleteMyStopPoint, userMyStopPoints } from '@/state/actions'
import { useAppDispatch, useAppSelector } from '@/state/hooks'
import type { StopPoint } from '@/service/answers/map'

/** The stop points the rider has bookmarked on the map; only their delete buttons act. */
export function FavoriteStopPointsOnTheMapScreen() {
  const dispatch = useAppDispatch()
  const stored = useAppSelector((state) => state.myStopPoints)
  const loading = useAppSelector((state) => state.progress.myStopPoints === true)
  // a deletion shows at once; the slice keeps the entry until the next load
  const [list, setList] = useState<StopPoint[] | undefined>(undefined)

  // The copy starts undefined and is filled after the first render; until then the screen treats
  // it as an empty list unless a load is in progress.
  useEffect(() => setList(stored), [stored])

  // Memoised so that the request follows focus and not each render. Without it, the state changes
  // caused by the answer would trigger another request.
  useFocusEffect(
    useCallback(() => {
      dispatch({ ...userMyStopPoints.request(), payload: {} })
    }, [dispatch]),
  )

  // Ids are turned into numbers on both sides, so "103" and 103 count as the same stop, and the
  // request carries the number. If the list holds a stop twice, one tap removes both rows.
  const remove = (stoppointId: StopPoint['stoppointId']) => {
    const id = Number(stoppointId)
    // Works from the current state and not from the rendered list, so two quick deletions both
    // hold.
    setList((current) => (current ?? []).filter((entry) => Number(entry.stoppointId) !== id))
    dispatch(userDeleteMyStopPoint.request({ stoppointId: id }))
  }

  // Loading comes first, so a reload on focus hides the rows behind the spinner, even when a list
  // is present. The index in each key keeps repeated stop ids apart, and the name and the second
  // line are each left out when they have no text.
  return (
    <DefaultScreen testID="routes.myStopPoints" noSnackbar scrollStyle={styles.list}>
      {loading ? (
        <View testID="routes.myStopPoints.busy" style={styles.centre}>
          <CircularProgress radius={16} color={Colors.blue} border={3} />
        </View>
      ) : !list || list.length === 0 ? (
        <AppText testID="routes.myStopPoints.empty" style={styles.empty}>
          {Strings.emptyListOfMyStopPoints}
        </AppText>
      ) : (
        list.map((entry, index) => (
          <Panel
            key={`${String(entry.stoppointId)}-${index}`}
            testID={`routes.myStopPoints.item.${index}`}
            style={styles.entry}
          >
            <View style={styles.badge}>
              <MaterialCommunityIcons name="bus-stop" size={22} color={Colors.white} />
            </View>
            <View style={styles.titles}>
              {entry.stoppointName ? <AppText style={styles.name}>{entry.stoppointName}</AppText> : null}
              {entry.r ? <AppText>{entry.r}</AppText> : null}
            </View>
            <Touchable
              testID={`routes.myStopPoints.item.${index}.delete`}
              onPress={() => remove(entry.stoppointId)}
            >
              <MaterialCommunityIcons name="trash-can" size={26} color={Colors.darkGrey} />
            </Touchable>
          </Panel>
        ))
      )}
    </DefaultScreen>
  )
}

const styles = StyleSheet.create({
  list: { alignItems: 'stretch', padding: 10 },
  centre: { alignItems: 'center', marginTop: 20 },
  empty: { textAlign: 'center', marginTop: 20, fontSize: 16 },
  entry: { flexDirection: 'row', marginVertical: 5 },
  badge: { backgroundColor: Colors.blue, padding: 4, borderRadius: 4 },
  titles: { flex: 1, marginHorizontal: 10 },
  name: { fontWeight: 'bold' },
})
