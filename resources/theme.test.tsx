/*
 * Checks the theme through what a component receives from the hook and what colour its text gets,
 * with and without a provider.
 */
import React from 'react'
import * as ReactNative from 'react-native'
import { render, screen } from '@testing-library/react-native'

import { AppText } from '@/components/AppText'
import { ThemeProvider, useTheme } from './theme'

/**
 * Prints the hook's result as text, so one assertion covers both the flag and the background, as
 * in "true:#222222".
 */
function Probe() {
  const { colors, isDark } = useTheme()
  return <AppText testID="probe">{`${isDark}:${colors.background}`}</AppText>
}

describe('theme', () => {
  afterEach(() => jest.restoreAllMocks())

  it('follows the system scheme while the app runs', async () => {
    const scheme = jest.spyOn(ReactNative, 'useColorScheme').mockReturnValue('dark')
    const view = await render(
      <ThemeProvider>
        <Probe />
      </ThemeProvider>,
    )
    expect(screen.getByTestId('probe')).toHaveTextContent('true:#222222')
    expect(screen.getByTestId('probe')).toHaveStyle({ color: '#FFF' })

    // The rerender keeps the mounted provider and its state, so the new scheme has to arrive
    // through the provider's effect and not through its initial value.
    scheme.mockReturnValue('light')
    await view.rerender(
      <ThemeProvider>
        <Probe />
      </ThemeProvider>,
    )
    expect(screen.getByTestId('probe')).toHaveTextContent('false:#FFF')
    expect(screen.getByTestId('probe')).toHaveStyle({ color: '#121212' })
  })

  it("gives the light set outside the provider, and lets a caller's colour win", async () => {
    await render(
      <AppText testID="text" style={{ color: 'red' }}>
        x
      </AppText>,
    )
    expect(screen.getByTestId('text')).toHaveStyle({ color: 'red' })
    // With no provider above it, the probe reads the context's default value.
    await render(<Probe />)
    expect(screen.getByTestId('probe')).toHaveTextContent('false:#FFF')
  })
})
