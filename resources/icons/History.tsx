/*
 * Draws a clock inside an open circular arrow and exports its paths for the grey variant to reuse.
 */
import Svg, { G, Path, type SvgProps } from 'react-native-svg'

/**
 * The coordinates fit a 551.13 viewBox, so every icon drawing them needs that box. Each string is
 * also the React key, so no two may be equal.
 */
export const historyPaths = [
  'M35.57 275.57A240 240 0 1 1 155.57 483.41L175.57 448.77A200 200 0 1 0 75.57 275.57Z',
  'M145.57 466.09A20 20 0 1 0 185.57 466.09A20 20 0 1 0 145.57 466.09Z',
  'M1.56 275.57H109.57L55.57 339.57Z',
  'M293.57 275.57L293.57 147.57A18 18 0 0 0 257.57 147.57L257.57 275.57A18 18 0 0 0 293.57 275.57ZM266.57 291.15L346.24 337.15A18 18 0 0 0 364.24 305.98L284.57 259.98A18 18 0 0 0 266.57 291.15Z',
]

export default function SvgComponent(props: SvgProps) {
  return (
    <Svg viewBox="0 0 551.13 551.13" width={512} height={512} {...props}>
      <G fill="#e6e6e6">
        {historyPaths.map((d) => (
          <Path key={d} d={d} />
        ))}
      </G>
    </Svg>
  )
}
