/*
 * Draws a cross from two diagonal bars. The 329pt size is a default, which a width or height in
 * props replaces.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg'

export default function SvgComponent(props: SvgProps) {
  return (
    <Svg viewBox="0 0 329.27 329" width="329pt" height="329pt" {...props}>
      <Path
        fill="#999"
        d="M16.16 49.97L279.16 312.97A24 24 0 0 0 313.11 279.03L50.11 16.03A24 24 0 0 0 16.16 49.97ZM279.16 16.03L16.16 279.03A24 24 0 0 0 50.11 312.97L313.11 49.97A24 24 0 0 0 279.16 16.03Z"
      />
    </Svg>
  )
}
