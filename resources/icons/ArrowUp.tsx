/*
 * Draws an upward chevron from two round-ended bars in one path. Props are spread last, so a
 * caller can override the viewBox.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg'

export default function SvgComponent(props: SvgProps) {
  return (
    <Svg viewBox="0 0 407.436 407.436" {...props}>
      <Path
        fill="#2383c5"
        d="M76.33 299.25L224.05 143.25A28 28 0 0 0 183.39 104.75L35.67 260.75A28 28 0 0 0 76.33 299.25ZM183.39 143.25L331.1 299.25A28 28 0 0 0 371.77 260.75L224.05 104.75A28 28 0 0 0 183.39 143.25Z"
      />
    </Svg>
  )
}
