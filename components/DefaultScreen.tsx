import React from 'react'
import { Image, ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native'
import { SafeAreaView } from 'react-native-safe-area-context'
import { useDispatch, useSelector } from 'react-redux'

import { Colors } from '@/resources/Colors'
import { Images } from '@/resources/Images'
import { Strings } from '@/resources/Strings'
import { Styles } from '@/resources/Styles'
import { useTheme } from '@/resources/theme'
import { MessageBar } from './MessageBar'

export type DefaultScreenProps = {
  children?: React.ReactNode
  /** A plain view in place of the scroll view. */
  noScroll?: boolean
  /** Leaves the message bar out. */
  noSnackbar?: boolean
  /** The message bar only shows its message, with no action to hide it. */
  noSnackbarAction?: boolean
  /** Style of the scrolled content, after the frame's own. */
  scrollStyle?: StyleProp<ViewStyle>
  testID?: string
}

// Only the fields the frame reads, so the kit does not depend on the whole state tree.
type FrameState = {
  snackbar?: { show?: boolean; text?: string }
  modalState?: { rename?: { show?: boolean }; remove?: { show?: boolean }; custom?: { show?: boolean } }
}

const selectSnackbarShow = (state: FrameState) => state.snackbar?.show === true
const selectSnackbarText = (state: FrameState) => state.snackbar?.text
const selectTint = (state: FrameState) =>
  state.modalState?.rename?.show === true ||
  state.modalState?.remove?.show === true ||
  state.modalState?.custom?.show === true

/** The frame of nearly every screen: background, scrolling, the message bar and the dialog tint. */
export function DefaultScreen({
  children,
  noScroll,
  noSnackbar,
  noSnackbarAction,
  scrollStyle,
  testID,
}: DefaultScreenProps) {
  const { isDark, colors } = useTheme()
  const dispatch = useDispatch()
  const snackbarShow = useSelector(selectSnackbarShow)
  const snackbarText = useSelector(selectSnackbarText)
  const tint = useSelector(selectTint)

  return (
    // The tiles are partly transparent: the theme's background shows through them.
    <SafeAreaView testID={testID} style={[styles.safeArea, { backgroundColor: colors.background }]}>
      <Image
        testID="screen.background"
        source={isDark ? Images.trianglesBlack : Images.triangles}
        resizeMode="repeat"
        style={[Styles.fullScreenContainer, styles.layer]}
      />
      {noScroll ? (
        <View style={styles.plain}>{children}</View>
      ) : (
        <ScrollView
          style={styles.scroll}
          contentContainerStyle={[styles.scrolled, scrollStyle]}
          keyboardShouldPersistTaps="handled"
        >
          {children}
        </ScrollView>
      )}
      {noSnackbar ? null : (
        <MessageBar
          visible={snackbarShow}
          text={snackbarText}
          actionLabel={Strings.dismiss}
          actionColor={Colors.lightBlue}
          onAction={noSnackbarAction ? undefined : () => dispatch({ type: 'DISMISS_SNACKBAR' })}
        />
      )}
      {tint ? (
        <View testID="screen.tint" style={[Styles.fullScreenContainer, styles.layer, styles.tint]} />
      ) : null}
    </SafeAreaView>
  )
}

const styles = StyleSheet.create({
  safeArea: { flex: 1 },
  layer: { position: 'absolute', top: 0, left: 0 },
  plain: { flex: 1, backgroundColor: 'transparent', alignItems: 'center' },
  scroll: { flex: 1 },
  scrolled: { backgroundColor: 'transparent', alignItems: 'center' },
  tint: { backgroundColor: Colors.darkGrey, opacity: 0.5 },
})
