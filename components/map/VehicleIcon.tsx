/*
 * Draws one vehicle marker out of plain views and two font icons. The course and route number are
 * first turned into a rotation, a size and a plate side; the plate is then laid down, and the
 * caret and circle turn together above it. A comparison by value decides when the memoised marker
 * is drawn again.
 */
import React, { memo } from 'react'
import { StyleSheet, View } from 'react-native'
import AntDesign from '@expo/vector-icons/AntDesign'
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons'

import { AppText } from '@/components/AppText'
import { Colors } from '@/resources/Colors'
import { autoType } from '@/utils/map'

import { isLongNumber, kindColor, plateOnLeft, rotationOf } from './vehicleGeometry'

export type VehicleIconProps = { vehicle: { routeType?: unknown; routeNumber?: unknown }; course: number }

/** A vehicle's marker: a circle in its kind's colour with a caret along its course, and its number plate. */
export const VehicleIcon = memo(function VehicleIcon({ vehicle, course }: VehicleIconProps) {
  // The caret points left while unturned, hence the added quarter turn: course 90 (east) gives
  // 180, and the caret points right. The badge inside the circle is turned back by the same angle
  // to stay upright.
  const rotation = rotationOf(course)
  const long = isLongNumber(vehicle.routeNumber)
  const side = long ? 65 : 60
  const colour = kindColor(vehicle.routeType)
  const icon = (autoType[Number(vehicle.routeType)] ?? 'bus') as 'bus'
  // The plate reaches 5 past the centre on either side: with side 60 and width 30, `right: 25`
  // makes it span 5 to 35 from the left edge, its inner end hidden under the circle.
  const left = plateOnLeft(rotation)
  return (
    <View style={{ width: side, height: side }} testID="map.vehicleIcon">
      <View
        style={[
          styles.plate,
          { backgroundColor: colour, width: long ? 33 : 30 },
          left ? { right: side / 2 - 5 } : { left: side / 2 - 5 },
        ]}
        testID={left ? 'map.vehicleIcon.plateLeft' : 'map.vehicleIcon.plateRight'}
      >
        <AppText style={[styles.number, { fontSize: long ? 10.5 : 12 }]}>
          {String(vehicle.routeNumber ?? '')}
        </AppText>
      </View>
      <View
        style={[StyleSheet.absoluteFill, styles.centre, { transform: [{ rotate: `${rotation}deg` }] }]}
        testID={`map.vehicleIcon.rotation.${rotation}`}
      >
        <View style={styles.caret}>
          <AntDesign name="caret-left" size={20} color={colour} />
        </View>
        <View style={[styles.circle, { backgroundColor: colour }]}>
          <View style={{ transform: [{ rotate: `${-rotation}deg` }] }}>
            <MaterialCommunityIcons
              name={icon}
              size={15}
              color={Colors.white}
              testID={`map.vehicleIcon.${icon}`}
            />
          </View>
        </View>
      </View>
    </View>
  )
}, sameVehicleIcon)

/**
 * True skips the render. Comparing fields lets a new vehicle object with unchanged values pass as
 * the same; a further field drawn by the icon must be compared here too, or its changes won't
 * show.
 */
function sameVehicleIcon(a: VehicleIconProps, b: VehicleIconProps) {
  return (
    a.course === b.course &&
    a.vehicle.routeType === b.vehicle.routeType &&
    a.vehicle.routeNumber === b.vehicle.routeNumber
  )
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  circle: {
    width: 25,
    height: 25,
    borderRadius: 12.5,
    borderWidth: 2,
    borderColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  caret: { position: 'absolute', left: '50%', marginLeft: -12.5 - 14, top: '50%', marginTop: -10 },
  plate: {
    position: 'absolute',
    top: '50%',
    marginTop: -10,
    height: 20,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  number: { color: Colors.white, fontWeight: 'bold' },
})
