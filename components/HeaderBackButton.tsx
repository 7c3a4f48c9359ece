/*
 * Draws the arrow that headers use for going back and hands a press to the caller's `onPress`.
 */
import React from 'react'
import { TouchableOpacity } from 'react-native'
import { CoreIcon } from './CoreIcon'

import { Colors } from '@/resources/Colors'
import { Strings } from '@/resources/Strings'

export type HeaderBackButtonProps = {
  onPress?: () => void
  testID?: string
}

/** The back arrow of a header. */
export function HeaderBackButton({ onPress, testID = 'header.back' }: HeaderBackButtonProps) {
  // The wrapper calls `onPress` without the press event, and does nothing when no handler is
  // given.
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={Strings.back}
      onPress={() => onPress?.()}
    >
      <CoreIcon name="arrow-left" size={30} color={Colors.darkGrey} />
    </TouchableOpacity>
  )
}
