/*
 * Draws a camera from a body outline, a lens ring and a small round dot in one grey group.
 * Even-odd filling leaves the inner shapes empty: the lens circles of radius 80 and 52 give a ring
 * 28 units wide.
 */
import Svg, { Circle, G, Path, type SvgProps } from 'react-native-svg'

export default function SvgComponent(props: SvgProps) {
  return (
    <Svg viewBox="0 0 420.8 420.8" {...props}>
      <G fill="#999">
        <Path
          fillRule="evenodd"
          d="M60 112H136L160 64H260.8L284.8 112H360.8Q396.8 112 396.8 148V324Q396.8 360 360.8 360H60Q24 360 24 324V148Q24 112 60 112ZM64 140H153.3L177.3 92H243.5L267.5 140H356.8Q368.8 140 368.8 152V320Q368.8 332 356.8 332H64Q52 332 52 320V152Q52 140 64 140Z"
        />
        <Path
          fillRule="evenodd"
          d="M130.4 236A80 80 0 1 0 290.4 236A80 80 0 1 0 130.4 236ZM158.4 236A52 52 0 1 0 262.4 236A52 52 0 1 0 158.4 236Z"
        />
        <Circle cx={334} cy={178} r={16} />
      </G>
    </Svg>
  )
}
