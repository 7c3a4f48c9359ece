import React from 'react'
import { fireEvent, render, screen } from '@testing-library/react-native'

import { AppText } from './AppText'
import { History } from './History'

type Entry = { id: number; name: string }

const entriesUpTo = (count: number): Entry[] =>
  Array.from({ length: count }, (_, i) => ({ id: i + 1, name: `entry ${i + 1}` }))
const entries = entriesUpTo(10)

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

type Props = { progress?: boolean; loaded?: boolean; data?: Entry[] }

async function renderHistory(props: Props) {
  const onEndReached = jest.fn()
  let shown = props.data ?? entries
  const view = await render(<History data={shown} itemView={Row} onEndReached={onEndReached} {...props} />)
  return Object.assign(onEndReached, {
    /** A page asked for, on its way and then answered with `data`: the list as it was when the page failed. */
    async answered(data = shown) {
      await view.rerender(<History data={shown} itemView={Row} onEndReached={onEndReached} progress />)
      const newest = data.length > shown.length ? data[data.length - 1] : undefined
      shown = data
      await view.rerender(<History data={shown} itemView={Row} onEndReached={onEndReached} />)
      // the list tells of its end only once it has drawn its last row
      if (newest) await screen.findByText(newest.name)
    },
  })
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

  it('asks for nothing when a list longer than its window first draws, before any scroll', async () => {
    const onEndReached = await renderHistory({})
    await drawn(1000)
    expect(onEndReached).not.toHaveBeenCalled()
  })

  // nothing can be scrolled while the drawn rows don't fill the window (a short first page, or top-ups
  // of cost 0 that draw no row), so the older history is asked for at once
  it.each([
    ['a list shorter than its window asks for the next page once drawn', {}, 480, 1],
    ['a list that fills its window waits for a scroll', {}, 1000, 0],
    ['a complete history asks for nothing', { loaded: true }, 480, 0],
    ['an empty list asks for nothing', { data: [] }, 100, 0],
  ])('%s', async (_case, props, content, calls) => {
    const onEndReached = await renderHistory(props)
    await drawn(content)
    expect(onEndReached).toHaveBeenCalledTimes(calls)
  })

  it('a short list asks again while the pages that come leave it short, once a page', async () => {
    // the first page drawn while its busy flag is still on: asked for once the flag goes off
    const onEndReached = await renderHistory({ data: entries.slice(0, 4), progress: true })
    await drawn(300)
    expect(onEndReached).not.toHaveBeenCalled()
    await onEndReached.answered()
    expect(onEndReached).toHaveBeenCalledTimes(1)
    // a page that takes the list past the rows it draws at first: they come in a later batch
    await onEndReached.answered(entriesUpTo(12))
    await drawn(330)
    expect(onEndReached).toHaveBeenCalledTimes(2)
    // a failed page leaves the list as it was: no request after request by itself
    await onEndReached.answered()
    await drawn(330)
    expect(onEndReached).toHaveBeenCalledTimes(2)
  })

  it('asks once per page, however many scroll reports come at the end', async () => {
    const onEndReached = await renderHistory({})
    await scrollTo(460)
    await scrollTo(500)
    expect(onEndReached).toHaveBeenCalledTimes(1)
  })

  it('asks for the same page again on the next scroll to the end after it failed', async () => {
    const onEndReached = await renderHistory({})
    await scrollTo(460)
    await onEndReached.answered()
    expect(onEndReached).toHaveBeenCalledTimes(1)
    await scrollTo(480)
    expect(onEndReached).toHaveBeenCalledTimes(2)
    await scrollTo(500)
    expect(onEndReached).toHaveBeenCalledTimes(2)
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
