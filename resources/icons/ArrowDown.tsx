/*
 * Draws a blue chevron pointing down from two round-ended bars that overlap at the tip; it sets no
 * default size.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg'

export default function SvgComponent(props: SvgProps) {
  return (
    <Svg viewBox="0 0 407.437 407.437" {...props}>
      <Path
        fill="#2383c5"
        d="M35.67 143.25L183.39 299.25A28 28 0 0 0 224.05 260.75L76.33 104.75A28 28 0 0 0 35.67 143.25ZM224.05 299.25L371.77 143.25A28 28 0 0 0 331.11 104.75L183.39 260.75A28 28 0 0 0 224.05 299.25Z"
      />
    </Svg>
  )
}
