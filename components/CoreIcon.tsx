import createIconSet from '@expo/vector-icons/createIconSet'

import font from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf'

// The glyphs the first screen draws, from the same font as the full icon set: the full glyph table
// (about 190 KiB) then stays out of the first load and comes with the screens that use it.
const GLYPHS = {
  'arrow-left': 983117,
  'bus-stop': 987154,
  'card-text-outline': 985976,
  'content-copy': 983439,
} as const

export const CoreIcon = createIconSet(GLYPHS, 'material-community', font)
