/*
 * Draws a heart-side shortcut that opens the screen named by its prop, and draws nothing while the
 * store's user has no sign of being known.
 */
import React, { memo } from 'react'
import Fontisto from '@expo/vector-icons/Fontisto'

import { Touchable } from '@/components/Touchable'
import { Colors } from '@/resources/Colors'
import { useAppSelector } from '@/state/hooks'
import { navigate } from '@/utils/navigationService'

/** The header button from a map to its favourites, for a known rider only. */
export const MapHeaderButton = memo(function MapHeaderButton({ screen }: { screen: string }) {
  const user = useAppSelector((state) => state.user)
  // One of the three is enough: a user without a name but with `isActive` set still gets the
  // button.
  if (!user?.username && !user?.isActive && !user?.isEnabled) return null
  return (
    <Touchable testID="map.headerFavourite" onPress={() => navigate(screen)} style={{ marginRight: 16 }}>
      <Fontisto name="favorite" size={22} color={Colors.darkGrey} />
    </Touchable>
  )
})
