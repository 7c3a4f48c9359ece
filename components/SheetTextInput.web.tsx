import React, { useEffect, useRef, useState } from 'react'
import { TextInput, type TextInputProps } from 'react-native'

/**
 * In the browser the plain field: the sheet's own asks, on losing focus, for a focus query
 * (`TextInput.State.currentlyFocusedInput`) that react-native-web lacks, and throws; and there is no
 * keyboard for the sheet to rise above here.
 *
 * The field shows what is typed at once. A sheet's content is drawn again only a render after its owner's,
 * so the owner's `value` comes back late, and a keystroke landing before it would be typed onto the older
 * text and the one before it lost. The texts this field sent are awaited back in order; any other `value`
 * is the owner's own and is shown.
 */
export function SheetTextInput({ value, onChangeText, ...rest }: TextInputProps) {
  const [text, setText] = useState(value)
  const sent = useRef<string[]>([])
  useEffect(() => {
    const echo = value === undefined ? -1 : sent.current.indexOf(value)
    if (echo >= 0) {
      sent.current.splice(0, echo + 1)
    } else {
      sent.current = []
      setText(value)
    }
  }, [value])
  return (
    <TextInput
      {...rest}
      value={text}
      onChangeText={(next) => {
        sent.current.push(next)
        setText(next)
        onChangeText?.(next)
      }}
    />
  )
}
