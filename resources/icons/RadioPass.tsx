/*
 * Draws the ring and disc from Radio in two greys, painted over a base layer that takes the root's
 * fill.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg'

import { radioRing, radioDisc } from './Radio'

export default function SvgComponent(props: SvgProps) {
  return (
    <Svg viewBox="0 0 510 510" width={510} height={510} {...props}>
      <Path fillRule="evenodd" d={radioRing + radioDisc} />
      <Path fill="#DCDCDC" d={radioDisc} />
      <Path fill="#C0C0C0" fillRule="evenodd" d={radioRing} />
    </Svg>
  )
}
