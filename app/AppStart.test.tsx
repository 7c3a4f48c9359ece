import React from 'react'
import { render, screen, waitFor } from '@testing-library/react-native'

import { navigationRef } from '@/utils/navigationService'
import App from './App'

describe('App root start', () => {
  it('draws the tabs at once on the first start, with the first tab chosen while the code loaded', async () => {
    const first = await render(<App />)
    expect(screen.queryByTestId('app.loading')).toBeNull()
    expect(navigationRef.getCurrentRoute()?.name).toBe('Home')
    first.unmount()

    // a later start of the root asks the storage again and draws the loading screen meanwhile
    const second = await render(<App />)
    expect(screen.getByTestId('app.loading')).toBeTruthy()
    await waitFor(() => expect(screen.queryByTestId('app.loading')).toBeNull())
    expect(navigationRef.getCurrentRoute()?.name).toBe('Home')
    second.unmount()
  })
})
