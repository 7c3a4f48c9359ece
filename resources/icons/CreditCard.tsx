/*
 * Draws a bank card with a stripe, two text lines and a rounded square. Even-odd filling turns the
 * first path into a frame 24 units thick, from x 16 to 40, and the stripe starts at x 40, where
 * that frame's inner edge lies.
 */
import Svg, { G, Path, type SvgProps } from 'react-native-svg'

export default function SvgComponent(props: SvgProps) {
  return (
    <Svg viewBox="0 0 512 512" {...props}>
      <G fill="#e6e6e6">
        <Path
          fillRule="evenodd"
          d="M56 96H456A40 40 0 0 1 496 136V376A40 40 0 0 1 456 416H56A40 40 0 0 1 16 376V136A40 40 0 0 1 56 96ZM56 120H456A16 16 0 0 1 472 136V376A16 16 0 0 1 456 392H56A16 16 0 0 1 40 376V136A16 16 0 0 1 56 120Z"
        />
        <Path d="M40 168H472V232H40Z" />
        <Path d="M92 296H196A12 12 0 0 1 208 308A12 12 0 0 1 196 320H92A12 12 0 0 1 80 308A12 12 0 0 1 92 296Z" />
        <Path d="M92 340H148A12 12 0 0 1 160 352A12 12 0 0 1 148 364H92A12 12 0 0 1 80 352A12 12 0 0 1 92 340Z" />
        <Path d="M382 292H418A14 14 0 0 1 432 306V342A14 14 0 0 1 418 356H382A14 14 0 0 1 368 342V306A14 14 0 0 1 382 292Z" />
      </G>
    </Svg>
  )
}
