/*
 * Draws three horizontal bars. They span y 0 to 278, so a viewBox starting at -53 leaves 53 units
 * above and below within 384.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg'

export default function SvgComponent(props: SvgProps) {
  return (
    <Svg viewBox="0 -53 384 384" width={512} height={512} {...props}>
      <Path
        fill="#999"
        d="M20 0H364A20 20 0 0 1 384 20A20 20 0 0 1 364 40H20A20 20 0 0 1 0 20A20 20 0 0 1 20 0ZM20 119H364A20 20 0 0 1 384 139A20 20 0 0 1 364 159H20A20 20 0 0 1 0 139A20 20 0 0 1 20 119ZM20 238H364A20 20 0 0 1 384 258A20 20 0 0 1 364 278H20A20 20 0 0 1 0 258A20 20 0 0 1 20 238Z"
      />
    </Svg>
  )
}
