import { loadAsync } from 'expo-font'
import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular'

/** The family name every text of the app asks for. */
export const APP_FONT = 'Roboto-Regular'

export const appFonts = { [APP_FONT]: Roboto_400Regular }

// Asked for before the rest of the code is evaluated, so that the file is read meanwhile; the first
// screen still waits for it (a failure leaves the platform's font, and the app starts).
loadAsync(appFonts).catch(() => undefined)
