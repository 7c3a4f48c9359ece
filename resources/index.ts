/*
 * Gathers the resource modules into one object and re-exports them by name. The window sizes and
 * content padding are available only as named exports.
 */
import { Colors } from './Colors'
import { Icons } from './Icons'
import { Images } from './Images'
import { Strings } from './Strings'
import { CONTENT_PADDING_H, Styles, WINDOW_HEIGHT, WINDOW_WIDTH } from './Styles'

/** The application's fixed resources, read-only for everyone. */
export const Resources = { Colors, Icons, Images, Strings, Styles } as const

export { Colors, CONTENT_PADDING_H, Icons, Images, Strings, Styles, WINDOW_HEIGHT, WINDOW_WIDTH }
