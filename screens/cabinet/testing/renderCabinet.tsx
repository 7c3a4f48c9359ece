import { act } from '@testing-library/react-native'

import { renderUserStack } from '@/screens/account/testing/renderUserTab'
import { processNotificationData } from '@/state/actions'
import { navigationRef } from '@/utils/navigationService'

type Action = { type: string; [field: string]: unknown }

/**
 * The UserTab stack over a real store with its workflows, opened at the cabinet home, after `before`
 * has set the state up (see `renderUserStack`; `inTabs` puts it into a tab bar as "UserTab").
 */
export async function openCabinet(before: Action[] = [], { inTabs = false } = {}) {
  const opened = await renderUserStack(before, { inTabs })
  return {
    ...opened,
    params: () => navigationRef.getCurrentRoute()?.params as Record<string, unknown> | undefined,
    /** Opens a route of the stack directly, as a push message would. */
    open: (route: string) => act(async () => navigationRef.navigate(route as never)),
    /** A push message's data arrives, as the application hands it to the workflows. */
    push: (data: Record<string, unknown>) =>
      act(async () => opened.store.dispatch(processNotificationData(data))),
  }
}

/** Puts the seeded rider into the state as a saved sign-in does. */
export const signedIn = (): Action => ({
  type: 'SAVE_USER',
  payload: { username: 'rider@example.com', hash: 'h', isActive: true, isEnabled: true },
})

/** A point open 08:00–20:00 on weekdays with a lunch break, 10:00–16:00 on Saturday, closed on Sunday. */
export function point(id: number, district: string, title = `Пункт ${id}`) {
  const day = (open: string, close: string, dinner: unknown = null) => ({ open, close, dinner })
  return {
    id,
    title,
    address: `ул. Ленина, ${id}`,
    city: 'Город',
    district,
    geolocation: { lat: 56.8, lon: 60.6 },
    weekdays: [
      ...Array.from({ length: 5 }, () => day('08:00', '20:00', { close: '13:00', open: '14:00' })),
      day('10:00', '16:00'),
      day('', ''),
    ],
  }
}
