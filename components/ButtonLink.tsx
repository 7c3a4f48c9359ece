import React from 'react'
import { TouchableOpacity, type StyleProp, type TextStyle } from 'react-native'

import { Colors } from '@/resources/Colors'
import { AppText } from './AppText'

export type ButtonLinkProps = {
  title?: string
  onPress?: () => void
  /** Style of the text, after the link's blue. */
  style?: StyleProp<TextStyle>
  testID?: string
}

/** A text link: the title followed by " >". */
export function ButtonLink({ title, onPress, style, testID }: ButtonLinkProps) {
  return (
    <TouchableOpacity testID={testID} accessibilityRole="button" onPress={onPress}>
      <AppText style={[{ color: Colors.blue }, style]}>{`${title ?? ''} >`}</AppText>
    </TouchableOpacity>
  )
}
