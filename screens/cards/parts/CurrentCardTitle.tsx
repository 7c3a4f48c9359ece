import React from 'react'

import { CustomHeaderTitle } from '@/components/CustomHeaderTitle'
import { useAppSelector } from '@/state/hooks'

import { selectCurrentCard } from './selectors'

/** The header title of the history detail screens: the current card's name over the given line. */
export function CurrentCardTitle({ text }: { text: string }) {
  const title = useAppSelector(selectCurrentCard)?.title
  return <CustomHeaderTitle title={title} text={text} />
}
