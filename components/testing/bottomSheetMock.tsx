import React, { forwardRef, useImperativeHandle, useState } from 'react'
import { TextInput, View } from 'react-native'

// A stand-in for the sheet library, which draws nothing without a real layout: a presented sheet shows
// its header and content at once, and the provider's dismiss closes the sheet presented last.
const open: (() => void)[] = []

type SheetProps = {
  children?: React.ReactNode
  handleComponent?: React.ComponentType | null
  onChange?: (index: number) => void
  index?: number
}

const BottomSheetModal = forwardRef(function BottomSheetModal(props: SheetProps, ref) {
  const [shown, setShown] = useState(false)
  const close = () => {
    setShown(false)
    props.onChange?.(-1)
  }
  useImperativeHandle(ref, () => ({
    present: () => {
      open.push(close)
      setShown(true)
      props.onChange?.(props.index ?? 0)
    },
    dismiss: close,
    close,
    expand: () => props.onChange?.(1),
    collapse: () => props.onChange?.(0),
    snapToIndex: (index: number) => props.onChange?.(index),
  }))
  if (!shown) return null
  const Handle = props.handleComponent
  return (
    <View testID="bottomSheet">
      {Handle ? <Handle /> : null}
      {props.children}
    </View>
  )
})

const Plain = ({ children }: { children?: React.ReactNode }) => <View>{children}</View>

export const bottomSheetMock = {
  BottomSheetModal,
  BottomSheetModalProvider: ({ children }: { children?: React.ReactNode }) => <>{children}</>,
  BottomSheetView: Plain,
  BottomSheetScrollView: Plain,
  BottomSheetBackdrop: () => null,
  BottomSheetTextInput: TextInput,
  useBottomSheetModal: () => ({
    dismiss: () => open.pop()?.(),
    dismissAll: () => open.splice(0).forEach((close) => close()),
  }),
}
