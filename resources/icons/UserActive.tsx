/*
 * Draws the shared user path in blue, in the same box as the grey icon.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg'

import { userPath } from './User'

export default function SvgComponent(props: SvgProps) {
  return (
    <Svg viewBox="-42 0 512 512.001" {...props}>
      <Path fill="#2383c5" fillRule="evenodd" d={userPath} />
    </Svg>
  )
}
