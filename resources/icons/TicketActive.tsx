/*
 * Draws the shared ticket path in blue, using even-odd filling for its inner contours.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg'

import { ticketPath } from './Ticket'

export default function SvgComponent(props: SvgProps) {
  return (
    <Svg viewBox="0 0 427.058 427.058" {...props}>
      <Path fill="#2383c5" fillRule="evenodd" d={ticketPath} />
    </Svg>
  )
}
