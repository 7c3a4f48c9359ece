/*
 * Draws a red warning triangle with an exclamation mark. Each layer is split at x 256 into a
 * lighter left and a darker right half. Paint order matters: the pale border comes first, the red
 * lies on it, and the mark goes last.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg'

export default function SvgComponent(props: SvgProps) {
  return (
    <Svg viewBox="0 0 512 512" {...props}>
      <Path fill="#e1e4fb" d="M256 44Q240.5 44 225 71.99L39 408.01Q8 464 72 464H256Z" />
      <Path fill="#c5c9f7" d="M256 44Q271.5 44 287 71.99L473 408.01Q504 464 440 464H256Z" />
      <Path fill="#FD003A" d="M256 99.82Q243.89 99.82 231.78 121.69L83.11 390.26Q58.9 434 108.9 434H256Z" />
      <Path fill="#E50027" d="M256 99.82Q268.11 99.82 280.22 121.69L428.89 390.26Q453.1 434 403.1 434H256Z" />
      <Path
        fill="#E1E4FB"
        d="M256 172A24 24 0 0 0 232 196V304A24 24 0 0 0 256 328ZM256 354A28 28 0 0 0 256 410Z"
      />
      <Path
        fill="#C5C9F7"
        d="M256 172A24 24 0 0 1 280 196V304A24 24 0 0 1 256 328ZM256 354A28 28 0 0 1 256 410Z"
      />
    </Svg>
  )
}
