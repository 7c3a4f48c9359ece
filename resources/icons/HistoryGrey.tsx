/*
 * Draws the shared history paths in #999. A shape change belongs in History, where both icons take
 * it from.
 */
import Svg, { G, Path, type SvgProps } from 'react-native-svg'

import { historyPaths } from './History'

export default function SvgComponent(props: SvgProps) {
  return (
    <Svg viewBox="0 0 551.13 551.13" width={512} height={512} {...props}>
      <G fill="#999">
        {historyPaths.map((d) => (
          <Path key={d} d={d} />
        ))}
      </G>
    </Svg>
  )
}
