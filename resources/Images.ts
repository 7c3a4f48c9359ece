/*
 * Maps picture keys to the bitmaps bundled with the app, with the control pictograms in a nested
 * table of their own. Screens can take a picture straight from `Images` by key, while a name known
 * only at run time goes through `controlImage`, which may return nothing. Both routes read the
 * same `control` object, so they give the same picture for the same name.
 */
import type { ImageSourcePropType } from 'react-native'

/**
 * Each path is a literal because Metro resolves `require` while bundling and cannot follow a path
 * built at run time. `satisfies` checks the values yet keeps the exact keys, which a
 * `Record<string, …>` annotation would widen to any string.
 */
const control = {
  banana: require('../src/assets/images/control/banana.png'),
  cat: require('../src/assets/images/control/cat.png'),
  cherries: require('../src/assets/images/control/cherries.png'),
  duck: require('../src/assets/images/control/duck.png'),
  flower: require('../src/assets/images/control/flower.png'),
  house: require('../src/assets/images/control/house.png'),
  plane: require('../src/assets/images/control/plane.png'),
  rocket: require('../src/assets/images/control/rocket.png'),
  tea: require('../src/assets/images/control/tea.png'),
  tram: require('../src/assets/images/control/tram.png'),
} satisfies Record<string, ImageSourcePropType>

/**
 * Derived from the table, so a picture added to `control` extends the type by itself.
 */
export type ControlImageName = keyof typeof control

/** The bitmap pictures packed with the application. */
export const Images = {
  greenCard: require('../src/assets/images/greenCardZelna.png'),
  virtualCard: require('../src/assets/images/virtual_card_zelna.png'),
  pensionerCard: require('../src/assets/images/pensionerCardZelna.png'),
  schoolCard: require('../src/assets/images/schoolCardZelna.png'),
  studentCard: require('../src/assets/images/studentCardZelna.png'),
  socialCard: require('../src/assets/images/socialCardZelna.png'),
  addCard: require('../src/assets/images/greyCardZelna.png'),
  logo: require('../src/assets/images/icon.png'),
  triangles: require('../src/assets/images/triangles.png'),
  trianglesBlack: require('../src/assets/images/trianglesBlack.png'),
  mir: require('../src/assets/images/mir.png'),
  visa: require('../src/assets/images/visa.png'),
  mastercard: require('../src/assets/images/mastercard.png'),
  banner: require('../src/assets/images/banner.png'),
  sbQr: require('../src/assets/images/sber_logo.png'),
  sbp: require('../src/assets/images/sbp.png'),
  google: require('../src/assets/images/google.png'),
  googlePay: require('../src/assets/images/google-pay.png'),
  applePay: require('../src/assets/images/applePay.png'),
  red: require('../src/assets/images/red.png'),
  blue: require('../src/assets/images/blue.png'),
  clear: require('../src/assets/images/clear.png'),
  plus: require('../src/assets/images/plus.png'),
  minus: require('../src/assets/images/minus.png'),
  sun: require('../src/assets/images/sun.png'),
  night: require('../src/assets/images/night.png'),
  control,
} satisfies Record<string, ImageSourcePropType | Record<string, ImageSourcePropType>>

/** The control pictogram of a name from the service, or nothing for a name outside the ten. */
export function controlImage(name: string): ImageSourcePropType | undefined {
  // Only the table's own keys count: 'tram' gives its picture, 'bus' gives undefined, and so does
  // 'toString', which a plain lookup would find on the prototype. The cast holds because the check
  // comes first, and callers must handle undefined.
  return Object.prototype.hasOwnProperty.call(control, name) ? control[name as ControlImageName] : undefined
}
