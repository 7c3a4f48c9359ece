/*
 * Drives the phone confirmation against a real app store and a fake clock. The host mounts it with
 * mock callbacks, and the tests press its buttons, move the clock second by second and look at the
 * screen, the callbacks and the dispatched actions. The countdown lives in the store rather than
 * in the component, so the tests can also unmount it, shift the clock and mount it again. The
 * cases cover the choice between the two ways, the PIN, the repeated checks and the return to a
 * countdown left running.
 */
import React from 'react'
import { act, fireEvent, render, screen } from '@testing-library/react-native'
import { Provider } from 'react-redux'

import { Strings } from '@/resources/Strings'
import { createAppStore } from '@/app/store'

import { PhoneConfirmation } from './PhoneConfirmation'

type Action = { type: string; payload?: unknown }

/**
 * The actions in before reach the store ahead of the spy, so types and payloads report only what
 * is dispatched from the mount on.
 */
async function host(before: Action[] = [], callToPhone?: string) {
  const store = createAppStore()
  before.forEach((action) => store.dispatch(action))
  const dispatch = jest.spyOn(store, 'dispatch')
  const types = () => dispatch.mock.calls.map(([action]) => (action as Action).type)
  // Returns the whole actions of the given type, not just their payloads.
  const payloads = (type: string) =>
    dispatch.mock.calls.map(([action]) => action as Action).filter((action) => action.type === type)
  const ops = { start: jest.fn(), pin: jest.fn(), callYourself: jest.fn() }
  // With false the provider stays and the component goes, as when the rider leaves the screen; the
  // store and its countdown state live on.
  const tree = (shown: boolean) => (
    <Provider store={store}>
      {shown ? (
        <PhoneConfirmation
          hintText={Strings.hintPhoneConfirmationOfRegister}
          registerByPhone={{ callToPhone }}
          onPhoneConfirmation={ops.start}
          onCheckPhonePress={ops.pin}
          onCheckPhoneCallYourselfPress={ops.callYourself}
          progressSubmitButton={false}
        />
      ) : (
        <></>
      )}
    </Provider>
  )
  const view = await render(tree(true))
  return { ...view, store, ops, types, payloads, tree }
}

/**
 * Moves one second per act, so React applies each tick's state change before the next second
 * starts. One big jump would fire the ticks without rendering in between.
 */
const seconds = async (count: number) => {
  for (let i = 0; i < count; i += 1) await act(async () => void jest.advanceTimersByTime(1000))
}

/**
 * getByText throws when nothing matches, so a bare call is an assertion. Exact matching keeps 1
 * from being found in 10.
 */
const countdownShows = (left: number) =>
  screen.getByText(`Выбрать другой вариант можно через ${left}`, { exact: true })

// Puts both the timers and Date under the test's control, which the time-away cases need.
beforeEach(() => jest.useFakeTimers())
afterEach(() => jest.useRealTimers())

describe('the choice', () => {
  it('starts each way with its flag and hides the choice while the countdown runs', async () => {
    const { ops } = await host()
    expect(screen.getByText(Strings.hintPhoneConfirmationOfRegister)).toBeTruthy()
    await fireEvent.press(screen.getByTestId('account.phoneConfirmation.requestCall'))
    expect(ops.start).toHaveBeenCalledWith(false)
    expect(screen.queryByTestId('account.phoneConfirmation.callYourself')).toBeNull()
    expect(screen.getByText(Strings.lastFourDigits)).toBeTruthy()
    countdownShows(60)
  })

  it.each([
    ['79990001122', '+79990001122'],
    ['+79990001122', '+79990001122'],
  ])('shows the verification number %s as %s once it is known', async (given, shown) => {
    await host([], given)
    await fireEvent.press(screen.getByTestId('account.phoneConfirmation.callYourself'))
    expect(screen.getByTestId('account.phoneConfirmation.callHint')).toHaveTextContent(
      `${Strings.hintCallYourselfFirst} ${shown} ${Strings.hintCallYourselfSecond}`,
    )
  })

  it('shows no call hint while the number is unknown', async () => {
    await host()
    await fireEvent.press(screen.getByTestId('account.phoneConfirmation.callYourself'))
    expect(screen.queryByTestId('account.phoneConfirmation.callHint')).toBeNull()
  })

  it('sends nothing on the transfer screen while its confirmation already runs', async () => {
    const { ops } = await host([
      { type: 'CURRENT_SCREEN_WITH_PHONE_CONFIRMATION', payload: 'VirtualCardTransfer' },
      { type: 'SCREEN_ACTIVATION_BY_PHONE', payload: 'VirtualCardTransfer' },
    ])
    // The owner and the running activation both name the transfer screen, so the press must start
    // nothing and the choice stays on show.
    await fireEvent.press(screen.getByTestId('account.phoneConfirmation.requestCall'))
    expect(ops.start).not.toHaveBeenCalled()
    expect(screen.getByTestId('account.phoneConfirmation.callYourself')).toBeTruthy()
  })
})

