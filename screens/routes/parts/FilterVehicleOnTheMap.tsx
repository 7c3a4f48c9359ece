/*
 * Shows a bottom sheet with two linked rows, first a transport type and then a route of that type.
 * The choice itself is not kept here: each pick goes out through a callback, and the rows are
 * redrawn from the ids that come back in the schedule prop. Picking a type leaves the sheet open
 * for the second row, while picking a route starts loading its vehicles, resets the favourite
 * filters and closes the sheet.
 */
import React, { memo } from 'react'
import { StyleSheet, View } from 'react-native'
import type { BottomSheetModal } from '@gorhom/bottom-sheet'
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons'
import { useSafeAreaInsets } from 'react-native-safe-area-context'

import { CircularProgress } from '@/components/CircularProgress'
import { CustomBottomSheet } from '@/components/CustomBottomSheet'
import { Colors } from '@/resources/Colors'
import { Strings } from '@/resources/Strings'
import type { Id } from '@/service/answers/kit'
import type { RoutesTree } from '@/service/answers/routes'
import { useTheme } from '@/resources/theme'

import { findById, today } from './mapParsing'
import { SelectAction } from './SelectAction'

export type FilterVehicleOnTheMapProps = {
  title: string
  modalRef: React.RefObject<BottomSheetModal | null>
  schedule: { routesTree?: RoutesTree; filterSelected: { routeType?: Id; routeId?: Id } }
  progress: Record<string, boolean | undefined>
  onRouteTypeChange: (routeTypeId: Id | undefined) => void
  onRouteChange: (routeId: Id | undefined, date: string) => void
  getAutos: (request: { routeIds: Id | undefined }) => void
  handleChangeFilterView: (on: boolean) => void
  handleIsRouteLoad: (loaded: boolean) => void
  clearMyVehicleFilter?: () => void
  clearMyStopPointsFilter?: () => void
}

/** The route filter of the route maps: a transport type, then one of its routes. */
export const FilterVehicleOnTheMap = memo(function FilterVehicleOnTheMap(props: FilterVehicleOnTheMapProps) {
  const { title, modalRef, schedule, progress } = props
  const { colors } = useTheme()
  const insets = useSafeAreaInsets()
  // An unloaded tree becomes an empty list, which leaves the type row disabled.
  const types = schedule.routesTree ?? []
  // The type is looked up by id on each draw, so an id missing from the current tree counts as no
  // choice and the row shows its prompt again.
  const type = findById(types, 'routeTypeId', schedule.filterSelected.routeType)
  const routes = type?.children ?? []
  // A route is searched only among the children of the found type, so a leftover route id without
  // its type shows nothing as chosen.
  const route = type ? findById(routes, 'routeId', schedule.filterSelected.routeId) : undefined
  const typeText = type ? (type.title ?? '') : Strings.routesType

  // SelectAction reports a position, not an entry, so the index must refer to the same array that
  // was passed as its list.
  const pickType = (index: number) => props.onRouteTypeChange(types[index]?.routeTypeId)
  // The route goes to the owner before the view switches on and its vehicles are requested. The
  // load flag is set to false for the newly picked route. The two favourite resets are optional
  // because a caller may leave them out, and the sheet closes last.
  const pickRoute = (index: number) => {
    const routeId = routes[index]?.routeId
    props.onRouteChange(routeId, today())
    props.handleChangeFilterView(true)
    props.handleIsRouteLoad(false)
    props.getAutos({ routeIds: routeId })
    props.clearMyVehicleFilter?.()
    props.clearMyStopPointsFilter?.()
    modalRef.current?.dismiss()
  }

  return (
    <CustomBottomSheet ref={modalRef} title={title} setHeader>
      <View style={[styles.body, { paddingBottom: insets.bottom + 20 }]} testID="map.filterSheet">
        <SelectAction
          title={typeText}
          actionTitle={Strings.routesType}
          list={types}
          objectKey="title"
          onChange={pickType}
          testID="map.filter.type"
          icon={<MaterialCommunityIcons name="bus" size={36} color={type ? Colors.blue : colors.grey} />}
        />
        <SelectAction
          title={route ? (route.title ?? '') : Strings.routes}
          actionTitle={typeText}
          list={routes}
          objectKey="title"
          onChange={pickRoute}
          testID="map.filter.route"
          icon={
            progress.fullRoute ? (
              <CircularProgress radius={16} color={Colors.blue} border={3} />
            ) : (
              <MaterialCommunityIcons
                name="source-fork"
                size={36}
                color={route ? Colors.blue : colors.grey}
              />
            )
          }
        />
      </View>
    </CustomBottomSheet>
  )
})

const styles = StyleSheet.create({ body: { paddingHorizontal: 15 } })
