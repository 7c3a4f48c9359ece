import Svg, { Path, type SvgProps } from 'react-native-svg'

export const radioRing =
  'M0 255A255 255 0 1 0 510 255A255 255 0 1 0 0 255ZM50 255A205 205 0 1 0 460 255A205 205 0 1 0 50 255Z'
export const radioDisc = 'M125 255A130 130 0 1 0 385 255A130 130 0 1 0 125 255Z'

export default function SvgComponent(props: SvgProps) {
  // The base layer has no colour of its own: it takes the root's fill, black by default.
  return (
    <Svg viewBox="0 0 510 510" width={510} height={510} {...props}>
      <Path fillRule="evenodd" d={radioRing + radioDisc} />
      <Path fill="#2383c5" d={radioDisc} />
      <Path fill="#7a7a7a" fillRule="evenodd" d={radioRing} />
      <Path fill="#7a7a7a" d={radioDisc} />
    </Svg>
  )
}
