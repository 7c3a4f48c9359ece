import { elapse, resetTicks } from '@/platform/testing/backgroundTickMock'

import React from 'react'
import { act, fireEvent, render, screen } from '@testing-library/react-native'
import { Platform } from 'react-native'

import { Strings } from '@/resources/Strings'

import { PhoneConfirmationView } from './PhoneConfirmationView'

// On Android the countdown's seconds pass through the app's tick module alone: React Native's timers are
// never run, as while the rider is in the dialler. On iOS they pass through ordinary timers.
const android = Platform.OS === 'android'

async function pass(ms: number) {
  if (android) await elapse(ms)
  else await act(async () => void jest.advanceTimersByTime(ms))
}

async function seconds(count: number) {
  for (let i = 0; i < count; i += 1) await pass(1000)
}

async function confirmation(onViewChange: (view: { seconds?: number }) => void = jest.fn()) {
  const ops = { callYourself: jest.fn(), pin: jest.fn(), finalRequest: jest.fn() }
  await render(
    <PhoneConfirmationView
      hintText={Strings.hintPhoneConfirmationOfRegister}
      registerByPhone={undefined}
      onPhoneConfirmation={jest.fn()}
      onCheckPhonePress={ops.pin}
      onCheckPhoneCallYourselfPress={ops.callYourself}
      progressSubmitButton={false}
      savedView={undefined}
      currentDate={null}
      isEndRequest={false}
      onSaveCurrentDate={jest.fn()}
      onFinish={jest.fn()}
      onFinalRequest={ops.finalRequest}
      onViewChange={onViewChange}
      onCountdownCleared={jest.fn()}
      onCancelRequest={() => false}
      onBeforeStart={() => true}
    />,
  )
  return ops
}

const countdownShows = (left: number) =>
  screen.getByText(`Выбрать другой вариант можно через ${left}`, { exact: true })

beforeEach(() => {
  jest.useFakeTimers()
  resetTicks()
})
afterEach(() => jest.useRealTimers())

it('counts the 60 seconds down, checking every third second and twice at 0', async () => {
  const ops = await confirmation()
  await fireEvent.press(screen.getByTestId('account.phoneConfirmation.callYourself'))
  await seconds(30)
  countdownShows(30)
  expect(ops.callYourself).toHaveBeenCalledTimes(11)
  await seconds(29)
  expect(ops.callYourself).toHaveBeenCalledTimes(20)
  await seconds(1)
  expect(ops.finalRequest).toHaveBeenCalledTimes(1)
  expect(ops.callYourself).toHaveBeenCalledTimes(22)
  expect(screen.getByTestId('account.phoneConfirmation.callYourself')).toBeTruthy()
})

it.each([
  ['lands where the clock says', 20_000, 39],
  ['ends the countdown with the last check once the window is over', 70_000, 0],
])('a tick held back by the phone %s', async (_name, heldBack, left) => {
  const ops = await confirmation()
  await fireEvent.press(screen.getByTestId('account.phoneConfirmation.requestCall'))
  await seconds(1)
  countdownShows(59)
  // the wall clock goes on while no tick comes
  jest.setSystemTime(Date.now() + heldBack - 1000)
  await seconds(1)
  if (left > 0) {
    countdownShows(left)
    expect(ops.pin).not.toHaveBeenCalled()
  } else {
    expect(ops.pin).toHaveBeenCalledWith('')
    expect(screen.getByTestId('account.phoneConfirmation.requestCall')).toBeTruthy()
  }
})

it('shows every second and makes every check however long each step takes', async () => {
  const shown: number[] = []
  const ops = await confirmation((view) => {
    if (view.seconds === undefined || view.seconds === 60 || view.seconds === shown[shown.length - 1]) return
    shown.push(view.seconds)
    // each step holds the phone 150 ms before the next tick is armed
    jest.setSystemTime(Date.now() + 150)
  })
  await fireEvent.press(screen.getByTestId('account.phoneConfirmation.callYourself'))
  // a second of the wall clock per step: iOS's fake timers add the held time to the time passed (after
  // the first step, which holds nothing before it), the tick module's mock does not
  for (let step = 0; step < 60; step += 1) await pass(android || step === 0 ? 1000 : 850)
  expect(shown).toEqual(Array.from({ length: 60 }, (_, i) => 59 - i))
  expect(ops.callYourself).toHaveBeenCalledTimes(22)
})

it.each([
  ['one third', 4000, 55],
  ['two thirds', 6000, 53],
])('a tick held back over %s makes the check it jumped over once', async (_name, clockAt, lands) => {
  const ops = await confirmation()
  const start = Date.now()
  await fireEvent.press(screen.getByTestId('account.phoneConfirmation.callYourself'))
  await seconds(2)
  countdownShows(58)
  expect(ops.callYourself).toHaveBeenCalledTimes(1)
  jest.setSystemTime(start + clockAt)
  await pass(1000)
  countdownShows(lands)
  expect(ops.callYourself).toHaveBeenCalledTimes(2)
})
