/*
 * Lists the vehicles held in the beacons slice and starts a route lookup when one is pressed. On
 * Android the mounted screen asks for location permission, then subscribes to beacon reports and
 * dispatches them to the store. The rows are drawn from the store's autos list, so a report
 * reaches them through the slice and not through local state. A press sends the vehicle's kodPe in
 * a routeInfo request, unless the shared routeInfo progress flag says a lookup is already running.
 */
import React, { useEffect } from 'react'
import { Alert, Platform, StyleSheet, TouchableOpacity, View } from 'react-native'
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons'

import { AppText } from '@/components/AppText'
import { DefaultScreen } from '@/components/DefaultScreen'
import { Panel } from '@/components/Panel'
import { Separator } from '@/components/Separator'
import { Colors } from '@/resources/Colors'
import { Icons } from '@/resources/Icons'
import { Texts } from '@/resources/Texts'
import { beaconsFound, routeInfo } from '@/state/actions'
import { useAppDispatch, useAppSelector } from '@/state/hooks'
import type { BeaconVehicle } from '@/state/types'
import { requestLocationPermission, subscribeBeacons } from '@/platform/beacons'
import { shownText } from '@/utils/shownText'

/** The route text of a vehicle: what follows the first comma of its title up to the next, without leading blanks. */
export function autoRouteText(title: string | undefined): string {
  const text = title ?? ''
  const parts = text.split(',')
  // 'Bus 27, Center - Port, 12' splits into three parts and gives 'Center - Port'. A title without
  // a comma comes back whole, and a missing title as an empty string. Trailing blanks are kept.
  return parts.length > 1 ? (parts[1] ?? '').trimStart() : text
}

function VehicleRow({ vehicle, onPress }: { vehicle: BeaconVehicle; onPress: () => void }) {
  // Any text other than '2' falls through to the bus picture and the green badge.
  const tram = shownText(vehicle.routeTypeId) === '2'
  const Picture = tram ? Icons.tram : Icons.bus
  // A missing flag counts as not actual: the row then shows the information icon in place of the
  // number badge and leaves out the route text, but it can still be pressed.
  const actual = vehicle.isActual === true
  return (
    <View>
      <TouchableOpacity
        testID={`ride.autoSearch.row.${shownText(vehicle.kodPe)}`}
        accessibilityRole="button"
        style={styles.row}
        onPress={onPress}
      >
        {actual ? (
          <View style={[styles.badge, { backgroundColor: tram ? Colors.red : Colors.green }]}>
            <Picture width={24} height={24} />
            <AppText style={styles.badgeText}>{shownText(vehicle.routeNum)}</AppText>
          </View>
        ) : (
          <MaterialCommunityIcons name="information" size={32} color={Colors.orange} />
        )}
        <View style={styles.texts}>
          <AppText>{`${vehicle.routeTypeTitle ?? ''} ${vehicle.gosNom ?? ''}`}</AppText>
          {actual ? <AppText>{autoRouteText(vehicle.title)}</AppText> : null}
        </View>
        <MaterialCommunityIcons name="chevron-right" size={26} color={Colors.darkGrey} />
      </TouchableOpacity>
      <Separator />
    </View>
  )
}

/** The vehicles whose beacons the phone receives; a touch asks for the route of one. */
export function AutoSearchScreen() {
  const dispatch = useAppDispatch()
  const autos = useAppSelector((state) => state.beacons.autos)
  const busy = useAppSelector((state) => state.progress.routeInfo === true)

  // The subscription belongs to the mounted screen: dispatch is the sole dependency, so new
  // vehicles or a changed busy flag do not subscribe again.
  useEffect(() => {
    if (Platform.OS !== 'android') return
    let unsubscribe: (() => void) | undefined
    // The permission answer can arrive after the screen has been left. Cleanup has then already
    // run with nothing to unsubscribe, so this flag is what keeps a late answer from starting a
    // subscription that nobody would end.
    let gone = false
    requestLocationPermission().then((granted) => {
      if (!granted) {
        Alert.alert(Texts.beaconPermissionErrorTitle, Texts.beaconPermissionErrorText, [{ text: Texts.ok }], {
          cancelable: false,
        })
      }
      if (gone) return
      // the reports are listened to even without the permission: whatever arrives is shown
      unsubscribe = subscribeBeacons((beacons) => dispatch(beaconsFound(beacons)))
    })
    // Covers both orders of events: the flag stops a subscription still to come, the call ends one
    // already made.
    return () => {
      gone = true
      unsubscribe?.()
    }
  }, [dispatch])

  return (
    <DefaultScreen testID="ride.autoSearch">
      {autos.length > 0 ? (
        <Panel style={styles.panel}>
          {autos.map((vehicle, index) => (
            <VehicleRow
              key={`${shownText(vehicle.kodPe)}.${shownText(vehicle.minor)}.${index}`}
              vehicle={vehicle}
              onPress={() => {
                // The flag is shared by the whole list, so a lookup started from one row holds
                // back presses on the others too.
                if (!busy) dispatch(routeInfo.request({ kodPe: vehicle.kodPe }))
              }}
            />
          ))}
        </Panel>
      ) : (
        <Panel style={styles.panel}>
          <AppText testID="ride.autoSearch.empty">{Texts.noBeaconsNearby}</AppText>
        </Panel>
      )}
    </DefaultScreen>
  )
}

const styles = StyleSheet.create({
  panel: { margin: 8, alignItems: 'stretch' },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 6,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  badgeText: { color: Colors.white, fontWeight: 'bold', marginLeft: 4 },
  texts: { flex: 1, marginHorizontal: 8 },
})
