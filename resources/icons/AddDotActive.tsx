/*
 * The same disc and plus in red, sharing AddDot's path so both shapes stay identical.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg'

import { addDotPath } from './AddDot'

export default function SvgComponent(props: SvgProps) {
  return (
    <Svg viewBox="0 0 20 20" width={20} height={20} {...props}>
      <Path fill="#DB092C" fillRule="evenodd" d={addDotPath} />
    </Svg>
  )
}
