/*
 * Draws a small icon button that passes its press straight to the caller.
 */
import React from 'react'
import { TouchableOpacity } from 'react-native'

import { Icons } from '@/resources/Icons'

export type MenuButtonProps = {
  /**
   * Handed over unwrapped, so a handler that declares a parameter receives the press event.
   */
  onPress?: () => void
  testID?: string
}

/** The menu button of list rows. */
export function MenuButton({ onPress, testID }: MenuButtonProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={{ width: 26, height: 26, alignItems: 'center', justifyContent: 'center' }}
    >
      <Icons.menu width={24} height={24} />
    </TouchableOpacity>
  )
}
