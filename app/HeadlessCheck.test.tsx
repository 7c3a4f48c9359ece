import React from 'react'
import { render, screen, waitFor } from '@testing-library/react-native'
import { Platform } from 'react-native'
import * as Font from 'expo-font'

import { HeadlessCheck } from './HeadlessCheck'

// a font that is still loading, on demand
const mockFont = { loading: false }
jest.mock('expo-font', () => {
  const actual = jest.requireActual<typeof import('expo-font')>('expo-font')
  return {
    ...actual,
    useFonts: (map: Parameters<typeof actual.useFonts>[0]) =>
      mockFont.loading ? [false, null] : actual.useFonts(map),
  }
})

it('has the app font loaded under its family name when the app tree first draws', async () => {
  expect(Font.isLoaded('Roboto-Regular')).toBe(false)
  await render(<HeadlessCheck />)
  await waitFor(() => expect(screen.toJSON()).not.toBeNull())
  expect(Font.isLoaded('Roboto-Regular')).toBe(true)
})

test.each([
  ['android', false],
  ['web', true],
] as const)('on %s, with the font still loading, the app tree is drawn: %s', async (os, drawn) => {
  const platform = jest.replaceProperty(Platform, 'OS', os)
  mockFont.loading = true
  try {
    await render(<HeadlessCheck />)
    expect(screen.toJSON() !== null).toBe(drawn)
  } finally {
    mockFont.loading = false
    platform.restore()
  }
})
