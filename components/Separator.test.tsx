/*
 * Checks the shadow depth and the colour of the Separator line by flattening the style it was
 * drawn with.
 */
import React from 'react'
import { StyleSheet } from 'react-native'
import { render, screen } from '@testing-library/react-native'

import { Colors } from '@/resources/Colors'
import { Separator } from './Separator'

describe('Separator', () => {
  // Zero counts as absent, so it gives 0.5 just like `undefined`, while 2 is kept.
  it.each([
    ['no elevation', undefined, 0.5],
    ['elevation 0', 0, 0.5],
    ['elevation 2', 2, 2],
  ])('with %s gets a shadow of the right depth', async (_name, elevation, depth) => {
    await render(<Separator testID="line" elevation={elevation} />)
    expect(StyleSheet.flatten(screen.getByTestId('line').props.style).elevation).toBe(depth)
  })

  // The caller's height replaces the default, but the text colour comes last in the style list and
  // beats the red.
  it("keeps the text colour over a caller's style", async () => {
    await render(<Separator testID="line" style={{ height: 2, backgroundColor: 'red' }} />)
    const style = StyleSheet.flatten(screen.getByTestId('line').props.style)
    expect(style.height).toBe(2)
    expect(style.backgroundColor).toBe(Colors.dark)
  })
})
