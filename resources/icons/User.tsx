/*
 * Draws a person's outline in grey and shares the path with the active variant.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg'

export const userPath =
  'M102 136A112 112 0 1 0 326 136A112 112 0 1 0 102 136ZM142 136A72 72 0 1 0 286 136A72 72 0 1 0 142 136ZM14 492V448C14 360 104 296 214 296C324 296 414 360 414 448V492Q414 512 394 512H34Q14 512 14 492ZM54 472V448C54 384 124 336 214 336C304 336 374 384 374 448V472Z'

export default function SvgComponent(props: SvgProps) {
  return (
    <Svg viewBox="-42 0 512 512.001" {...props}>
      <Path fill="#999" fillRule="evenodd" d={userPath} />
    </Svg>
  )
}
