import React from 'react'
import { fireEvent, render, screen } from '@testing-library/react-native'

import { AppText } from './AppText'
import { History } from './History'

type Entry = { id: number; name: string }

const entries: Entry[] = Array.from({ length: 10 }, (_, i) => ({ id: i + 1, name: `entry ${i + 1}` }))

function Row({ item }: { item: Entry }) {
  return <AppText>{item.name}</AppText>
}

async function drawn(content: number) {
  const list = screen.getByTestId('history.list')
  await fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 500 } } })
  await fireEvent(list, 'contentSizeChange', 360, content)
  return list
}

// A scroll report as the platform sends it: 1000 (or `content`) seen through a 500-high window.
async function scrollTo(offset: number, content = 1000) {
  const list = await drawn(content)
  await fireEvent.scroll(list, {
    nativeEvent: {
      contentOffset: { x: 0, y: offset },
      contentSize: { width: 360, height: content },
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

  it('asks for nothing when the list first draws, before any scroll', async () => {
    const onEndReached = await renderHistory({})
    await drawn(1000)
    await drawn(400)
    expect(onEndReached).not.toHaveBeenCalled()
  })

  it('a list shorter than its window asks for nothing, even at its end', async () => {
    const onEndReached = await renderHistory({})
    await scrollTo(0, 480)
    expect(onEndReached).not.toHaveBeenCalled()
  })

  it('asks once per page, however many scroll reports come at the end', async () => {
    const onEndReached = await renderHistory({})
    await scrollTo(460)
    await scrollTo(500)
    expect(onEndReached).toHaveBeenCalledTimes(1)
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
