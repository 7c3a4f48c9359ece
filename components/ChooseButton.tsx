import React from 'react'
import { Pressable, View } from 'react-native'
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons'

import { Colors } from '@/resources/Colors'
import { Styles } from '@/resources/Styles'
import { AppText } from './AppText'
import { CircularProgress } from './CircularProgress'
import { Panel } from './Panel'

export type ChooseButtonProps = {
  title?: string
  /** A second line under the title; left out when empty. */
  subtitle?: string
  /** Glyph name in the vector icon font, drawn before the chevron. */
  icon?: React.ComponentProps<typeof MaterialCommunityIcons>['name']
  /** Shows a spinner in place of the icons; presses still go through. */
  loading?: boolean
  onPress?: () => void
  testID?: string
}

/** A row that leads on to a next step. */
export function ChooseButton({ title, subtitle, icon, loading, onPress, testID }: ChooseButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ busy: Boolean(loading) }}
      onPress={() => onPress?.()}
      style={({ pressed }) => [Styles.itemContainer, { opacity: pressed ? 0.8 : 1 }]}
    >
      <Panel style={{ flexDirection: 'row', alignItems: 'center', width: '100%' }}>
        <View style={{ flex: 1 }}>
          {title ? <AppText style={Styles.panelTitle}>{title}</AppText> : null}
          {subtitle ? <AppText style={Styles.panelText}>{subtitle}</AppText> : null}
        </View>
        <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' }}>
          {loading ? (
            <CircularProgress radius={14} border={4} color={Colors.blue} />
          ) : (
            <>
              {icon ? <MaterialCommunityIcons name={icon} size={28} color={Colors.blue} /> : null}
              <MaterialCommunityIcons name="chevron-right" size={30} color={Colors.blue} />
            </>
          )}
        </View>
      </Panel>
    </Pressable>
  )
}
