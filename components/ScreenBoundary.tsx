import React from 'react'
import { StyleSheet, View } from 'react-native'

import { Colors } from '@/resources/Colors'
import { AppText } from './AppText'
import { MyButton } from './MyButton'

export type ScreenBoundaryProps = {
  children: React.ReactNode
  /** The short message shown in place of a screen that failed to draw. */
  message: string
  /** The title of the button that leaves the failed screen. */
  actionTitle: string
  /** Called by the button before the content is drawn again: it must lead away from the failed screen. */
  onLeave: () => void
  /** Told the failure; gets the error and the names of the components it passed through. */
  onError?: (error: unknown, componentStack: string) => void
  testID?: string
}

type State = { failed: boolean }

/** Draws a short message and a way out instead of content that threw while drawing. */
export class ScreenBoundary extends React.Component<ScreenBoundaryProps, State> {
  state: State = { failed: false }

  static getDerivedStateFromError(): State {
    return { failed: true }
  }

  componentDidCatch(error: unknown, info: React.ErrorInfo) {
    this.props.onError?.(error, info.componentStack ?? '')
  }

  private leave = () => {
    this.props.onLeave()
    this.setState({ failed: false })
  }

  render() {
    if (!this.state.failed) return this.props.children
    const { message, actionTitle, testID = 'screenBoundary' } = this.props
    return (
      <View testID={testID} style={styles.container}>
        <AppText style={styles.message}>{message}</AppText>
        <MyButton testID={`${testID}.leave`} color={Colors.blue} title={actionTitle} onPress={this.leave} />
      </View>
    )
  }
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'stretch', justifyContent: 'center', padding: 24, gap: 16 },
  message: { fontSize: 16, textAlign: 'center' },
})
