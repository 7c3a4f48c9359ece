import { storeSaga } from '@/state/storage/storeSaga'

import { virtualCardSaga } from '../virtualCardSaga'
import { RIDER, type TestAction } from './workflowHarness'

// What the virtual-card tests share: the card, the rider's saved record and the workflows that run.

export const CARD = '9643105903390000001'

/** The rider saved as signed in, as the sign-in itself leaves him. */
export const signIn: TestAction = {
  type: 'SAVE_USER',
  payload: { ...RIDER, isActive: true, isEnabled: true },
}

/** The virtual-card workflow with the storage workflow, so that what is kept can be read back. */
export const VIRTUAL_CARD_SAGAS = [storeSaga, virtualCardSaga]
