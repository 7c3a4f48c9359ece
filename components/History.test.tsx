import React from 'react'
import { fireEvent, render, screen } from '@testing-library/react-native'

import { AppText } from './AppText'
import { History } from './History'

type Entry = { id: number; name: string }

const entries: Entry[] = Array.from({ length: 10 }, (_, i) => ({ id: i + 1, name: `entry ${i + 1}` }))

function Row({ item }: { item: Entry }) {
  return <AppText>{item.name}</AppText>
}

// A scroll report as the platform sends it: 1000 of content seen through a 500-high window.
async function scrollTo(offset: number) {
  const list = screen.getByTestId('history.list')
  await fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 500 } } })
  await fireEvent(list, 'contentSizeChange', 360, 1000)
  await fireEvent.scroll(list, {
    nativeEvent: {
      contentOffset: { x: 0, y: offset },
      contentSize: { width: 360, height: 1000 },
      layoutMeasurement: { width: 360, height: 500 },
    },
  })
}

async function renderHistory(props: { progress?: boolean; loaded?: boolean; data?: Entry[] }) {
  const onEndReached = jest.fn()
  await render(<History data={entries} itemView={Row} onEndReached={onEndReached} {...props} />)
  return onEndReached
}

describe('History paging', () => {
  it('asks for the next page once the rider scrolls to the end', async () => {
    const onEndReached = await renderHistory({})
    expect(screen.getByText('entry 1')).toBeTruthy()
    await scrollTo(100)
    expect(onEndReached).not.toHaveBeenCalled()
    // within a tenth of the visible length (50) of the end
    await scrollTo(460)
    expect(onEndReached).toHaveBeenCalled()
  })

  it.each([
    ['a page is being fetched', { progress: true }],
    ['the history is complete', { loaded: true }],
  ])('asks for nothing while %s', async (_case, flags) => {
    const onEndReached = await renderHistory(flags)
    await scrollTo(500)
    expect(onEndReached).not.toHaveBeenCalled()
  })
})

describe('History footer and empty list', () => {
  it('shows a spinner under the rows while busy', async () => {
    await renderHistory({ progress: true })
    expect(screen.getByText('entry 1')).toBeTruthy()
    expect(screen.getByTestId('history.list.progress')).toBeTruthy()
  })

  it('says the history is empty when nothing is coming', async () => {
    await renderHistory({ data: [] })
    expect(screen.getByText('История пуста')).toBeTruthy()
    expect(screen.queryByTestId('history.list.progress')).toBeNull()
  })

  it('shows only the spinner while the first page is on its way', async () => {
    await renderHistory({ data: [], progress: true })
    expect(screen.queryByText('История пуста')).toBeNull()
    expect(screen.getByTestId('history.list.progress')).toBeTruthy()
  })
})
