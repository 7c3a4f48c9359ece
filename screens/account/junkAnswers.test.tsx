import { act, screen } from '@testing-library/react-native'

import { describeJunkAnswers } from '@/app/testing/junkAnswers'
import { navigationRef } from '@/utils/navigationService'

import {
  account,
  EMAIL,
  PHONE,
  restoreService,
  SHOWN_PHONE,
  signIn,
  signInRows,
  startService,
} from './testing/junkRows'

// the workflows' navigation pauses and the screens' polls run on the fake clock, which the waits move on
beforeEach(() => {
  jest.useFakeTimers()
  startService()
})

afterEach(() => {
  restoreService()
  jest.useRealTimers()
})

describeJunkAnswers(signInRows)

describe('a sign-in whose e-mail or phone is not a text', () => {
  it.each([
    ['e-mail', { email: { text: EMAIL } }, SHOWN_PHONE, EMAIL],
    ['phone', { phone: { text: PHONE } }, EMAIL, SHOWN_PHONE],
  ])(
    '%s: the rider is signed in and every account screen shows the other',
    async (_field, junk, kept, lost) => {
      await signIn({ ...account, ...junk })
      for (const route of ['Cab', 'Profile', 'ChangePassword', 'UserDeleteCreate']) {
        await act(async () => navigationRef.navigate(route as never))
        expect(screen.getAllByText(kept).length).toBeGreaterThan(0)
        expect(screen.queryByText(lost)).toBeNull()
      }
    },
  )
})
