/*
 * Lists the next vehicles at a stop in three nested levels: transport type, route and vehicle. It
 * holds no state and keeps the order it is given. A type with id 2 gets the tram icon, any other
 * id the bus icon, and the legend for the high-floor colour closes the table even when there are
 * no arrivals.
 */
import React from 'react'
import { StyleSheet, View } from 'react-native'
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons'

import { AppText } from '@/components/AppText'
import { Colors } from '@/resources/Colors'
import { shownText } from '@/utils/shownText'

import type { ArrivalKind } from '@/service/answers/routes'

import { HighFloorLegend, timeParts, useHighFloorColor } from './highFloor'

export type ArrivalTableProps = {
  /** The route types of an arrivals answer, in the slice's order. */
  arrivalTimes?: readonly ArrivalKind[]
  /**
   * Prefix of the ids inside the table. The numbers after it are positions, so "time.0.1.2" is the
   * third vehicle of the second route of the first type.
   */
  testID?: string
}

/** The nearest arrivals at a stop, grouped by transport type and route. */
export function ArrivalTable({ arrivalTimes, testID = 'routes.arrivalTable' }: ArrivalTableProps) {
  const highFloor = useHighFloorColor()
  // A missing list is treated as an empty one, which leaves just the legend.
  const types = arrivalTimes ?? []
  return (
    <View testID={testID} style={styles.table}>
      {types.map((type, index) => (
        <View key={index} testID={`${testID}.type.${index}`}>
          <AppText style={styles.typeName}>{`${type.routeTypeName ?? ''}:`}</AppText>
          {type.routes.map((route, at) => (
            <View key={at} testID={`${testID}.route.${index}.${at}`} style={styles.route}>
              <View style={styles.badge}>
                <MaterialCommunityIcons
                  testID={`${testID}.icon.${type.routeTypeId === 2 ? 'tram' : 'bus'}`}
                  name={type.routeTypeId === 2 ? 'tram' : 'bus'}
                  size={22}
                  color={Colors.white}
                />
                <AppText style={styles.number}>{shownText(route.routeNumber)}</AppText>
              </View>
              <View style={styles.times}>
                {route.vehicles.map((vehicle, n) => {
                  // The first two parts are shown and later ones dropped, so 14, 05 and 59 read
                  // "14:05"; fewer than two parts give an empty text. The colour needs lowFloor to
                  // be exactly false, so a vehicle that does not tell its floor stays unmarked.
                  const parts = timeParts(vehicle.arrivalTime)
                  return (
                    <AppText
                      key={n}
                      testID={`${testID}.time.${index}.${at}.${n}`}
                      style={[styles.time, vehicle.lowFloor === false && { backgroundColor: highFloor }]}
                    >
                      {parts.length > 1 ? `${parts[0]}:${parts[1]}` : ''}
                    </AppText>
                  )
                })}
              </View>
            </View>
          ))}
        </View>
      ))}
      <HighFloorLegend testID={`${testID}.legend`} />
    </View>
  )
}

/**
 * The times take the width left beside the badge and wrap there, so a long row of arrivals
 * continues under its own times, not under the route number.
 */
const styles = StyleSheet.create({
  table: { width: '100%', paddingHorizontal: 10 },
  typeName: { fontSize: 16, marginTop: 8 },
  route: { flexDirection: 'row', alignItems: 'flex-start', marginVertical: 4 },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    minWidth: 55,
    backgroundColor: Colors.blue,
    borderRadius: 6,
    paddingHorizontal: 4,
    paddingVertical: 2,
    marginRight: 8,
  },
  number: { color: Colors.white, fontSize: 16 },
  times: { flex: 1, flexDirection: 'row', flexWrap: 'wrap' },
  time: { fontSize: 19, marginRight: 8 },
})
