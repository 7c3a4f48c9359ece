/*
 * Draws an arrow pointing right into a door frame that is open on its left side. The arrow's tail
 * reaches x -84, so the viewBox has to start left of zero.
 */
import Svg, { G, Path, type SvgProps } from 'react-native-svg'

export default function SvgComponent(props: SvgProps) {
  return (
    <Svg viewBox="-101 -17 562 562.668" width="562pt" height="562pt" {...props}>
      <G fill="#e6e6e6">
        <Path d="M176 184V64A56 56 0 0 1 232 8H384A56 56 0 0 1 440 64V464A56 56 0 0 1 384 520H232A56 56 0 0 1 176 464V344H216V444A36 36 0 0 0 252 480H364A36 36 0 0 0 400 444V84A36 36 0 0 0 364 48H252A36 36 0 0 0 216 84V184Z" />
        <Path d="M-64 284L240 284A20 20 0 0 0 240 244L-64 244A20 20 0 0 0 -64 284Z" />
        <Path d="M232 176L336 264L232 352Z" />
      </G>
    </Svg>
  )
}
