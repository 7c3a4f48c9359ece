/*
 * Draws a tick from a short and a long round-ended bar, which overlap at the bottom to form the
 * corner.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg'

export default function SvgComponent(props: SvgProps) {
  return (
    <Svg viewBox="0 0 426.67 426.67" {...props}>
      <Path
        fill="#e6e6e6"
        d="M42.79 245.21L146.79 349.21A30 30 0 0 0 189.21 306.79L85.21 202.79A30 30 0 0 0 42.79 245.21ZM190.68 347.64L384.68 123.64A30 30 0 0 0 339.32 84.36L145.32 308.36A30 30 0 0 0 190.68 347.64Z"
      />
    </Svg>
  )
}
