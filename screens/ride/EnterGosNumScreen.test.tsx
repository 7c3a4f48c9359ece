/*
 * Exercises the registration-number entry against a ride store, checking which ROUTE_INFO_REQUEST
 * actions come out of typing, the button and the go key. The two ways of sending differ: the
 * button waits for an edit of sufficient length, while the go key looks at the current text alone.
 * Both stay silent while the routeInfo progress flag is set.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'

import type { AnyAction } from '@/state/sliceKit'
import { readyRider, renderRide, rideStore } from './testing/renderRide'
import './testing/cameraMock'

async function openEntry(setup: AnyAction[] = []) {
  // The setup actions follow those of the ready rider, so a test can fill the slice before the
  // screen is first drawn.
  const ride = rideStore([...readyRider, ...setup])
  const view = await renderRide(ride, 'EnterGosNum')
  return { ride, ...view }
}

const field = () => screen.getByTestId('ride.enterGosNum.input')
const resume = () => screen.getByTestId('ride.enterGosNum.resume')
const requests = (ride: ReturnType<typeof rideStore>) => ride.ofType('ROUTE_INFO_REQUEST')
/**
 * Flattens nested style arrays, drops the falsy entries and merges left to right, so a later
 * borderColor wins as it does when the style is drawn.
 */
const borderOf = (style: unknown) => Object.assign({}, ...[style].flat(3).filter(Boolean)).borderColor

describe('the registration-number entry', () => {
  it('keeps a number left in the slice, but waits for an edit before the button works', async () => {
    const { ride } = await openEntry([{ type: 'GOSNOM_TEXT_CHANGED', payload: 'А123ВС196' }])
    expect(field().props.value).toBe('А123ВС196')
    // The number is long enough, yet the screen's length verdict is unset until the first edit,
    // and the button opens on an explicit false.
    expect(resume().props.accessibilityState.disabled).toBe(true)
    await fireEvent.press(resume())
    expect(requests(ride)).toEqual([])

    // the go key sends it at once
    await fireEvent(field(), 'submitEditing')
    expect(requests(ride)).toEqual([{ type: 'ROUTE_INFO_REQUEST', payload: { gosNom: 'А123ВС196' } }])
  })

  it('marks too short a number and sends a long enough one as typed', async () => {
    const { ride } = await openEntry()
    await fireEvent.changeText(field(), 'а1')
    expect(ride.ofType('GOSNOM_TEXT_CHANGED').at(-1)).toEqual({ type: 'GOSNOM_TEXT_CHANGED', payload: 'а1' })
    expect(borderOf(field().props.style)).toBe('#DB092C')
    expect(resume().props.accessibilityState.disabled).toBe(true)
    // Two characters are one short of the minimum of three, so the go key must stay silent as
    // well.
    await fireEvent(field(), 'submitEditing')
    expect(requests(ride)).toEqual([])

    await fireEvent.changeText(field(), 'а12')
    expect(borderOf(field().props.style)).not.toBe('#DB092C')
    await fireEvent.press(resume())
    expect(requests(ride)).toEqual([{ type: 'ROUTE_INFO_REQUEST', payload: { gosNom: 'а12' } }])
  })

  it('takes at most nine characters', async () => {
    const { ride } = await openEntry()
    expect(field().props.maxLength).toBe(9)
    // The event reaches the handler directly, past the native maxLength, so this checks the
    // handler's own cut: ten characters go in and the final 0 is dropped.
    await fireEvent.changeText(field(), 'А123ВС1960')
    expect(ride.store.getState().gosNom).toBe('А123ВС196')
  })

  it('holds back the button and the go key while a route is being looked up', async () => {
    const { ride } = await openEntry()
    await fireEvent.changeText(field(), 'А1234')
    // The text has five characters, so the progress flag is the one thing left that can hold the
    // request back.
    await act(async () => ride.store.dispatch({ type: 'PROGRESS', key: 'routeInfo', show: true }))
    expect(resume().props.accessibilityState).toMatchObject({ disabled: true, busy: true })
    await fireEvent.press(resume())
    await fireEvent(field(), 'submitEditing')
    expect(requests(ride)).toEqual([])

    await act(async () => ride.store.dispatch({ type: 'PROGRESS', key: 'routeInfo', show: false }))
    await fireEvent(field(), 'submitEditing')
    expect(requests(ride)).toEqual([{ type: 'ROUTE_INFO_REQUEST', payload: { gosNom: 'А1234' } }])
  })
})
