/*
 * Draws the stored payment points on a map and shows the address and opening hours of the chosen
 * one in a bottom sheet. Points pass through `markerOf`, which drops those without a valid
 * position, before they become map objects. An entry given in the route sets the starting region
 * and opens its sheet straight away; otherwise the map starts at the default region. Choosing a
 * point stores it in `chosen`, which feeds both the highlight and the sheet. The map ref is shared
 * by the zoom buttons and location tracking.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react'
import { StyleSheet, View } from 'react-native'
import type { BottomSheetModal } from '@gorhom/bottom-sheet'
import { useRoute } from '@react-navigation/native'
import { useSafeAreaInsets } from 'react-native-safe-area-context'

import { AppText } from '@/components/AppText'
import { CustomBottomSheet } from '@/components/CustomBottomSheet'
import { zoomStep } from '@/components/map/cameraSteps'
import { MapControlsView } from '@/components/map/MapControlsView'
import { MapObject, type MapPointRecord } from '@/components/map/MapObject'
import { validPosition } from '@/components/map/vehicleGeometry'
import { useLocationTracking } from '@/components/map/useLocationTracking'
import { requestGeoPermission } from '@/platform/location'
import { MapView, type MapViewHandle, type Region } from '@/platform/MapView'
import { Texts } from '@/resources/Texts'
import { useTheme } from '@/resources/theme'
import type { OperatingDay, PaymentPoint } from '@/service/answers/cabinet'
import { useAppSelector } from '@/state/hooks'
import { DEFAULT_COORDINATE, maxZoomIn, maxZoomOut } from '@/utils/map'
import { shownText } from '@/utils/shownText'

import type { CabinetParamList } from './navigation'

/**
 * The point's own fields plus the `coordinate` added by `markerOf`, so the same object serves the
 * map and the sheet.
 */
type Marker = MapPointRecord & PaymentPoint

const WEEKDAYS = ['ПН', 'ВТ', 'СР', 'ЧТ', 'ПТ', 'СБ', 'ВС']

/** A weekday's short name by its place in the week, Monday 0 to Sunday 6. */
export function getWeekDayName(index: number): string {
  // An index outside 0 to 6 gives an empty string rather than `undefined`.
  return WEEKDAYS[index] ?? ''
}

/** A point with its map position; none without a readable one. */
export function markerOf(point: PaymentPoint | undefined): Marker | null {
  // Missing coordinates are tested against `undefined`, not for truth, so a latitude or longitude
  // of 0 is still passed to `validPosition`.
  const latitude = point?.geolocation?.lat
  const longitude = point?.geolocation?.lon
  if (!point || latitude === undefined || longitude === undefined || !validPosition(latitude, longitude))
    return null
  // Returns a new object on each call, so markers from different renders have to be compared by
  // id, not by identity.
  return { ...point, coordinate: { latitude, longitude } }
}

/** About 700 m across at any latitude, around the point. */
export function regionAround(marker: Marker): Region {
  // A degree of longitude shrinks with the cosine of the latitude, so dividing by it keeps the
  // width constant on the ground. At latitude 60 the cosine is 0.5 and the delta doubles to
  // 0.01257634. The tiny latitude delta leaves the width to decide the zoom. At the poles the
  // cosine approaches zero and the delta grows without a useful limit.
  const { latitude, longitude } = marker.coordinate
  return {
    latitude,
    longitude,
    latitudeDelta: 0.00001,
    longitudeDelta: 0.00628817 / Math.cos((latitude * Math.PI) / 180),
  }
}

/** One line of the opening hours: "ПН: 09:00 - 18:00 Обед: 13:00 - 14:00", or the day closed. */
export function dayLine(day: OperatingDay, index: number): string {
  const { open, close, dinner } = day
  // For index 1, open "09:00", close "18:00" and no dinner, the parts add up to "ВТ: 09:00 - 18:00
  // ", including the trailing space.
  let line = `${getWeekDayName(index)}: `
  if (open) line += `${open} - `
  if (close !== undefined) line += `${close} `
  if (dinner) {
    if (dinner.open) line += Texts.dinnerLine
    if (dinner.close !== undefined) line += `${dinner.close} - `
    if (dinner.open) line += dinner.open
  }
  // `open` alone decides whether the day is closed; an empty string counts as missing. With no
  // hours at all on index 6, the line is "ВС: " followed by the closed-day text.
  if (!open) line += Texts.closedDay
  return line
}

/**
 * Stays mounted with null data while no point is chosen, showing an empty title and no address or
 * hours. The screen owns the ref and the data; this component just renders them and passes the
 * clearing callback to the sheet.
 */
