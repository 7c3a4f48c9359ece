/*
 * Drives the banner screen through a real store and a real stack navigator, with a spy on dispatch
 * and, for links, on Linking. Each test puts a banner into the store, opens the screen from a
 * small home screen and then taps or measures. The cases cover both ways of closing, which links
 * may leave the app, which picture addresses are loaded and how the sizes are chosen.
 */
import React from 'react'
import { Button, Linking, StyleSheet } from 'react-native'
import { NavigationContainer } from '@react-navigation/native'
import { createNativeStackNavigator } from '@react-navigation/native-stack'
import { act, fireEvent, render, screen } from '@testing-library/react-native'
import { Provider } from 'react-redux'
import * as v from 'valibot'

import { createAppStore } from '@/app/store'
import { StoredBanner } from '@/state/storage/storedShapes'
import type { BannerRecord } from '@/state/types'
import { BannerScreen } from './BannerScreen'

const Stack = createNativeStackNavigator()

/**
 * Gives the stack a screen below the banner, so goBack has somewhere to return to and the tests
 * can see that it did.
 */
function Home({ navigation }: { navigation: { navigate: (name: string) => void } }) {
  return <Button testID="home.openBanner" title="open" onPress={() => navigation.navigate('Banner')} />
}

const promo: BannerRecord = {
  result: { code: 0, text: '', message: '' },
  url: 'https://promo.example/spring',
  imageUrl: 'https://promo.example/spring.png',
  height: 400,
  weight: 300,
  hidden: false,
}

/**
 * Takes a loose record because the cases include text sizes and missing fields; parsing turns it
 * into what the slice holds.
 */
async function renderBanner(banner: Record<string, unknown>) {
  const store = createAppStore()
  // the banner as the app reads what the service sent
  store.dispatch({ type: 'GET_BANNER_SUCCESS', payload: v.parse(StoredBanner, banner) })
  // The spy comes after the banner's own action, which it therefore does not record, and before
  // the render, so that the screen receives the watched dispatch.
  const dispatch = jest.spyOn(store, 'dispatch')
  await render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Home" component={Home} />
          <Stack.Screen name="Banner" component={BannerScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  )
  await fireEvent.press(screen.getByTestId('home.openBanner'))
  expect(screen.getByTestId('banner.screen')).toBeTruthy()
  return { store, dispatch }
}

const pictureSize = () => {
  // The style prop may be nested arrays, so it is flattened before the sizes are read.
  const { width, height } = StyleSheet.flatten(screen.getByTestId('banner.picture').props.style)
  return { width, height }
}

describe('BannerScreen', () => {
  afterEach(() => {
    // Restoring puts back the real Linking methods and dispatch; clearing then empties the call
    // records of mocks that stay in place.
    jest.restoreAllMocks()
    jest.clearAllMocks()
  })

  it('"Скрыть" goes back and keeps nothing', async () => {
    const { dispatch } = await renderBanner(promo)
    await fireEvent.press(screen.getByText(' Скрыть '))
    expect(screen.queryByTestId('banner.screen')).toBeNull()
    expect(screen.getByTestId('home.openBanner')).toBeTruthy()
    expect(dispatch).not.toHaveBeenCalledWith(expect.objectContaining({ type: 'SAVE_BANNER' }))
  })

  it('"Больше не показывать" stores the banner as hidden and goes back', async () => {
    const { store, dispatch } = await renderBanner(promo)
    await fireEvent.press(screen.getByText(' Больше не показывать '))
    // The whole record is saved with hidden turned from false to true, not just the flag.
    expect(dispatch).toHaveBeenCalledWith({ type: 'SAVE_BANNER', payload: { ...promo, hidden: true } })
    expect(screen.queryByTestId('banner.screen')).toBeNull()
    // the slice itself keeps the banner shown until the next start
    expect(store.getState().banner.hidden).toBe(false)
  })

  // In each row canOpen is what the system answers and the last value is whether openURL must be
  // called. The second row shows that https alone is not enough.
  it.each([
    ['an https link', 'https://promo.example/spring', true, true],
    ['an https link the system cannot open', 'https://promo.example/spring', false, false],
    ['a plain http link', 'http://promo.example/spring', true, false],
    ['a script address', 'javascript:alert(1)', true, false],
    ['no link', undefined, true, false],
  ])('a tap on the picture with %s opens it only when safe', async (_case, url, canOpen, opened) => {
    const canOpenURL = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(canOpen)
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined)
    await renderBanner({ ...promo, url })
    await fireEvent.press(screen.getByTestId('banner.image'))
    // The press handler does not wait for the link to open. This empty step lets the pending
    // promises settle, so the checks below see the final calls.
    await act(async () => {})
    if (opened) expect(openURL).toHaveBeenCalledWith(url)
    else expect(openURL).not.toHaveBeenCalled()
    // Any address that is not https must be refused before the system is even asked about it.
    if (!url?.startsWith('https:')) expect(canOpenURL).not.toHaveBeenCalled()
    // the screen stays open
    expect(screen.getByTestId('banner.screen')).toBeTruthy()
  })

  // A refused address leaves the image without a source, while the screen is still drawn.
  it.each([
    ['an https address', 'https://promo.example/spring.png', { uri: 'https://promo.example/spring.png' }],
    ['a plain http address', 'http://promo.example/spring.png', undefined],
    ['a script address', 'javascript:alert(1)', undefined],
    ['no address', undefined, undefined],
  ])('loads the picture from %s only when it is secure', async (_case, imageUrl, source) => {
    await renderBanner({ ...promo, imageUrl })
    expect(screen.getByTestId('banner.picture').props.source).toEqual(source)
  })

  // The record's weight is the drawn width. Text such as '250' becomes the number 250 when
  // renderBanner parses the record, as the screen itself converts nothing. A height of 0 and a
  // weight of -5 are not positive, so 200 and 320 are used.
  it.each([
    ['its own sizes', { height: 400, weight: 300 }, { width: 300, height: 400 }],
    ['sizes sent as text', { height: '150', weight: '250' }, { width: 250, height: 150 }],
    ['no sizes', { height: undefined, weight: undefined }, { width: 320, height: 200 }],
    ['zero and negative sizes', { height: 0, weight: -5 }, { width: 320, height: 200 }],
  ])('draws the picture with %s', async (_case, sizes, expected) => {
    await renderBanner({ ...promo, ...sizes })
    expect(pictureSize()).toEqual(expected)
  })
})
