/*
 * Draws an exclamation mark inside a ring, all in black. The even-odd circles of radius 240 and
 * 200 leave a ring 40 units wide around the bar and dot.
 */
import Svg, { Circle, G, Path, type SvgProps } from 'react-native-svg'

export default function SvgComponent(props: SvgProps) {
  return (
    <Svg viewBox="0 0 512 512" {...props}>
      <G fill="#000">
        <Path
          fillRule="evenodd"
          d="M16 256A240 240 0 1 0 496 256A240 240 0 1 0 16 256ZM56 256A200 200 0 1 0 456 256A200 200 0 1 0 56 256Z"
        />
        <Path d="M256 112A24 24 0 0 1 280 136V288A24 24 0 0 1 256 312A24 24 0 0 1 232 288V136A24 24 0 0 1 256 112Z" />
        <Circle cx={256} cy={376} r={32} />
      </G>
    </Svg>
  )
}
