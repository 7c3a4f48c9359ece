/*
 * Checks when a lazily loaded screen appears, that its props reach it and that its code is loaded
 * once, with loaders the tests supply themselves.
 */
import React from 'react'
import { Text } from 'react-native'
import { act, render, screen } from '@testing-library/react-native'

import { lazyScreen } from './lazyScreen'

function Greeting({ name }: { name: string }) {
  return <Text testID="greeting">{`Здравствуйте, ${name}`}</Text>
}

describe('lazyScreen', () => {
  it('draws nothing until the code is in, then the screen with its props; the code is loaded once', async () => {
    // Replaced by the promise's own resolver once `load` runs, so the test decides when the code
    // arrives.
    let finish: (screen: typeof Greeting) => void = () => {}
    const load = jest.fn(() => new Promise<typeof Greeting>((resolve) => (finish = resolve)))
    const Lazy = lazyScreen(load)

    await render(<Lazy name="Анна" />)
    expect(screen.queryByTestId('greeting')).toBeNull()
    await act(async () => finish(Greeting))
    expect(screen.getByTestId('greeting')).toHaveTextContent('Здравствуйте, Анна')

    // Returns the promise the first draw began, so neither this call nor the second render loads
    // again.
    await Lazy.preload()
    await render(<Lazy name="Олег" />)
    expect(screen.getByTestId('greeting')).toHaveTextContent('Здравствуйте, Олег')
    expect(load).toHaveBeenCalledTimes(1)
  })

  it('a screen that asks for the gesture root loads with it, and once preloaded is drawn at once', async () => {
    const Lazy = lazyScreen(async () => Greeting, { gestureRoot: true })
    // Waits for both the screen and the gesture root, so the greeting is expected right after the
    // render.
    await act(() => Lazy.preload())
    await render(<Lazy name="Анна" />)
    expect(screen.getByTestId('greeting')).toHaveTextContent('Здравствуйте, Анна')
  })
})
