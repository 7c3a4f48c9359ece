/*
 * Checks two edge cases of the button: loading swaps the icons for a spinner without blocking
 * presses, and an empty subtitle leaves the title readable.
 */
import React from 'react'
import { fireEvent, render, screen } from '@testing-library/react-native'

import { ChooseButton } from './ChooseButton'

describe('ChooseButton', () => {
  it('still takes presses while loading, with a spinner in place of the icons', async () => {
    const onPress = jest.fn()
    await render(<ChooseButton testID="choose" title="По телефону" icon="phone" loading onPress={onPress} />)
    expect(screen.getByRole('progressbar')).toBeTruthy()
    await fireEvent.press(screen.getByTestId('choose'))
    expect(onPress).toHaveBeenCalledTimes(1)
  })

  it('shows the title alone when the subtitle is empty', async () => {
    await render(<ChooseButton testID="choose" title="По e-mail" subtitle="" icon="email" />)
    expect(screen.getByText('По e-mail')).toBeTruthy()
    expect(screen.queryByRole('progressbar')).toBeNull()
    // No onPress is given here, so the press passes as long as the missing handler does not throw.
    await fireEvent.press(screen.getByTestId('choose'))
  })
})
