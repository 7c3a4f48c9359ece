/*
 * Checks how MyButton picks its background, what it draws while loading and when it lets a press
 * through. The colour cases draw the button under a chosen scheme and read the resulting
 * background back from the drawn element.
 */
import React from 'react'
import { StyleSheet } from 'react-native'
import { fireEvent, render, screen } from '@testing-library/react-native'

import { Colors } from '@/resources/Colors'
import { MyButton } from './MyButton'
import { withScheme } from './testing/withScheme'

/**
 * The button's style is a list in which later entries win, so it is flattened first: the result is
 * the colour that takes effect, such as the grey laid over the theme colour.
 */
function background() {
  return StyleSheet.flatten(screen.getByTestId('button').props.style).backgroundColor
}

describe('MyButton', () => {
  it.each([
    ['disabled', 'light', { disabled: true }, Colors.lightGrey],
    ['disabled', 'dark', { disabled: true }, Colors.darkGrey],
    ['loading', 'light', { loading: true }, Colors.lightGrey],
    ['loading', 'dark', { loading: true }, Colors.darkGrey],
  ] as const)('is grey and ignores presses while %s (%s scheme)', async (_state, scheme, flags, grey) => {
    const onPress = jest.fn()
    await render(
      withScheme(scheme, <MyButton testID="button" title="Оплатить" onPress={onPress} {...flags} />),
    )
    expect(background()).toBe(grey)
    await fireEvent.press(screen.getByTestId('button'))
    expect(onPress).not.toHaveBeenCalled()
  })

  it('shows only a spinner while loading', async () => {
    // A mock serves as the icon component, so a single call to it would mean that the icon was
    // drawn.
    const Icon = jest.fn(() => null)
    await render(<MyButton testID="button" title="Оплатить" icon={Icon} loading />)
    expect(screen.getByRole('progressbar')).toBeTruthy()
    // The pattern finds the title anywhere within a text, whatever blanks surround it.
    expect(screen.queryByText(/Оплатить/)).toBeNull()
    expect(Icon).not.toHaveBeenCalled()
  })

  it('passes a press on and writes the title between blanks', async () => {
    const onPress = jest.fn()
    await render(<MyButton testID="button" title="Оплатить" onPress={onPress} />)
    expect(screen.getByText(' Оплатить ')).toBeTruthy()
    await fireEvent.press(screen.getByTestId('button'))
    expect(onPress).toHaveBeenCalledTimes(1)
  })

  // Passes as long as neither the drawing nor the press throws.
  it('takes a press without a handler quietly', async () => {
    await render(<MyButton testID="button" title="Ок" />)
    await fireEvent.press(screen.getByTestId('button'))
  })

  // A missing colour and the palette blue both become the theme's primary, so in the dark scheme
  // `Colors.blue` is expected as `Colors.darkBlue`. Orange has no theme counterpart and stays the
  // same in both schemes.
  it.each([
    ['no colour', 'light', undefined, Colors.blue],
    ['no colour', 'dark', undefined, Colors.darkBlue],
    ['the palette blue', 'light', Colors.blue, Colors.blue],
    ['the palette blue', 'dark', Colors.blue, Colors.darkBlue],
    ['the palette green', 'dark', Colors.green, Colors.darkGreen],
    ['orange', 'light', Colors.orange, Colors.orange],
    ['orange', 'dark', Colors.orange, Colors.orange],
  ] as const)('with %s in the %s scheme follows the theme', async (_name, scheme, color, expected) => {
    await render(withScheme(scheme, <MyButton testID="button" title="Ок" color={color} />))
    expect(background()).toBe(expected)
  })
})
