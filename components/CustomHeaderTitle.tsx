import React from 'react'
import { View } from 'react-native'

import { Styles } from '@/resources/Styles'
import { AppText } from './AppText'

export type CustomHeaderTitleProps = {
  title?: string
  /** A second, smaller line; left out when empty. */
  text?: string
}

/** The title of a stack header, with an optional second line. */
export function CustomHeaderTitle({ title, text }: CustomHeaderTitleProps) {
  return (
    <View style={{ flexDirection: 'column', justifyContent: 'center' }}>
      {title ? (
        <AppText style={Styles.panelTitle} numberOfLines={1}>
          {title}
        </AppText>
      ) : null}
      {text ? (
        <AppText style={Styles.panelText} numberOfLines={1}>
          {text}
        </AppText>
      ) : null}
    </View>
  )
}
