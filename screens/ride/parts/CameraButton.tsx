/*
 * Draws a round icon button whose colour follows two sources: the caller's isActive and the
 * button's own record of being held. Press events are passed on to optional callbacks, so one
 * button can serve as a toggle or as a hold-to-use control.
 */
import React, { useState } from 'react'
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native'
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons'

import { Colors } from '@/resources/Colors'

export type CameraButtonProps = {
  iconName?: React.ComponentProps<typeof MaterialCommunityIcons>['name']
  iconSize?: number
  /**
   * Owned by the caller: a press does not flip it, it is only reported through onPress.
   */
  isActive?: boolean
  color?: string
  activeColor?: string
  style?: StyleProp<ViewStyle>
  onPress?: () => void
  onPressIn?: () => void
  onPressOut?: () => void
  testID?: string
}

/** A round white button over the camera; its glyph lights up while it is on or held down. */
export function CameraButton({
  iconName = 'flash',
  iconSize = 40,
  isActive = false,
  color = Colors.darkGrey,
  activeColor = Colors.blue,
  style,
  onPress,
  onPressIn,
  onPressOut,
  testID,
}: CameraButtonProps) {
  // Affects looks only. Either held or isActive gives the active colour, but only held lowers the
  // opacity to 0.8; a caller's style comes last and may override that.
  const [held, setHeld] = useState(false)
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ selected: isActive }}
      onPress={() => onPress?.()}
      onPressIn={() => {
        setHeld(true)
        onPressIn?.()
      }}
      onPressOut={() => {
        setHeld(false)
        onPressOut?.()
      }}
      style={[styles.button, { opacity: held ? 0.8 : 1 }, style]}
    >
      <MaterialCommunityIcons
        name={iconName}
        size={iconSize}
        color={isActive || held ? activeColor : color}
      />
    </Pressable>
  )
}

const styles = StyleSheet.create({
  button: {
    backgroundColor: Colors.white,
    borderRadius: 100,
    padding: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
})
