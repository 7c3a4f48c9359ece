/*
 * Draws a wallet from a flap, a body outline and a clasp with a slot. The clasp reaches x 408,
 * past the body's edge at 384. It has its own path because even-odd filling in a common one would
 * blank the areas where the two overlap.
 */
import Svg, { G, Path, type SvgProps } from 'react-native-svg'

export default function SvgComponent(props: SvgProps) {
  return (
    <Svg viewBox="0 0 432 432" {...props}>
      <G fill="#e6e6e6">
        <Path d="M64 128V96Q64 72 88 72H328Q352 72 352 96V128H328V104Q328 96 320 96H96Q88 96 88 104V128Z" />
        <Path
          fillRule="evenodd"
          d="M64 128H352A32 32 0 0 1 384 160V352A32 32 0 0 1 352 384H64A32 32 0 0 1 32 352V160A32 32 0 0 1 64 128ZM68 152H348A12 12 0 0 1 360 164V348A12 12 0 0 1 348 360H68A12 12 0 0 1 56 348V164A12 12 0 0 1 68 152Z"
        />
        <Path
          fillRule="evenodd"
          d="M284 200H380A28 28 0 0 1 408 228V284A28 28 0 0 1 380 312H284A28 28 0 0 1 256 284V228A28 28 0 0 1 284 200ZM300 244H340A12 12 0 0 1 352 256A12 12 0 0 1 340 268H300A12 12 0 0 1 288 256A12 12 0 0 1 300 244Z"
        />
      </G>
    </Svg>
  )
}