function SelectPickUpPoints({
  modalRef,
  pickUpPointData,
  clearActivePickUpPoint,
}: {
  modalRef: React.RefObject<BottomSheetModal | null>
  pickUpPointData: Marker | null
  clearActivePickUpPoint: () => void
}) {
  const { colors } = useTheme()
  const insets = useSafeAreaInsets()
  // The array carries no day names: the position of an entry decides its weekday, so it must start
  // with Monday.
  const weekdays = pickUpPointData?.weekdays
  return (
    <CustomBottomSheet
      ref={modalRef}
      title={pickUpPointData?.title ?? ''}
      setHeader
      clearState={clearActivePickUpPoint}
    >
      <View
        style={[styles.sheet, { backgroundColor: colors.modal, paddingBottom: insets.bottom + 40 }]}
        testID="cabinet.pointSheet"
      >
        {pickUpPointData && (
          <AppText testID="cabinet.pointSheet.address">
            {Texts.addressLine + (pickUpPointData.address ?? '')}
          </AppText>
        )}
        {weekdays?.map((day, index) => (
          <AppText key={index} testID={`cabinet.pointSheet.day.${index}`}>
            {dayLine(day, index)}
          </AppText>
        ))}
      </View>
    </CustomBottomSheet>
  )
}

/** The payment points on a map, with the sheet of the chosen one. */
export function MapPickUpPointsScreen() {
  const route = useRoute()
  // `useRoute` is untyped here, hence the cast; the optional access covers opening the map without
  // parameters.
  const item = (route.params as CabinetParamList['MapPickUpPointsScreen'])?.item
  const points = useAppSelector((state) => state.paymentPoints)
  const map = useRef<MapViewHandle | null>(null)
  const sheet = useRef<BottomSheetModal | null>(null)
  const [chosen, setChosen] = useState<Marker | null>(null)
  // The initializer runs on the first render alone, so a later change of `item` does not alter the
  // region passed to the map.
  const [startRegion] = useState(() => {
    const marker = markerOf(item)
    return marker ? regionAround(marker) : DEFAULT_COORDINATE
  })
  const tracking = useLocationTracking(map)
  // Needs a stable identity because the effect below depends on it. A new function on each render
  // would choose the route's point and present its sheet again after every update.
  const handlePresentSelectPickUpPointsModalPress = useCallback(() => sheet.current?.present(), [])

  useEffect(() => {
    // Asked once on mount, with the result ignored; the map is rendered without waiting for it.
    void requestGeoPermission(false)
  }, [])
  // Runs after mounting, when the sheet's ref can be used, and again if `item` changes. Without a
  // usable position, no point is chosen and no sheet opens.
  useEffect(() => {
    const marker = markerOf(item)
    if (!marker) return
    setChosen(marker)
    handlePresentSelectPickUpPointsModalPress()
  }, [item, handlePresentSelectPickUpPointsModalPress])

  // The type guard removes the nulls for the compiler as well, so the rendering below can read
  // `coordinate` directly.
  const markers = points.map(markerOf).filter((marker): marker is Marker => !!marker)

  // Marker keys include the index, so points with equal ids still get distinct keys. The rider's
  // own marker needs both active tracking and a known location. A zoom step that rejects is
  // ignored instead of becoming an unhandled rejection.
  return (
    <View style={styles.screen} testID="cabinet.pointsMap">
      <MapView
        ref={map}
        initialRegion={startRegion}
        minZoom={maxZoomOut}
        maxZoom={maxZoomIn}
        testID="map.view"
      >
        {markers.map((marker, index) => (
          <MapObject
            key={`${shownText(marker.id)}_${index}`}
            type="point-of-sale"
            stopPoint={marker}
            activeStopPoint={chosen != null && marker.id === chosen.id}
            onPress={() => {
              // The point is stored before the sheet is presented, so that the sheet has its title
              // and hours to show.
              setChosen(marker)
              handlePresentSelectPickUpPointsModalPress()
            }}
            testID={`map.pointOfSale.${shownText(marker.id)}`}
          />
        ))}
        {tracking.tracking && tracking.userLocation && (
          <MapObject type="user" userLocation={tracking.userLocation} />
        )}
      </MapView>
      <MapControlsView
        onClickZoomIn={() => void zoomStep(map.current, 'in').catch(() => null)}
        onClickZoomOut={() => void zoomStep(map.current, 'out').catch(() => null)}
        onClickToUser={tracking.toggle}
        isTrackingEnabled={tracking.tracking}
        isTrackingBtnDisabled={tracking.busy}
      />
      <SelectPickUpPoints
        modalRef={sheet}
        pickUpPointData={chosen}
        clearActivePickUpPoint={() => setChosen(null)}
      />
    </View>
  )
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  sheet: { paddingHorizontal: 20, paddingTop: 4 },
})
