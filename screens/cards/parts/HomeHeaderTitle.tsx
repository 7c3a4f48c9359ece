import React from 'react'

import { CardHeaderTitle } from '@/components/card/CardHeaderTitle'
import { CustomHeaderTitle } from '@/components/CustomHeaderTitle'
import { Strings } from '@/resources/Strings'
import { useAppSelector } from '@/state/hooks'
import { useCopyCardNumber } from '@/screens/shared/useCopyCardNumber'

import { selectCurrentCard } from './selectors'

/** The wallet home's title: the current card's number over its name, or "Добавить карту" on the tile. */
export function HomeHeaderTitle() {
  const current = useAppSelector(selectCurrentCard)
  const copy = useCopyCardNumber()
  if (current?.type === 'addCrown') return <CustomHeaderTitle title={Strings.addCard} />
  const cardNum = current?.cardNum
  return (
    <CardHeaderTitle
      cardNum={cardNum}
      text={current?.title}
      copyToClipboard={cardNum ? () => void copy(cardNum) : undefined}
    />
  )
}

/** The title of the card road's screens: the current card's name over the screen's name. */
export function HomeCustomHeaderTitle({ title }: { title: string }) {
  const current = useAppSelector(selectCurrentCard)
  return <CustomHeaderTitle title={current?.title} text={title} />
}
