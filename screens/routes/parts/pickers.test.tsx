/*
 * Renders the select list, the month calendar and the date box with its sheet, then drives them by
 * test id as a rider would. The bottom sheet library is mocked, so a sheet's content can be found
 * in the same rendered tree as the control that opens it. Every tree goes through `wrap`, and the
 * date box also through a small host that keeps its value between saves. The fake clock has to be
 * set before rendering, because today's date decides which days are disabled and which one is
 * marked first.
 */
import React, { useState } from 'react'
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet'
import { act, fireEvent, render, screen, within } from '@testing-library/react-native'
import { SafeAreaProvider } from 'react-native-safe-area-context'

import { Calendar } from './Calendar'
import { Picker } from './Picker'
import { SelectAction } from './SelectAction'

// Jest hoists this call above the imports, so the factory cannot use an imported name and has to
// require the mock itself.
jest.mock('@gorhom/bottom-sheet', () => require('@/components/testing/bottomSheetMock').bottomSheetMock)

/**
 * Given as initial metrics so that `SafeAreaProvider` draws its children at once; without them it
 * waits for a native measurement that does not come in a test.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
}

function wrap(tree: React.ReactElement) {
  return (
    <SafeAreaProvider initialMetrics={METRICS}>
      <BottomSheetModalProvider>{tree}</BottomSheetModalProvider>
    </SafeAreaProvider>
  )
}

// Wednesday 14 May 2025 in the phone's own zone
const NOW = new Date(2025, 4, 14, 10, 0)

/**
 * Plays the screen that owns the value. The picker reports a day as "2025-05-14" but is given its
 * value as "14.05.2025", so the host turns the parts round before handing the day back: ["2025",
 * "05", "14"] reversed and joined with dots.
 */
function PickerHost({ initial, save }: { initial?: string; save: (day: string) => void }) {
  const [value, setValue] = useState(initial)
  return (
    <Picker
      value={value}
      save={(day) => {
        save(day)
        setValue(day.split('-').reverse().join('.'))
      }}
    />
  )
}

/**
 * Days now marked as selected, as "YYYY-MM-DD" cut from their test ids. It gives an empty list
 * when no calendar is drawn, and a day drawn more than once is repeated, so the tests ask whether
 * a day is contained rather than compare whole lists.
 */
const marked = () =>
  screen
    .queryAllByTestId(/^routes\.calendar\.day\./)
    .filter((day) => day.props.accessibilityState?.selected)
    .map((day) => String(day.props.testID).replace('routes.calendar.day.', ''))

