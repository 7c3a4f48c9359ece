/*
 * Shows what the state holds about the current card in one of three ways: an empty screen while
 * there is no answer, the information panel when the result code is 0, and a warning for the rest.
 * It only reads the store and sends no request, so its content changes when the wallet's data
 * does.
 */
import React from 'react'
import { StyleSheet, View } from 'react-native'

import { answerOf } from '@/components/card/cardAnswer'
import { CARD_WIDTH } from '@/components/card/Card'
import { DefaultScreen } from '@/components/DefaultScreen'
import { Warning } from '@/components/Warning'
import { Strings } from '@/resources/Strings'
import { useAppSelector } from '@/state/hooks'

import { About } from './parts/About'
import { selectCurrentCard } from './parts/selectors'

/** What the service reported about the current card, as the wallet last fetched it. */
export function AboutScreen() {
  const card = useAppSelector(selectCurrentCard)
  const answer = answerOf(card)
  let content: React.ReactNode = null
  if (answer) {
    const info = answer.cardInfoResponse
    if (info?.result.code === 0) {
      content = (
        <About
          cardNum={info.cardNum}
          description={info.description}
          region={info.region}
          expirationDate={info.expirationDate}
          isInStoplist={info.isInStoplist}
          perkDescription={info.perkDescription}
          perkDisabledFrom={info.perkDisabledFrom}
        />
      )
    } else {
      // An answer without `cardInfoResponse` ends here too: its code reads as undefined, which is
      // not 0, and the warning then gets no message.
      content = <Warning testID="cards.about.error" title={Strings.error} message={info?.result.text} />
    }
  }
  return (
    <DefaultScreen testID="cards.about">
      <View style={styles.content}>{content}</View>
    </DefaultScreen>
  )
}

const styles = StyleSheet.create({
  content: { width: '100%', maxWidth: CARD_WIDTH, paddingHorizontal: 8, paddingVertical: 4 },
})