describe('the PIN', () => {
  it('takes four digits at most and enables the confirm button only at four', async () => {
    const { ops } = await host()
    await fireEvent.press(screen.getByTestId('account.phoneConfirmation.requestCall'))
    const accept = () => screen.getByTestId('account.phoneConfirmation.accept')
    await fireEvent.changeText(screen.getByTestId('account.phoneConfirmation.pin'), '123')
    expect(accept()).toBeDisabled()
    // The six digits are cut to the first four, and that is enough to enable the button.
    await fireEvent.changeText(screen.getByTestId('account.phoneConfirmation.pin'), '123456')
    expect(screen.getByTestId('account.phoneConfirmation.pin').props.value).toBe('1234')
    expect(screen.getByTestId('account.phoneConfirmation.pin').props.textContentType).toBe('oneTimeCode')
    await fireEvent.press(accept())
    expect(ops.pin).toHaveBeenCalledWith('1234')
  })

  it('makes the last check at 0 with the PIN as typed, then returns to the choice', async () => {
    const { ops, types, store } = await host()
    await fireEvent.press(screen.getByTestId('account.phoneConfirmation.requestCall'))
    await fireEvent.changeText(screen.getByTestId('account.phoneConfirmation.pin'), '12')
    // 60 minus 59 leaves 1, so the last check is still to come.
    await seconds(59)
    countdownShows(1)
    expect(ops.pin).not.toHaveBeenCalled()
    await seconds(1)
    expect(ops.pin).toHaveBeenCalledWith('12')
    expect(types()).toEqual(
      expect.arrayContaining(['SAVE_IS_FINALLY_REQUEST', 'REMOVE_TEMPORARY_DATA_FIRST_STEP']),
    )
    expect(screen.getByTestId('account.phoneConfirmation.callYourself')).toBeTruthy()
    expect(screen.queryByTestId('account.phoneConfirmation.pin')).toBeNull()
    // The stored countdown is back at its full 60 with the timer off, ready for another start.
    expect(store.getState().call.temporaryData).toMatchObject({ isShowTimer: false, seconds: 60 })
    // a new start empties the PIN again
    await fireEvent.press(screen.getByTestId('account.phoneConfirmation.requestCall'))
    expect(screen.getByTestId('account.phoneConfirmation.pin').props.value).toBe('')
  })
})

describe('the call-yourself checks', () => {
  // Checks fall at 60, 57, 54 and so on down to 3, which makes (60 - 3) / 3 + 1 = 20 within the
  // first 59 seconds. The last second adds two at 0, for 22 in all.
  it('checks every third second from 60 down to 3, then twice at 0', async () => {
    const { ops } = await host()
    await fireEvent.press(screen.getByTestId('account.phoneConfirmation.callYourself'))
    await seconds(59)
    expect(ops.callYourself).toHaveBeenCalledTimes(20)
    await seconds(1)
    expect(ops.callYourself).toHaveBeenCalledTimes(22)
    expect(screen.getByTestId('account.phoneConfirmation.callYourself')).toBeTruthy()
  })

  it('returns to the choice when a workflow ends the confirmation', async () => {
    const { ops, store } = await host()
    await fireEvent.press(screen.getByTestId('account.phoneConfirmation.callYourself'))
    await seconds(2)
    await act(async () => void store.dispatch({ type: 'REMOVE_TEMPORARY_DATA' }))
    expect(screen.getByTestId('account.phoneConfirmation.callYourself')).toBeTruthy()
    await seconds(5)
    // Two seconds bring the countdown to 58, so only the check at 60 was made. Five more would
    // have passed 57 and 54 had the timer gone on.
    expect(ops.callYourself).toHaveBeenCalledTimes(1)
    expect(store.getState().call.temporaryData?.isEndRequest).toBe(false)
  })
})

describe('coming back', () => {
  it('a countdown at 60 forgets the moment it was left, also when none is held', async () => {
    const { payloads } = await host()
    await fireEvent.press(screen.getByTestId('account.phoneConfirmation.requestCall'))
    countdownShows(60)
    // The null payload clears the stored moment, and it is sent even though this new store holds
    // none.
    expect(payloads('SAVE_CURRENT_DATE')).toContainEqual({ type: 'SAVE_CURRENT_DATE', payload: null })
  })

  // The time away is taken off the 10 seconds left: 8 leaves 2, while 9 would leave 1 and already
  // counts as over. A negative time away takes nothing off, so 10 remain.
  it.each([
    ['goes on from 2 after 8 seconds away', 8, 2],
    ['ends without a check after 9 seconds away', 9, undefined],
    // the phone's clock set back puts the stored moment ahead of now
    ['goes on from 10 when its stored moment lies ahead', -30, 10],
  ])('with 10 seconds left it %s', async (_name, away, left) => {
    const { ops, store, rerender, tree } = await host()
    await fireEvent.press(screen.getByTestId('account.phoneConfirmation.requestCall'))
    await seconds(50)
    countdownShows(10)
    await rerender(tree(false))
    // Unmounting stores the moment of leaving as a string, against which the return measures the
    // time away.
    expect(typeof store.getState().call.currentDate).toBe('string')
    // Shifts the clock without firing any timer, so the time passes only while the component is
    // gone.
    jest.setSystemTime(Date.now() + away * 1000)
    await rerender(tree(true))
    if (left === undefined) {
      expect(screen.getByTestId('account.phoneConfirmation.requestCall')).toBeTruthy()
    } else {
      countdownShows(left)
      expect(screen.getByTestId('account.phoneConfirmation.pin')).toBeTruthy()
    }
    // Returning makes no PIN check, even when the countdown ran out in the meantime.
    expect(ops.pin).not.toHaveBeenCalled()
  })

  it('empties the confirmation when a registration was already answered with code 103', async () => {
    const { store, types } = await host()
    await fireEvent.press(screen.getByTestId('account.phoneConfirmation.requestCall'))
    await act(async () => void store.dispatch({ type: 'SAVE_IS_USER_ALREADY' }))
    // The flag is set in mid-countdown, and one more tick is enough for it to be noticed and
    // cleared.
    await seconds(1)
    expect(types()).toContain('REMOVE_IS_USER_ALREADY')
    expect(store.getState().call.isUserAlready).toBeFalsy()
    expect(screen.getByTestId('account.phoneConfirmation.requestCall')).toBeTruthy()
  })
})
