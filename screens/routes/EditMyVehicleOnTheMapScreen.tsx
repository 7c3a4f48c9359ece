/*
 * Shows the routes of the network as tiles grouped by kind and lets the rider mark some as their
 * own. Two requests fill the allRoutes and myRoutes slices, and an effect merges the slices into
 * local groups through buildGroups. A tap changes the local copy at once and dispatches an add or
 * delete request. Any later change of either slice rebuilds the groups, so what the store holds
 * then replaces the local marks.
 */
import React, { useCallback, useEffect, useState } from 'react'
import { ScrollView, StyleSheet, View } from 'react-native'
import { useFocusEffect } from '@react-navigation/native'
import { useDispatch } from 'react-redux'

import { AppText } from '@/components/AppText'
import { CircularProgress } from '@/components/CircularProgress'
import { DefaultScreen } from '@/components/DefaultScreen'
import { Touchable } from '@/components/Touchable'
import { Colors } from '@/resources/Colors'
import { CONTENT_PADDING_H, WINDOW_WIDTH } from '@/resources/Styles'
import { Texts } from '@/resources/Texts'
import * as actions from '@/state/actions'
import { useAppSelector } from '@/state/hooks'
import type { MyRoute, NetworkRoute } from '@/service/answers/routes'
import { shownText } from '@/utils/shownText'

type Tile = NetworkRoute & { selected: boolean }
type Group = { title: string; position: number; tiles: Tile[] }

/**
 * The order here is the order of the groups on screen. A route whose routeTypeId matches none of
 * these entries gets no tile.
 */
const KINDS = [
  { routeTypeId: 0, title: Texts.busGroup },
  { routeTypeId: 2, title: Texts.tramGroup },
  { routeTypeId: 3, title: Texts.taxiGroup },
]

/**
 * Returns null for an empty network so the caller can tell "nothing loaded" from "loaded".
 * Otherwise it returns one group per kind, even one without tiles. Ids are compared as strings and
 * types as numbers, so a routeId of 12 in one list matches "12" in the other.
 */
export function buildGroups(all: readonly NetworkRoute[], myRoutes: readonly MyRoute[]): Group[] | null {
  if (all.length === 0) return null
  const selected = new Set(myRoutes.map((entry) => String(entry.routeId)))
  return KINDS.map((kind, position) => ({
    title: kind.title,
    position,
    tiles: all
      .filter((entry) => Number(entry.routeTypeId) === kind.routeTypeId)
      .map((entry) => ({ ...entry, selected: selected.has(String(entry.routeId)) })),
  }))
}

/**
 * Four tiles fit in a row: each has a margin of 5 on both sides, and 4 × 10 gives the 40. With a
 * window of 360 and a side padding of 15, a tile is (360 - 30 - 40) / 4 = 72.5 wide.
 */
const TILE_WIDTH = (WINDOW_WIDTH - 2 * CONTENT_PADDING_H - 40) / 4

/** The editor of the rider's own routes among all routes of the network. */
export function EditMyVehicleOnTheMapScreen() {
  const dispatch = useDispatch()
  const allRoutes = useAppSelector((state) => state.allRoutes)
  const myRoutes = useAppSelector((state) => state.myRoutes)
  // Tracks the network list alone, so reloading the rider's own routes on focus does not swap the
  // tiles for the spinner.
  const loading = useAppSelector((state) => state.progress.allRoutes === true)
  const [groups, setGroups] = useState<Group[] | null>(null)

  useEffect(() => {
    dispatch(actions.userAllRoutes.request())
  }, [dispatch])
  // Runs on each focus, unlike the request above. The callback must stay memoised: a new function
  // on every render would send the request again after each one.
  useFocusEffect(
    useCallback(() => {
      dispatch(actions.userMyRoutes.request({}))
    }, [dispatch]),
  )
  // A null result is skipped, so tiles already on screen stay when allRoutes is empty. Before the
  // first build groups is null and the scroll view has no content.
  useEffect(() => {
    const built = buildGroups(allRoutes, myRoutes)
    if (built) setGroups(built)
  }, [allRoutes, myRoutes])

  // The old state is read once from the tapped tile, so the new mark and the request cannot
  // disagree. Every tile with the same routeId changes, in whichever group it stands.
  const flip = (tile: Tile) => {
    const was = tile.selected
    setGroups((list) =>
      list
        ? list.map((group) => ({
            ...group,
            tiles: group.tiles.map((entry) =>
              entry.routeId === tile.routeId ? { ...entry, selected: !was } : entry,
            ),
          }))
        : list,
    )
    if (was) dispatch(actions.userDeleteMyRoute.request({ routeId: tile.routeId }))
    else dispatch(actions.userAddMyRoute.request({ routeId: tile.routeId }))
  }

  // The tile key joins the id with the index, so a route listed twice in a group still gets
  // distinct keys.
  return (
    <DefaultScreen noScroll noSnackbar testID="routes.myVehiclesEditor">
      {loading ? (
        <View style={styles.centre}>
          <CircularProgress radius={20} color={Colors.blue} border={3} />
        </View>
      ) : (
        <ScrollView contentContainerStyle={styles.content}>
          {groups?.map((group) => (
            <View key={group.position}>
              <AppText style={styles.title}>{group.title}</AppText>
              <View style={styles.row}>
                {group.tiles.map((tile, index) => (
                  <Touchable
                    key={`${shownText(tile.routeId)}_${index}`}
                    onPress={() => flip(tile)}
                    style={[styles.tile, tile.selected && styles.selected]}
                    testID={`myVehiclesEditor.tile.${shownText(tile.routeId)}`}
                    accessibilityState={{ selected: tile.selected }}
                  >
                    <AppText>{shownText(tile.routeNum)}</AppText>
                    {tile.selected && (
                      <View testID={`myVehiclesEditor.tile.${shownText(tile.routeId)}.selected`} />
                    )}
                  </Touchable>
                ))}
              </View>
            </View>
          ))}
        </ScrollView>
      )}
    </DefaultScreen>
  )
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { paddingHorizontal: CONTENT_PADDING_H, paddingVertical: 10 },
  title: { fontWeight: 'bold', textAlign: 'center', marginVertical: 10 },
  row: { flexDirection: 'row', flexWrap: 'wrap' },
  tile: {
    width: TILE_WIDTH,
    height: 50,
    margin: 5,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.whiteGrey,
  },
  selected: { backgroundColor: Colors.lightBlue },
})
