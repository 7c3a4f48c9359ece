/**
 * Lets asset and untyped module imports compile; images and fonts become numbers.
 */
declare module '*.css'
declare module '*.png' {
  const value: number
  export default value
}
declare module 'react-native-web'
declare module '*.ttf' {
  const value: number
  export default value
}
