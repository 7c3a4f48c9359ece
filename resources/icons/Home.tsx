/*
 * Draws a house from a roof, walls and a door frame, and exports the paths so that the active
 * variant has the same shape.
 */
import Svg, { G, Path, type SvgProps } from 'react-native-svg'

/**
 * Each string doubles as its React key, so the entries must stay distinct.
 */
export const homePaths = [
  'M53.89 270.39L269.39 62.39A20 20 0 0 0 241.61 33.61L26.11 241.61A20 20 0 0 0 53.89 270.39ZM241.61 62.39L457.11 270.39A20 20 0 0 0 484.89 241.61L269.39 33.61A20 20 0 0 0 241.61 62.39Z',
  'M96 190V472Q96 496 120 496H391Q415 496 415 472V190H375V456H136V190Z',
  'M200 460V336Q200 312 224 312H287Q311 312 311 336V460H275V348H236V460Z',
]

export default function SvgComponent(props: SvgProps) {
  return (
    <Svg viewBox="0 1 511 511.999" width="511pt" height="511pt" {...props}>
      <G fill="#999">
        {homePaths.map((d) => (
          <Path key={d} d={d} />
        ))}
      </G>
    </Svg>
  )
}
