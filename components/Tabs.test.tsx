/*
 * Checks the tab bar's geometry and its slides through a spy on Animated.timing. No real layout
 * pass happens in the test renderer, so a test renders the bar, sends a layout event with a chosen
 * width, and only then reads pixel values. A slide is judged by the config it was started with,
 * not by where the indicator stands.
 */
import React from 'react'
import { Animated, StyleSheet } from 'react-native'
import { fireEvent, render, screen } from '@testing-library/react-native'

import { Tabs } from './Tabs'

const indicatorWidth = () => StyleSheet.flatten(screen.getByTestId('tabs.indicator').props.style).width

// The slide runs on the native driver, so the test reads where each animation was sent and how fast.
function lastSlide() {
  // Mounting and measuring start slides of their own, so only the newest call belongs to the step
  // just taken.
  const calls = (Animated.timing as jest.Mock).mock.calls
  const config = calls[calls.length - 1]![1] as Animated.TimingAnimationConfig
  return { toValue: config.toValue, duration: config.duration }
}

async function measure(width: number) {
  await fireEvent(screen.getByTestId('tabs'), 'layout', { nativeEvent: { layout: { width, height: 45 } } })
}

describe('Tabs', () => {
  beforeEach(() => jest.spyOn(Animated, 'timing'))
  afterEach(() => jest.restoreAllMocks())

  it('splits the measured bar evenly and slides the indicator to a pressed tab in 200 ms', async () => {
    const onChange = jest.fn()
    await render(<Tabs items={['Расписание', 'Ближайшие']} selectedIndex={0} onChange={onChange} />)
    expect(screen.getByText('РАСПИСАНИЕ')).toBeTruthy()
    // No width is known before the layout event, so the indicator spans the whole bar.
    expect(indicatorWidth()).toBe('100%')

    await measure(360)
    expect(indicatorWidth()).toBe(180)
    expect(StyleSheet.flatten(screen.getByTestId('tabs.1').props.style).width).toBe(180)

    await fireEvent.press(screen.getByTestId('tabs.1'))
    expect(onChange).toHaveBeenCalledWith(1)
    // The mock does not change selectedIndex, so this slide comes from the press itself: 1 * 180.
    expect(lastSlide()).toEqual({ toValue: 180, duration: 200 })
  })

  it('reports a press on the chosen tab too and follows the index the caller keeps', async () => {
    const onChange = jest.fn()
    const items = ['Почта', 'Телефон', 'Карта']
    await render(<Tabs items={items} selectedIndex={0} onChange={onChange} />)
    await measure(300)
    await fireEvent.press(screen.getByTestId('tabs.0'))
    expect(onChange).toHaveBeenCalledWith(0)

    await screen.rerender(<Tabs items={items} selectedIndex={2} onChange={onChange} />)
    // 300 / 3 gives 100 per tab, so index 2 lies at 200; the new index alone starts this slide.
    expect(lastSlide()).toEqual({ toValue: 200, duration: 200 })
    expect(screen.getByTestId('tabs.2').props.accessibilityState).toEqual({ selected: true })
  })
})