describe('pickers', () => {
  beforeEach(() => {
    jest.useFakeTimers({ now: NOW })
  })
  afterEach(() => {
    jest.useRealTimers()
  })

  describe('SelectAction', () => {
    it('is greyed and cannot be opened without entries', async () => {
      const onChange = jest.fn()
      await render(
        wrap(
          <SelectAction
            title="Маршрут"
            actionTitle="Маршрут"
            list={[]}
            objectKey="title"
            onChange={onChange}
          />,
        ),
      )
      expect(screen.getByTestId('routes.select').props.accessibilityState).toMatchObject({ disabled: true })
      // The disabled state alone does not prove that a press is ignored, so the press is tried as
      // well.
      await fireEvent.press(screen.getByTestId('routes.select'))
      expect(screen.queryByTestId('routes.select.item.0')).toBeNull()
    })

    it('lists the entries by their field and reports the picked position', async () => {
      const onChange = jest.fn()
      // The second title is an object, not a text. It still has to hold its place: "Трамвай 5" is
      // reported as position 2, and would become 1 if the odd entry were filtered out.
      const list = [{ title: '1' }, { title: { nested: true } }, { title: 'Трамвай 5' }]
      await render(
        wrap(
          <SelectAction
            title="Маршрут"
            actionTitle="Трамваи"
            list={list}
            objectKey="title"
            onChange={onChange}
          />,
        ),
      )
      await fireEvent.press(screen.getByTestId('routes.select'))
      expect(screen.getByText('Трамваи')).toBeTruthy()
      // a record where a text should be draws nothing rather than crashing
      expect(within(screen.getByTestId('routes.select.item.1')).queryByText(/./)).toBeNull()
      await fireEvent.press(screen.getByText('Трамвай 5'))
      expect(onChange).toHaveBeenCalledWith(2)
      expect(screen.queryByTestId('routes.select.item.0')).toBeNull()
    })
  })

  describe('Calendar', () => {
    it('names the weekdays in Russian from Monday and writes the month in capitals', async () => {
      await render(wrap(<Calendar selectedDate="2025-05-14" setSelectedDate={jest.fn()} />))
      // `getAllByText` throws when a name is not drawn, so each lookup is a check in itself.
      // Hidden elements are included because the query otherwise skips text kept from screen
      // readers.
      const heads = ['Пн', 'Вт', 'Ср', 'Чт', 'Пт', 'Сб', 'Вс'].map(
        (d) => screen.getAllByText(d, { includeHiddenElements: true })[0],
      )
      expect(heads).toHaveLength(7)
      expect(screen.getAllByText('МАЙ 2025', { includeHiddenElements: true }).length).toBeGreaterThan(0)
    })

    it('offers today and later days only, and ignores the marked day unless asked not to', async () => {
      const set = jest.fn()
      const { rerender } = await render(wrap(<Calendar selectedDate="2025-05-20" setSelectedDate={set} />))
      expect(
        screen.getAllByTestId('routes.calendar.day.2025-05-13')[0].props.accessibilityState,
      ).toMatchObject({ disabled: true })
      await fireEvent.press(screen.getAllByTestId('routes.calendar.day.2025-05-13')[0])
      await fireEvent.press(screen.getAllByTestId('routes.calendar.day.2025-05-20')[0])
      // Covers both presses above: the 13th lies before today, and the 20th is the day already
      // marked.
      expect(set).not.toHaveBeenCalled()
      await fireEvent.press(screen.getAllByTestId('routes.calendar.day.2025-05-14')[0])
      expect(set).toHaveBeenLastCalledWith('2025-05-14')
      await rerender(
        wrap(
          <Calendar selectedDate="2025-05-20" setSelectedDate={set} disableSelectedDayTouchEvent={false} />,
        ),
      )
      await fireEvent.press(screen.getAllByTestId('routes.calendar.day.2025-05-20')[0])
      // The mock still holds the earlier call with the 14th, so only its latest call is compared.
      expect(set).toHaveBeenLastCalledWith('2025-05-20')
    })
  })

  describe('Picker', () => {
    it('without a value shows an empty box, marks today and applies today', async () => {
      const save = jest.fn()
      await render(wrap(<PickerHost save={save} />))
      expect(screen.getByTestId('routes.datePicker.value')).toHaveTextContent('')
      await fireEvent.press(screen.getByTestId('routes.datePicker'))
      // Today is marked although the value is empty, so applying without tapping a day saves
      // today.
      expect(marked()).toContain('2025-05-14')
      await fireEvent.press(screen.getByTestId('routes.datePicker.sheet.apply'))
      expect(save).toHaveBeenCalledWith('2025-05-14')
      expect(screen.getByTestId('routes.datePicker.value')).toHaveTextContent('14.05.2025')
    })

    it('forgets a tapped day when the sheet is closed without applying', async () => {
      const save = jest.fn()
      await render(wrap(<PickerHost initial="16.05.2025" save={save} />))
      await fireEvent.press(screen.getByTestId('routes.datePicker'))
      await fireEvent.press(screen.getAllByTestId('routes.calendar.day.2025-05-21')[0])
      expect(marked()).toContain('2025-05-21')
      await fireEvent.press(screen.getByTestId('bottomSheet.close'))
      // Finishes what closing the sheet has scheduled before it is opened again. Only timers
      // already waiting are run, so one that keeps rescheduling itself cannot loop here.
      await act(() => jest.runOnlyPendingTimers())
      await fireEvent.press(screen.getByTestId('routes.datePicker'))
      expect(marked()).toContain('2025-05-16')
      expect(marked()).not.toContain('2025-05-21')
      // A discarded choice must not block the next one: the 22nd is tapped in the reopened sheet
      // and is the day saved.
      await fireEvent.press(screen.getAllByTestId('routes.calendar.day.2025-05-22')[0])
      await fireEvent.press(screen.getByTestId('routes.datePicker.sheet.apply'))
      expect(save).toHaveBeenCalledWith('2025-05-22')
    })
  })
})
