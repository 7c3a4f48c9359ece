/*
 * These tests drive CustomBottomSheet against a fake sheet library, so no gesture or animation
 * runs. The fake keeps the props of its latest render in one shared object; the tests read the
 * layout settings from there and call the stored onChange to play the part of a moving sheet.
 * Closing is observed through two separate mocks, one for the provider's dismiss and one for the
 * sheet's own, which shows which path a close took.
 */
import React from 'react'
import { act, fireEvent, render, screen } from '@testing-library/react-native'

import { AppText } from './AppText'
import { CustomBottomSheet } from './CustomBottomSheet'
import { fakeBackKey } from './testing/backKey'

// A stand-in for the sheet library: it draws the header it is given and lets the test move the sheet.
const mockSheet = {
  dismiss: jest.fn(),
  present: jest.fn(),
  providerDismiss: jest.fn(),
  props: {} as Record<string, unknown>,
}

type MockSheetProps = {
  children?: React.ReactNode
  handleComponent?: React.ComponentType | null
  onChange?: (index: number) => void
}

// Jest hoists this call above the imports, so the factory may refer only to outer variables whose
// names start with "mock" and has to load React through requireActual. mockSheet is read only
// inside functions that run at render time, after it has been assigned.
jest.mock('@gorhom/bottom-sheet', () => {
  const {
    createElement: h,
    forwardRef,
    useImperativeHandle,
  } = jest.requireActual<typeof import('react')>('react')
  const { View } = jest.requireActual<typeof import('react-native')>('react-native')
  const BottomSheetModal = forwardRef(function BottomSheetModal(props: MockSheetProps, ref) {
    // Overwritten on each render, so moveTo calls the newest onChange and not one from an earlier
    // render.
    mockSheet.props = props as Record<string, unknown>
    useImperativeHandle(ref, () => ({ dismiss: mockSheet.dismiss, present: mockSheet.present }))
    const Handle = props.handleComponent
    return h(View, { testID: 'sheet' }, Handle ? h(Handle) : null, props.children)
  })
  const Plain = ({ children }: { children?: React.ReactNode }) => h(View, null, children)
  return {
    BottomSheetModal,
    BottomSheetView: Plain,
    BottomSheetScrollView: Plain,
    BottomSheetBackdrop: () => null,
    useBottomSheetModal: () => ({ dismiss: mockSheet.providerDismiss, dismissAll: jest.fn() }),
  }
})

const moveTo = (index: number) => act(() => (mockSheet.props.onChange as (i: number) => void)(index))

describe('CustomBottomSheet', () => {
  afterEach(() => {
    // mockSheet is shared by all the tests, so its call counts must be cleared for
    // toHaveBeenCalledTimes(1) to hold in the next one.
    jest.restoreAllMocks()
    jest.clearAllMocks()
  })

  it('sizes itself to its content between "5%" and "100%", opening at the second', async () => {
    await render(
      <CustomBottomSheet>
        <AppText>Выбор</AppText>
      </CustomBottomSheet>,
    )
    expect(screen.getByText('Выбор')).toBeTruthy()
    expect(mockSheet.props).toMatchObject({
      snapPoints: ['5%', '100%'],
      index: 1,
      enableDynamicSizing: true,
      enableContentPanningGesture: false,
      stackBehavior: 'replace',
    })
  })

  it('closes through the header icon and then clears the caller state', async () => {
    const clearState = jest.fn()
    await render(<CustomBottomSheet setHeader title="Переименовать" clearState={clearState} />)
    expect(screen.getByText('Переименовать')).toBeTruthy()
    await fireEvent.press(screen.getByTestId('bottomSheet.close'))
    // The header icon closes through the provider, not through the sheet's reference.
    expect(mockSheet.providerDismiss).toHaveBeenCalledTimes(1)
    expect(clearState).toHaveBeenCalledTimes(1)
  })

  it('takes the hardware back key only while it is open', async () => {
    const backKey = fakeBackKey()
    const clearState = jest.fn()
    const onChange = jest.fn()
    await render(<CustomBottomSheet clearState={clearState} onChange={onChange} />)

    expect(backKey.press()).toBe(false)
    expect(clearState).not.toHaveBeenCalled()

    await moveTo(1)
    expect(onChange).toHaveBeenCalledWith(1)
    expect(backKey.press()).toBe(true)
    expect(mockSheet.dismiss).toHaveBeenCalledTimes(1)
    expect(clearState).toHaveBeenCalledTimes(1)

    // The mocked dismiss does not move anything, so the test itself reports the closed position −1
    // that gives the back key up again.
    await moveTo(-1)
    expect(backKey.press()).toBe(false)
  })

  it('in scroll mode leaves the back key to the navigator and clears the state when it closes', async () => {
    const backKey = fakeBackKey()
    const clearState = jest.fn()
    const onChange = jest.fn()
    await render(<CustomBottomSheet isBottomSheetScrollView clearState={clearState} onChange={onChange} />)
    expect(mockSheet.props).toMatchObject({
      snapPoints: ['27%', '93%'],
      index: 0,
      enableDynamicSizing: false,
    })

    await moveTo(1)
    expect(backKey.press()).toBe(false)
    // Moving to the second snap point clears nothing; the single call below comes from index −1.
    expect(clearState).not.toHaveBeenCalled()

    await moveTo(-1)
    expect(onChange).toHaveBeenLastCalledWith(-1)
    expect(clearState).toHaveBeenCalledTimes(1)
  })

  it("hands the caller's reference the sheet", async () => {
    const ref = React.createRef<{ present: () => void }>()
    await render(<CustomBottomSheet ref={ref as never} />)
    ref.current?.present()
    expect(mockSheet.present).toHaveBeenCalledTimes(1)
  })
})
