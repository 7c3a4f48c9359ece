import Svg, { G, Path, type SvgProps } from 'react-native-svg'

export default function SvgComponent(props: SvgProps) {
  return (
    <Svg viewBox="0 0 512 512" {...props}>
      <G fill="#e6e6e6">
        <Path
          fillRule="evenodd"
          d="M16 256A240 240 0 1 0 496 256A240 240 0 1 0 16 256ZM48 256A208 208 0 1 0 464 256A208 208 0 1 0 48 256Z"
        />
        <Path d="M256 136A16 16 0 0 1 272 152V360A16 16 0 0 1 256 376A16 16 0 0 1 240 360V152A16 16 0 0 1 256 136Z" />
        <Path d="M152 240H360A16 16 0 0 1 376 256A16 16 0 0 1 360 272H152A16 16 0 0 1 136 256A16 16 0 0 1 152 240Z" />
      </G>
    </Svg>
  )
}
