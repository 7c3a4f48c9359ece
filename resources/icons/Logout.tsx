/*
 * Draws an arrow pointing left out of a door frame, through the gap between y 131.5 and 291.5. The
 * frame's top lies at y -16, hence the negative viewBox origin.
 */
import Svg, { G, Path, type SvgProps } from 'react-native-svg'

export default function SvgComponent(props: SvgProps) {
  return (
    <Svg viewBox="-15 -35 493.335 493" width="493pt" height="493pt" {...props}>
      <G fill="#e6e6e6">
        <Path d="M200 131.5V40A56 56 0 0 1 256 -16H400A56 56 0 0 1 456 40V384A56 56 0 0 1 400 440H256A56 56 0 0 1 200 384V291.5H240V364A36 36 0 0 0 276 400H380A36 36 0 0 0 416 364V60A36 36 0 0 0 380 24H276A36 36 0 0 0 240 60V131.5Z" />
        <Path d="M344 191.5L88 191.5A20 20 0 0 0 88 231.5L344 231.5A20 20 0 0 0 344 191.5Z" />
        <Path d="M96 123.5L4 211.5L96 299.5Z" />
      </G>
    </Svg>
  )
}
