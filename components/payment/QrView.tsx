import React from 'react'
import { Image, StyleSheet, View } from 'react-native'
import QRCode from 'react-native-qrcode-svg'

import { openLink } from '@/utils/openLink'
import { orderQrSource } from '@/utils/orderQrSource'

import { Touchable } from '../Touchable'

export type OpenURLImageProps = {
  url: unknown
  content: React.ReactNode
  testID?: string
}

/** A touch area that opens `url`: on the phone that shows the code, this starts the bank's application. */
export function OpenURLImage({ url, content, testID }: OpenURLImageProps) {
  return (
    <Touchable testID={testID} style={styles.touch} onPress={() => openLink(url, 'payment link')}>
      {content}
    </Touchable>
  )
}

export type QrViewProps = {
  /** The address of the QR picture (or, where the service sends the code's own text, that text). */
  imageQR: unknown
  /** The payment link behind the picture. */
  urlQR: unknown
  testID?: string
}

/** A payment's QR picture, scanned by a bank's application on another phone or touched on this one. */
export function QrView({ imageQR, urlQR, testID = 'payment.qr' }: QrViewProps) {
  const source = orderQrSource(imageQR)
  let picture: React.ReactNode = null
  if (source?.kind === 'picture') {
    picture = (
      <Image
        testID={`${testID}.picture`}
        source={{ uri: source.uri }}
        style={styles.picture}
        resizeMode="contain"
      />
    )
  } else if (source?.kind === 'code') {
    picture = (
      <View testID={`${testID}.code`}>
        <QRCode value={source.value} size={200} />
      </View>
    )
  }
  return <OpenURLImage testID={testID} url={urlQR} content={picture} />
}

const styles = StyleSheet.create({
  touch: {
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    minWidth: 250,
    minHeight: 250,
    maxWidth: 300,
    maxHeight: 300,
  },
  picture: { width: 220, height: 220, minWidth: 150, minHeight: 150, maxWidth: 250, maxHeight: 250 },
})
