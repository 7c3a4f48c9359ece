/*
 * Thin grey plus with no default size; props may set one.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg'

export default function SvgComponent(props: SvgProps) {
  return (
    <Svg viewBox="0 0 50 50" {...props}>
      <Path fill="#aaa" d="M24 0h2v24h24v2H26v24h-2V26H0v-2h24z" />
    </Svg>
  )
}
