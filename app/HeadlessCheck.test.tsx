import React from 'react'
import { render, screen, waitFor } from '@testing-library/react-native'
import * as Font from 'expo-font'

import { HeadlessCheck } from './HeadlessCheck'

it('has the app font loaded under its family name when the app tree first draws', async () => {
  expect(Font.isLoaded('Roboto-Regular')).toBe(false)
  await render(<HeadlessCheck />)
  await waitFor(() => expect(screen.toJSON()).not.toBeNull())
  expect(Font.isLoaded('Roboto-Regular')).toBe(true)
})
