import React from 'react'
import { TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native'

import { Colors } from '@/resources/Colors'
import { useTheme } from '@/resources/theme'
import { elevationShadowStyle } from '@/utils/elevationShadowStyle'
import { AppText } from './AppText'
import { CircularProgress } from './CircularProgress'

export type IconComponent = React.ComponentType<{ width?: number | string; height?: number | string }>

export type MyButtonProps = {
  /** A text, or a component that draws a changing text (a countdown) without drawing the button again. */
  title?: string | React.ReactElement
  onPress?: () => void
  /** Background; the palette's blue and green follow the scheme as the theme's primary and secondary. */
  color?: string
  textColor?: string
  /** A picture component, drawn 25 by 25 before the title. */
  icon?: IconComponent
  /** Grey and ignoring presses. */
  disabled?: boolean
  /** Grey, ignoring presses, with a spinner in place of icon and title. */
  loading?: boolean
  disableShadow?: boolean
  style?: StyleProp<ViewStyle>
  testID?: string
}

/** The application's button. */
export function MyButton({
  title,
  onPress,
  color,
  textColor,
  icon: Icon,
  disabled,
  loading,
  disableShadow,
  style,
  testID,
}: MyButtonProps) {
  const { colors, isDark } = useTheme()
  const background = buttonColor(color, colors.primary, colors.secondary)
  const inert = Boolean(disabled || loading)
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: inert, busy: Boolean(loading) }}
      disabled={inert}
      activeOpacity={inert ? 1 : 0.5}
      onPress={inert ? undefined : onPress}
      style={[
        {
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: background,
          minHeight: 48,
          minWidth: 46,
          borderRadius: 5,
        },
        style,
        disableShadow ? null : elevationShadowStyle(3),
        inert ? { backgroundColor: isDark ? Colors.darkGrey : Colors.lightGrey } : null,
      ]}
    >
      {loading ? (
        <CircularProgress radius={14} border={4} color={background} />
      ) : (
        <>
          {Icon ? (
            <View style={{ width: 25, height: 25 }}>
              <Icon width={25} height={25} />
            </View>
          ) : null}
          {title !== undefined ? (
            <AppText style={{ color: textColor ?? '#fff', fontSize: 16 }}>
              {typeof title === 'string' ? ` ${title} ` : <> {title} </>}
            </AppText>
          ) : null}
        </>
      )}
    </TouchableOpacity>
  )
}

function buttonColor(color: string | undefined, primary: string, secondary: string): string {
  if (!color || color === Colors.blue) return primary
  if (color === Colors.green) return secondary
  return color
}
