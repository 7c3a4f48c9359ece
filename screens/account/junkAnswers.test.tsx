/*
 * Runs the shared junk-answer checks over the sign-in rows on the fake clock, then checks that one
 * unusable contact neither blocks a sign-in nor shows up on the account screens.
 */
import { act, screen } from '@testing-library/react-native'

import { describeJunkAnswers } from '@/app/testing/junkAnswers'
import { navigationRef } from '@/utils/navigationService'

import {
  account,
  EMAIL,
  PHONE,
  eachJunkTestOnTheFakeClock,
  SHOWN_PHONE,
  signIn,
  signInRows,
} from './testing/junkRows'

eachJunkTestOnTheFakeClock()

describeJunkAnswers(signInRows)

describe('a sign-in whose e-mail or phone is not a text', () => {
  it.each([
    ['e-mail', { email: { text: EMAIL } }, SHOWN_PHONE, EMAIL],
    ['phone', { phone: { text: PHONE } }, EMAIL, SHOWN_PHONE],
  ])(
    '%s: the rider is signed in and every account screen shows the other',
    async (_field, junk, kept, lost) => {
      // The junk field replaces the good one of the same name, so the other contact stays valid.
      await signIn({ ...account, ...junk })
      for (const route of ['Cab', 'Profile', 'ChangePassword', 'UserDeleteCreate']) {
        await act(async () => navigationRef.navigate(route as never))
        expect(screen.getAllByText(kept).length).toBeGreaterThan(0)
        expect(screen.queryByText(lost)).toBeNull()
      }
    },
  )
})
