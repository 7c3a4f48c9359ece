import React from 'react'
import { fireEvent, render, screen } from '@testing-library/react-native'

import { SheetTextInput } from './SheetTextInput.web'

const shown = () => screen.getByTestId('field').props.value

describe('SheetTextInput in the browser', () => {
  it('keeps each keystroke while its owner answers late, and shows what the owner sets itself', async () => {
    const onChangeText = jest.fn()
    const field = (value: string) => (
      <SheetTextInput testID="field" value={value} onChangeText={onChangeText} />
    )
    const { rerender } = await render(field('Мой'))

    // two keystrokes before the owner's value comes back
    await fireEvent.changeText(screen.getByTestId('field'), 'Мо')
    await fireEvent.changeText(screen.getByTestId('field'), 'М')
    expect(shown()).toBe('М')
    await rerender(field('Мо'))
    expect(shown()).toBe('М')
    await rerender(field('М'))
    expect(shown()).toBe('М')
    expect(onChangeText.mock.calls).toEqual([['Мо'], ['М']])

    // the owner's own text, as when the sheet is opened for another account
    await rerender(field('Основной'))
    expect(shown()).toBe('Основной')
  })
})
