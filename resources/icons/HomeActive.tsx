/*
 * Draws the shared home paths in blue; the viewBox must match the one in Home to keep them
 * aligned.
 */
import Svg, { G, Path, type SvgProps } from 'react-native-svg'

import { homePaths } from './Home'

export default function SvgComponent(props: SvgProps) {
  return (
    <Svg viewBox="0 1 511 511.999" width="511pt" height="511pt" {...props}>
      <G fill="#2383c5">
        {homePaths.map((d) => (
          <Path key={d} d={d} />
        ))}
      </G>
    </Svg>
  )
}
