/*
 * Shows a tapped vehicle in a bottom sheet. A newly passed vehicle triggers one request for its
 * route details, and the answer is read back from the store while a progress flag swaps the text
 * for a spinner. The position time takes another path: it is looked up in the list of moving
 * vehicles each time that list changes, so it can advance while the sheet is open. The order
 * button closes the sheet and hands the vehicle's code to the owner.
 */
import React, { useEffect, useRef, useState } from 'react'
import { StyleSheet, View } from 'react-native'
import type { BottomSheetModal } from '@gorhom/bottom-sheet'
import { useDispatch } from 'react-redux'
import { useSafeAreaInsets } from 'react-native-safe-area-context'

import { AppText } from '@/components/AppText'
import { CircularProgress } from '@/components/CircularProgress'
import { CustomBottomSheet } from '@/components/CustomBottomSheet'
import { MyButton } from '@/components/MyButton'
import { Colors } from '@/resources/Colors'
import { Texts } from '@/resources/Texts'
import * as actions from '@/state/actions'
import { useAppSelector } from '@/state/hooks'
import type { Id } from '@/service/answers/kit'
import type { MovingVehicle } from '@/service/answers/map'
import { autoName } from '@/utils/map'
import { shownText } from '@/utils/shownText'

type Vehicle = MovingVehicle

export type SelectAutoPointsProps = {
  modalRef: React.RefObject<BottomSheetModal | null>
  autosData: Vehicle | null
  movingAutosData: Vehicle[] | null
  handleRouteInfoRequest: (kodPe: Id | undefined, isCreateOrderFromMap: boolean) => void
}

/** The sheet's title: the kind's name and the registration number. */
export function vehicleTitle(vehicle: Vehicle | null): string {
  // Without a registration number there is no title at all, whatever the type.
  const gosNom = shownText(vehicle?.gosNom)
  const type = Number(vehicle?.routeType)
  // Number() turns both null and an empty string into 0, which would pass as a valid type, so
  // these two are ruled out separately. The negated comparison also catches NaN, which an ordinary
  // "less than 0" test would let through.
  if (!gosNom || !(type >= 0) || vehicle?.routeType == null || vehicle?.routeType === '') return ''
  // A valid type with no name in the table still gives a title, made of the number alone.
  const name = autoName[type]
  return name ? `${name} ${gosNom}` : gosNom
}

/** The tapped vehicle's sheet: its route and carrier, the time of its position, and the ride order. */
export function SelectAutoPoints({
  modalRef,
  autosData,
  movingAutosData,
  handleRouteInfoRequest,
}: SelectAutoPointsProps) {
  const dispatch = useDispatch()
  const insets = useSafeAreaInsets()
  const busy = useAppSelector((state) => state.progress.autoRouteInfo === true)
  const autoRoute = useAppSelector((state) => state.ticket.autoRoute)
  const [positionTime, setPositionTime] = useState<string | null>(null)
  // Remembers the vehicle object last asked about. Being a ref, it can change without another
  // draw.
  const asked = useRef<Vehicle | null>(null)

  useEffect(() => {
    // The comparison is by object identity: the same object is not asked about twice, but a new
    // object for the same vehicle is.
    if (!autosData || asked.current === autosData) return
    asked.current = autosData
    dispatch(actions.autoRouteInfo.request({ kodPe: autosData.kodPe, routeId: autosData.routeId }))
  }, [autosData, dispatch])

  const gosNom = autosData?.gosNom
  const routeId = autosData?.routeId
  // Only the presence of a time on the tapped vehicle matters here; the time shown comes from the
  // moving list.
  const hasTime = !!autosData?.t
  useEffect(() => {
    if (!movingAutosData || !hasTime) return
    // Route and registration number must both match, with strict equality, so an id held as a
    // number does not match the same id held as text.
    const found = movingAutosData.find((entry) => entry.routeId === routeId && entry.gosNom === gosNom)
    if (found?.t) setPositionTime(found.t)
  }, [movingAutosData, gosNom, routeId, hasTime])

  // A value that comes out as empty text draws no line, so a carrier without a phone or email
  // leaves no bare prefix behind.
  const line = (prefix: string, value: unknown, testID: string) => {
    const shown = shownText(value)
    return shown ? (
      <AppText style={styles.line} testID={testID}>
        {prefix + shown}
      </AppText>
    ) : null
  }

  // The sheet is dismissed before the owner takes over, so it does not stay over whatever the
  // owner opens. The true argument marks the order as coming from the map.
  const order = () => {
    modalRef.current?.dismiss()
    handleRouteInfoRequest(autosData?.kodPe, true)
  }

  return (
    <CustomBottomSheet ref={modalRef} title={vehicleTitle(autosData)} setHeader>
      <View style={[styles.body, { paddingBottom: insets.bottom + 20 }]} testID="map.vehicleSheet">
        {busy ? (
          <View style={styles.progress}>
            <CircularProgress radius={20} color={Colors.blue} border={3} />
          </View>
        ) : (
          <>
            {line(Texts.routeLine, autoRoute?.title, 'map.vehicleSheet.route')}
            {line(Texts.carrierLine, autoRoute?.carrierName, 'map.vehicleSheet.carrier')}
            {line(Texts.phoneLine, autoRoute?.carrierPhone, 'map.vehicleSheet.phone')}
            {line(Texts.emailLine, autoRoute?.carrierEmail, 'map.vehicleSheet.email')}
            {positionTime ? line(Texts.positionTimeLine, positionTime, 'map.vehicleSheet.time') : null}
            {autosData && Number(autosData.routeType) !== 3 && (
              <MyButton title={Texts.orderTicketsButton} onPress={order} testID="map.vehicleSheet.order" />
            )}
          </>
        )}
      </View>
    </CustomBottomSheet>
  )
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 20, paddingTop: 4 },
  line: { marginVertical: 4 },
  progress: { alignItems: 'center', paddingVertical: 20 },
})
