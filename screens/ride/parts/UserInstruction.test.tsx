/*
 * Renders the checklist at its second point with the update listed, presses the points in order
 * and checks which handlers ran.
 */
import React from 'react'
import { fireEvent, render, screen } from '@testing-library/react-native'

import { UserInstruction } from './UserInstruction'

it('still answers a press on a met condition, and none on a condition not reached yet', async () => {
  const presses = [jest.fn(), jest.fn(), jest.fn(), jest.fn()] as const
  await render(
    <UserInstruction
      currentPoint={2}
      needUpdate
      onFirstPress={presses[0]}
      onSecondPress={presses[1]}
      onThirdPress={presses[2]}
      onFourthPress={presses[3]}
    />,
  )
  for (const k of [1, 2, 3, 4]) await fireEvent.press(screen.getByTestId(`ride.scanQr.point${k}`))
  // Point 1 is marked and point 2 is open, so both answer; points 3 and 4 are disabled.
  expect(presses.map((press) => press.mock.calls.length)).toEqual([1, 1, 0, 0])
  expect(screen.getByTestId('ride.scanQr.point1.marked')).toBeTruthy()
})
