/*
 * Draws a grey disc with a plus cut out by the evenodd rule; props override the 20-point size.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg'

export const addDotPath = 'M0 10A10 10 0 1 0 20 10A10 10 0 1 0 0 10ZM9 5h2v4h4v2h-4v4H9v-4H5V9h4z'

export default function SvgComponent(props: SvgProps) {
  return (
    <Svg viewBox="0 0 20 20" width={20} height={20} {...props}>
      <Path fill="#BABABA" fillRule="evenodd" d={addDotPath} />
    </Svg>
  )
}
