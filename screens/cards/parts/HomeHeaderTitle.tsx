import React from 'react'

import { CustomHeaderTitle } from '@/components/CustomHeaderTitle'
import { Strings } from '@/resources/Strings'
import { useAppSelector } from '@/state/hooks'

import { selectCurrentCard } from './selectors'

/** The wallet home's title: the current card's number over its name, or "Добавить карту" on the tile. */
export function HomeHeaderTitle() {
  const current = useAppSelector(selectCurrentCard)
  if (current?.type === 'addCrown') return <CustomHeaderTitle title={Strings.addCard} />
  return <CustomHeaderTitle title={current?.cardNum} text={current?.title} />
}

/** The title of the card road's screens: the current card's name over the screen's name. */
export function HomeCustomHeaderTitle({ title }: { title: string }) {
  const current = useAppSelector(selectCurrentCard)
  return <CustomHeaderTitle title={current?.title} text={title} />
}
