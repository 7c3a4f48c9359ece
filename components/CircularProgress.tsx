import React, { PureComponent } from 'react'
import { Animated, Easing, Platform, View } from 'react-native'
import Svg, { Circle } from 'react-native-svg'

import { Colors } from '@/resources/Colors'

const AnimatedCircle = Animated.createAnimatedComponent(Circle)

const RUN_MS = 1400

type Props = {
  /** Radius of the ring's centre line. */
  radius: number
  /** Colour of the moving arc. */
  color: string
  /** Width of the ring. */
  border: number
}

/** The endless spinner. Its sizes and colour are taken once, when it is created. */
export class CircularProgress extends PureComponent<Props> {
  private readonly radius: number
  private readonly border: number
  private readonly color: string
  private readonly side: number
  private readonly circumference: number
  private readonly progress = new Animated.Value(0)
  private readonly dashOffset: Animated.AnimatedInterpolation<number>
  private animation: Animated.CompositeAnimation | null = null

  constructor(props: Props) {
    super(props)
    this.radius = props.radius
    this.border = props.border
    this.color = props.color
    this.side = (props.radius + props.border) * 2
    this.circumference = 2 * Math.PI * props.radius
    // From minus one circumference to plus one: the arc grows until it closes the ring, then recedes.
    this.dashOffset = this.progress.interpolate({
      inputRange: [0, 1],
      outputRange: [-this.circumference, this.circumference],
    })
  }

  componentDidMount() {
    this.spin()
  }

  componentWillUnmount() {
    this.animation?.stop()
    this.animation = null
  }

  /** One run after another on the native driver, so the ring keeps turning while the script thread is busy. */
  spin() {
    this.progress.setValue(0)
    this.animation = Animated.loop(
      Animated.timing(this.progress, {
        toValue: 1,
        duration: RUN_MS,
        easing: Easing.sin,
        // The web has no native driver; there the same animation runs on the script thread.
        useNativeDriver: Platform.OS !== 'web',
      }),
    )
    this.animation.start()
  }

  render() {
    const { side, radius, border, color, circumference } = this
    const centre = side / 2
    return (
      <View
        accessible
        accessibilityRole="progressbar"
        style={{ width: side, height: side, transform: [{ rotate: '270deg' }] }}
      >
        <Svg width={side} height={side}>
          <Circle
            cx={centre}
            cy={centre}
            r={radius}
            fill="none"
            stroke={Colors.transparentGrey}
            strokeWidth={border}
          />
          <AnimatedCircle
            cx={centre}
            cy={centre}
            r={radius}
            fill="none"
            stroke={color}
            strokeWidth={border}
            strokeDasharray={[circumference, circumference]}
            strokeDashoffset={this.dashOffset}
          />
        </Svg>
      </View>
    )
  }
}
