/*
 * Draws three dots in a column; with radius 56 the outer two touch the box edges at 0 and 512.
 */
import Svg, { Circle, G, type SvgProps } from 'react-native-svg'

export default function SvgComponent(props: SvgProps) {
  return (
    <Svg viewBox="0 0 512 512" {...props}>
      <G fill="#999">
        <Circle cx={256} cy={56} r={56} />
        <Circle cx={256} cy={256} r={56} />
        <Circle cx={256} cy={456} r={56} />
      </G>
    </Svg>
  )
}
