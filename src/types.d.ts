declare module '*.css'
declare module '*.png' {
  const value: number
  export default value
}
declare module 'react-native-web'
