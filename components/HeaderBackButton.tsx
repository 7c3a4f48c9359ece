import React from 'react'
import { TouchableOpacity } from 'react-native'
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons'

import { Colors } from '@/resources/Colors'
import { Strings } from '@/resources/Strings'

export type HeaderBackButtonProps = {
  onPress?: () => void
  testID?: string
}

/** The back arrow of a header. */
export function HeaderBackButton({ onPress, testID = 'header.back' }: HeaderBackButtonProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={Strings.back}
      onPress={() => onPress?.()}
    >
      <MaterialCommunityIcons name="arrow-left" size={30} color={Colors.darkGrey} />
    </TouchableOpacity>
  )
}
