/*
 * Draws a modal bottom sheet in one of two modes: sized to its content with the header as its
 * handle, or with two fixed snap points and the header inside scrolling content. The sheet reports
 * each position through onChange; the default mode turns that into an open flag, which decides
 * whether the hardware back key is taken. Header icons close through the sheet provider, while the
 * back key closes through the sheet's own reference. The caller's clearState goes with each of
 * these ways of closing, and in scroll mode it also runs when the sheet reports −1.
 */
import React, { useCallback, useContext, useEffect, useMemo, useRef } from 'react'
import { BackHandler, StyleSheet, View, type NativeEventSubscription } from 'react-native'
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons'
import {
  BottomSheetBackdrop,
  BottomSheetModal,
  BottomSheetScrollView,
  BottomSheetView,
  useBottomSheetModal,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet'
import { NavigationContext } from '@react-navigation/native'

import { Colors } from '@/resources/Colors'
import { Styles, WINDOW_WIDTH } from '@/resources/Styles'
import { useTheme } from '@/resources/theme'
import { AppText } from './AppText'
import { Touchable } from './Touchable'

/** Operation of the sheet provider that the close icon calls. */
export type CloseBehavior = 'dismiss' | 'dismissAll'
/** What a press on the backdrop does. */
export type BackdropBehavior = 'none' | 'close' | 'collapse' | number

type HandleProps = {
  title?: string
  setHeader?: boolean
  setLeftTitleHeader?: boolean
  closeBehavior?: CloseBehavior
  clearState?: () => void
}

/**
 * Returns the press handler shared by both headers. It asks the provider to close and then runs
 * clearState at once, without waiting for the sheet to report that it has closed.
 */
function useCloseSheet(closeBehavior: CloseBehavior, clearState?: () => void) {
  const modal = useBottomSheetModal()
  return () => {
    if (closeBehavior === 'dismissAll') modal.dismissAll()
    else modal.dismiss()
    clearState?.()
  }
}

/** The sheet's header: the title and a close icon. Empty without `setHeader`. */
export function BottomSheetHandle({
  title = '',
  setHeader = false,
  setLeftTitleHeader = false,
  closeBehavior = 'dismiss',
  clearState,
}: HandleProps) {
  const { colors } = useTheme()
  const close = useCloseSheet(closeBehavior, clearState)
  // Must stay below the hooks above: React needs the same hooks called on every render, also when
  // setHeader changes.
  if (!setHeader) return null
  return (
    <View style={styles.header}>
      <View style={[styles.headerTitle, setLeftTitleHeader ? styles.titleStart : styles.titleCentre]}>
        <AppText style={[Styles.modalTitle, { color: colors.text }]}>{title}</AppText>
      </View>
      <Touchable testID="bottomSheet.close" style={styles.close} onPress={close}>
        <MaterialCommunityIcons name="close" size={25} color={colors.grey} />
      </Touchable>
    </View>
  )
}

/** An alternative header with a back arrow before the title. */
export function BottomSheetHandleWithBackArrow({
  title = '',
  closeBehavior = 'dismiss',
  clearState,
}: HandleProps) {
  const close = useCloseSheet(closeBehavior, clearState)
  return (
    <View style={styles.header}>
      <Touchable testID="bottomSheet.back" style={styles.back} onPress={close}>
        <MaterialCommunityIcons name="arrow-left" size={25} color={Colors.black} />
      </Touchable>
      <AppText style={Styles.modalTitle}>{title}</AppText>
    </View>
  )
}

/** Runs `onBack` for the hardware back key while the holding screen is focused (always, outside a navigator). */
function useBackKeyWhileFocused(onBack: () => boolean) {
  // Read from the context directly because useNavigation throws outside a navigator, whereas here
  // a missing navigator is a supported case.
  const navigation = useContext(NavigationContext)
  const latest = useRef(onBack)
  // Runs after every render, so the one registered listener calls the newest onBack with its
  // current props. Without it the listener would keep the closure of the first render, or would
  // have to be registered again each time.
  useEffect(() => {
    latest.current = onBack
  })
  useEffect(() => {
    let subscription: NativeEventSubscription | null = null
    const start = () => {
      // The `??=` makes a second start harmless: if the screen was focused on mount and a focus
      // event follows, the listener is still registered only once.
      subscription ??= BackHandler.addEventListener('hardwareBackPress', () => latest.current())
    }
    // Setting the subscription back to null is what lets the next focus event register again.
    const stop = () => {
      subscription?.remove()
      subscription = null
    }
    if (!navigation) {
      start()
      return stop
    }
    // A screen that already has focus when this effect runs may get no further focus event, so the
    // current state is checked as well.
    if (navigation.isFocused()) start()
    const offFocus = navigation.addListener('focus', start)
    const offBlur = navigation.addListener('blur', stop)
    return () => {
      offFocus()
      offBlur()
      stop()
    }
  }, [navigation])
}

export type CustomBottomSheetProps = HandleProps & {
  children?: React.ReactNode
  /** "withBackArrow" stacks this sheet over an open one instead of replacing it. */
  handleType?: 'default' | 'withBackArrow'
  /** Position index of the sheet: −1 closed, 0 the first snap point, 1 the second. */
  onChange?: (index: number) => void
  touchBackdrop?: BackdropBehavior
  /** Two snap points and a scrolling content instead of a sheet sized to its content. */
  isBottomSheetScrollView?: boolean
  /** The caller opens, closes, expands and snaps the sheet through this. */
  ref?: React.Ref<BottomSheetModal>
}

/**
 * Both lists live outside the component so that the sheet gets the same array on every render.
 */
const DEFAULT_SNAP_POINTS = ['5%', '100%']
const SCROLL_SNAP_POINTS = ['27%', '93%']

/** The bottom sheet of pickers, card dialogs and map panels. Needs the bottom-sheet provider above it. */
export function CustomBottomSheet({
  children,
  title = '',
  handleType = 'default',
  closeBehavior = 'dismiss',
  setHeader = false,
  setLeftTitleHeader = false,
  onChange,
  touchBackdrop = 'close',
  clearState,
  isBottomSheetScrollView = false,
  ref,
}: CustomBottomSheetProps) {
  const { colors } = useTheme()
  const sheet = useRef<BottomSheetModal | null>(null)
  // Only the default mode records this; the back key is taken only while it is set.
  const open = useRef(false)

  // Serves the local reference, which the back key needs, and the caller's, which may be a
  // function or an object. React detaches and reattaches a callback ref whenever its identity
  // changes, so it is kept until the caller's ref changes.
  const attachRef = useCallback(
    (instance: BottomSheetModal | null) => {
      sheet.current = instance
      if (typeof ref === 'function') ref(instance)
      else if (ref) (ref as React.RefObject<BottomSheetModal | null>).current = instance
    },
    [ref],
  )

  useBackKeyWhileFocused(() => {
    // Returning false leaves the key to other listeners. Scroll mode always does so; in the
    // default mode it happens until the sheet has reported index 1 or more.
    if (isBottomSheetScrollView || !open.current) return false
    sheet.current?.dismiss()
    clearState?.()
    return true
  })

  // The backdrop shows at index 1 and is gone at 0. The default mode opens at 1 and so dims at
  // once; scroll mode opens at 0 and dims only when pulled up to "93%".
  const renderBackdrop = useCallback(
    (props: BottomSheetBackdropProps) => (
      <BottomSheetBackdrop
        {...props}
        appearsOnIndex={1}
        disappearsOnIndex={0}
        pressBehavior={touchBackdrop}
        onPress={() => clearState?.()}
      />
    ),
    [touchBackdrop, clearState],
  )

  // One element for both modes: the default mode passes it as the handle, scroll mode places it at
  // the top of the content.
  const handle = useMemo(
    () => (
      <BottomSheetHandle
        title={title}
        setHeader={setHeader}
        setLeftTitleHeader={setLeftTitleHeader}
        closeBehavior={closeBehavior}
        clearState={clearState}
      />
    ),
    [title, setHeader, setLeftTitleHeader, closeBehavior, clearState],
  )
  // The library takes a component here, and a new function would count as a new component type and
  // remount the header. This one changes only when the header's inputs do.
  const renderHandle = useCallback(() => handle, [handle])

  const background = useMemo(() => ({ backgroundColor: colors.modal, borderRadius: 0 }), [colors.modal])

  if (isBottomSheetScrollView) {
    return (
      <BottomSheetModal
        ref={attachRef}
        index={0}
        snapPoints={SCROLL_SNAP_POINTS}
        enableDynamicSizing={false}
        backgroundStyle={background}
        handleIndicatorStyle={{ backgroundColor: colors.grey }}
        backdropComponent={renderBackdrop}
        onChange={(index: number) => {
          onChange?.(index)
          // Covers every way of closing that ends in −1, which scroll mode needs because its back
          // key handler does nothing.
          if (index === -1) clearState?.()
        }}
      >
        <BottomSheetScrollView style={{ backgroundColor: colors.modal }}>
          <View style={styles.scrollHeader}>{handle}</View>
          {children}
        </BottomSheetScrollView>
      </BottomSheetModal>
    )
  }

  return (
    <BottomSheetModal
      ref={attachRef}
      index={1}
      snapPoints={DEFAULT_SNAP_POINTS}
      enableDynamicSizing
      enableContentPanningGesture={false}
      enableHandlePanningGesture={false}
      enableOverDrag={false}
      keyboardBlurBehavior="restore"
      stackBehavior={handleType === 'withBackArrow' ? 'push' : 'replace'}
      style={styles.clip}
      backgroundStyle={background}
      handleComponent={renderHandle}
      backdropComponent={renderBackdrop}
      onChange={(index: number) => {
        // Index 1 sets the flag, 0 and −1 unset it. It is updated before the caller's handler runs
        // and is a ref because no drawing depends on it.
        open.current = index >= 1
        onChange?.(index)
      }}
    >
      <BottomSheetView>{children}</BottomSheetView>
    </BottomSheetModal>
  )
}

/**
 * The 82 taken off the title's width is twice the 41 of titleCentre's margins, and 41 is the close
 * icon's size of 25 plus its right offset of 16. With a WINDOW_WIDTH of 400 the title gets 318 and
 * stays clear of the icon.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', width: '100%', minHeight: 50 },
  headerTitle: { width: WINDOW_WIDTH - 82 },
  titleCentre: { marginHorizontal: 41, alignItems: 'center' },
  titleStart: { marginLeft: 20, alignItems: 'flex-start' },
  close: { position: 'absolute', right: 16 },
  back: { marginLeft: 20, marginRight: 12 },
  scrollHeader: { height: 50, justifyContent: 'center' },
  clip: { overflow: 'hidden' },
})
