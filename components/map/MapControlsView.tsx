/*
 * Draws the round buttons laid over a map and reports presses through the handlers in its props,
 * keeping no state of its own. Zoom and to-user buttons are drawn even when their handlers are
 * absent, while the favourite button and the filter row appear only when their props are given.
 * The zoom column and the filter row use box-none, so touches in the gaps between their children
 * still reach the map.
 */
import React from 'react'
import { StyleSheet, View } from 'react-native'
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons'

import { AppText } from '@/components/AppText'
import { CircularProgress } from '@/components/CircularProgress'
import { Touchable } from '@/components/Touchable'
import { Colors } from '@/resources/Colors'
import { WINDOW_WIDTH } from '@/resources/Styles'
import { useTheme } from '@/resources/theme'
import { elevationShadowStyle } from '@/utils/elevationShadowStyle'

/**
 * A chip is drawn inside the filter's row, so a chip passed without a filter shows nothing.
 */
export type MapControlsViewProps = {
  onClickZoomIn?: () => void
  onClickZoomOut?: () => void
  onClickToUser?: () => void
  /**
   * Only colours the arrow blue; the button works the same either way.
   */
  isTrackingEnabled?: boolean
  /**
   * Also swaps the arrow for a progress ring, so it reads as waiting and not just as switched off.
   */
  isTrackingBtnDisabled?: boolean
  /** The route filter button: shown when given. */
  filter?: { chosen: boolean; onPress?: () => void }
  /** The chip beside it, with the chosen route's title. */
  chip?: { title: string; onClose: () => void }
  /** The favourite button at the bottom left: a bus or a bus stop with a bookmark. */
  favourite?: {
    /**
     * Picks the icon and ends the test id: 'vehicles' gives a bus and map.my.vehicles.
     */
    kind: 'vehicles' | 'stopPoints'
    on: boolean
    /**
     * Blocks presses; the icon stays unless spinner is set too.
     */
    busy: boolean
    /**
     * Has no effect unless busy is also true, so a busy button can keep its icon.
     */
    spinner: boolean
    onPress?: () => void
  }
}

/**
 * Gives each button the same size, shadow and themed background, so callers supply only the icon
 * inside.
 */
function RoundButton({
  onPress,
  testID,
  disabled,
  children,
}: {
  onPress?: () => void
  testID: string
  disabled?: boolean
  children: React.ReactNode
}) {
  const { colors } = useTheme()
  return (
    <Touchable
      testID={testID}
      onPress={onPress}
      disabled={disabled}
      style={[styles.button, { backgroundColor: colors.background }]}
    >
      {children}
    </Touchable>
  )
}

/** The buttons over a map; each map chooses which show and what they do. */
export function MapControlsView({
  onClickZoomIn,
  onClickZoomOut,
  onClickToUser,
  isTrackingEnabled = false,
  isTrackingBtnDisabled = false,
  filter,
  chip,
  favourite,
}: MapControlsViewProps) {
  const { colors } = useTheme()
  const grey = colors.grey
  return (
    <>
      <View style={styles.zoom} pointerEvents="box-none">
        <RoundButton testID="map.zoomIn" onPress={onClickZoomIn}>
          <MaterialCommunityIcons name="plus" size={24} color={grey} />
        </RoundButton>
        <RoundButton testID="map.zoomOut" onPress={onClickZoomOut}>
          <MaterialCommunityIcons name="minus" size={24} color={grey} />
        </RoundButton>
      </View>
      <View style={styles.toUser}>
        <RoundButton testID="map.toUser" onPress={onClickToUser} disabled={isTrackingBtnDisabled}>
          {isTrackingBtnDisabled ? (
            <CircularProgress radius={10} color={Colors.blue} border={2} />
          ) : (
            <MaterialCommunityIcons
              name="navigation"
              size={22}
              color={isTrackingEnabled ? Colors.blue : grey}
            />
          )}
        </RoundButton>
      </View>
      {favourite && (
        <View style={styles.favourite}>
          <RoundButton
            testID={`map.my.${favourite.kind}`}
            onPress={favourite.onPress}
            disabled={favourite.busy}
          >
            {favourite.busy && favourite.spinner ? (
              <CircularProgress radius={10} color={Colors.blue} border={2} />
            ) : (
              <View>
                <MaterialCommunityIcons
                  name={favourite.kind === 'vehicles' ? 'bus' : 'bus-stop'}
                  size={24}
                  color={favourite.on ? Colors.blue : grey}
                />
                <MaterialCommunityIcons
                  name="bookmark"
                  size={11}
                  color={favourite.on ? Colors.blue : grey}
                  style={styles.badge}
                />
              </View>
            )}
          </RoundButton>
        </View>
      )}
      {filter && (
        <View style={styles.bottomRow} pointerEvents="box-none">
          <RoundButton testID="map.filter" onPress={filter.onPress}>
            <MaterialCommunityIcons name="routes" size={24} color={filter.chosen ? Colors.blue : grey} />
          </RoundButton>
          {chip && (
            <View style={[styles.chip, { backgroundColor: colors.background }]} testID="map.chip">
              <AppText style={styles.chipText} numberOfLines={1}>
                {chip.title}
              </AppText>
              <Touchable testID="map.chip.close" onPress={chip.onClose} style={styles.chipClose}>
                <MaterialCommunityIcons name="close" size={20} color={grey} />
              </Touchable>
            </View>
          )}
        </View>
      )}
    </>
  )
}

/**
 * One shadow spread into both the button and the chip styles, so that they look equally raised.
 */
const shadow = elevationShadowStyle(3)

/**
 * The offsets depend on each other. A button takes 50 in height (40 plus margins of 5 above and
 * below), so the bottom row reaches from 20 to 70, where the favourite button begins. The chip's
 * 85 covers the row's left offset of 15, the button's 40 and the margin of 10, leaving 20 at the
 * right: on a window 360 wide the chip is 275 wide and ends at 340. Change one of these sizes and
 * the others must follow.
 */
const styles = StyleSheet.create({
  button: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: 5,
    ...shadow,
  },
  zoom: { position: 'absolute', right: 15, top: '30%' },
  toUser: { position: 'absolute', right: 15, bottom: 20 },
  favourite: { position: 'absolute', left: 15, bottom: 70 },
  bottomRow: { position: 'absolute', left: 15, bottom: 20, flexDirection: 'row', alignItems: 'center' },
  chip: {
    width: WINDOW_WIDTH - 85,
    height: 40,
    marginLeft: 10,
    borderRadius: 20,
    paddingLeft: 15,
    flexDirection: 'row',
    alignItems: 'center',
    ...shadow,
  },
  chipText: { flex: 1 },
  chipClose: { padding: 10 },
  badge: { position: 'absolute', right: -4, bottom: -2 },
})
