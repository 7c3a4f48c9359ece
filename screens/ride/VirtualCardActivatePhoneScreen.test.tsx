/*
 * Drives the phone activation screen with a seeded rider, card and call state, and checks the
 * requests it sends to the store. Requests are only recorded and matched here; the service's reply
 * is imitated by dispatching callStarted. That action supplies the phone and the key, which the
 * picture and the confirming requests depend on.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'

import { Images } from '@/resources/Images'
import { Strings } from '@/resources/Strings'
import type { AnyAction } from '@/state/sliceKit'

import { renderRide, rideStore } from './testing/renderRide'
import './testing/cameraMock'

const rider: AnyAction = {
  type: 'SAVE_USER',
  payload: {
    username: 'rider@example.com',
    hash: 'h',
    isActive: true,
    isEnabled: true,
    phone: '+79161234567',
  },
}
/**
 * The card is not active yet, and its type is the one the screen demands before it draws a
 * picture.
 */
const card: AnyAction = {
  type: 'SAVE_VIRTUAL_CARD',
  payload: { type: 'virtualCrown', cardNum: '9643', isActive: false },
}
/**
 * Carries both the phone and the key; the screen needs the two together to treat a confirmation as
 * started.
 */
const callStarted: AnyAction = { type: 'SET_CALL_STATE', payload: { phone: '+79161234567', key: 'k-1' } }

// The repeated check of the rider's own call runs on timers, so the clock is faked before
// rendering and stepped by hand.
beforeEach(() => jest.useFakeTimers())
afterEach(() => jest.useRealTimers())

async function openPhone(setup: AnyAction[] = [rider, card]) {
  const ride = rideStore(setup)
  await renderRide(ride, 'VirtualCardActivateByPhone')
  return ride
}

describe('activation by a phone call', () => {
  it('shows the card picture only once the service has started a confirmation', async () => {
    const ride = await openPhone()
    expect(screen.getByText(Strings.hintPhoneConfirmationOfRegister)).toBeTruthy()
    expect(screen.queryByTestId('ride.virtualCardActivatePhone.picture')).toBeNull()
    // The same mounted screen must react to the new call state. The void drops the value of
    // dispatch, so act receives nothing from the callback.
    await act(async () => void ride.store.dispatch(callStarted))
    expect(screen.getByTestId('ride.virtualCardActivatePhone.picture')).toBeTruthy()
  })

  it('draws the virtual card picture of this build whatever number a stored record holds', async () => {
    // an earlier build numbered its pictures otherwise
    const stored: AnyAction = {
      type: 'SAVE_VIRTUAL_CARD',
      payload: { type: 'virtualCrown', cardNum: '9643', isActive: false, cardImage: 987654 },
    }
    // The call has to be started as well, otherwise no picture would be drawn. The stored 987654
    // must lose to the image bundled with the app.
    await openPhone([rider, stored, callStarted])
    expect(screen.getByTestId('ride.virtualCardActivatePhone.picture.image').props.source).toBe(
      Images.virtualCard,
    )
  })

  it('asks for a call, then confirms the four digits with the key of the call', async () => {
    const ride = await openPhone()
    await fireEvent.press(screen.getByTestId('account.phoneConfirmation.requestCall'))
    // Asking to be called sends reverseCall as false; the test for calling the service expects
    // true. Comparing the whole list also proves that one press makes one request.
    expect(ride.ofType('CREATE_VIRTUAL_CARD_BY_PHONE_REQUEST')).toEqual([
      expect.objectContaining({ payload: { username: 'rider@example.com', hash: 'h', reverseCall: false } }),
    ])
    // Without this step there would be no key, and the confirmation below could not carry k-1.
    await act(async () => void ride.store.dispatch(callStarted))
    await fireEvent.changeText(screen.getByTestId('account.phoneConfirmation.pin'), '1234')
    await fireEvent.press(screen.getByTestId('account.phoneConfirmation.accept'))
    expect(ride.ofType('ACTIVATE_VIRTUAL_CARD_BY_PHONE_REQUEST')).toEqual([
      expect.objectContaining({
        payload: { username: 'rider@example.com', hash: 'h', pin: '1234', key: 'k-1' },
      }),
    ])
  })

  it('calling the service checks the call every third second with the key', async () => {
    const ride = await openPhone([rider, card, callStarted])
    await fireEvent.press(screen.getByTestId('account.phoneConfirmation.callYourself'))
    expect(ride.ofType('CREATE_VIRTUAL_CARD_BY_PHONE_REQUEST')[0]).toMatchObject({
      payload: { reverseCall: true },
    })
    // Each second gets its own act, so effects and state changes of one tick are settled before
    // the next tick runs.
    for (let second = 0; second < 3; second++) await act(async () => void jest.advanceTimersByTime(1000))
    const checks = ride.ofType('ACTIVATE_VIRTUAL_CARD_CALL_YOURSELF_REQUEST')
    // A lower bound leaves the exact count open; the last check is then examined for the key.
    expect(checks.length).toBeGreaterThanOrEqual(2)
    expect(checks[checks.length - 1]).toMatchObject({
      payload: { username: 'rider@example.com', hash: 'h', key: 'k-1' },
    })
  })
})
