/*
 * Checks the latch hook over the life of a dialog: rerenders with false, false, true and false
 * must give false, false, true and true, and a hook that starts with true answers true on its
 * first render.
 */
import { renderHook } from '@testing-library/react-native'

import { useShownOnce } from './useShownOnce'

describe('useShownOnce', () => {
  it('is false until the dialog first opens, then stays true so that it can close with its animation', async () => {
    const hook = await renderHook(({ visible }: { visible: boolean }) => useShownOnce(visible), {
      initialProps: { visible: false },
    })
    expect(hook.result.current).toBe(false)
    // A rerender that keeps the dialog closed must not count as an opening.
    await hook.rerender({ visible: false })
    expect(hook.result.current).toBe(false)
    await hook.rerender({ visible: true })
    expect(hook.result.current).toBe(true)
    await hook.rerender({ visible: false })
    expect(hook.result.current).toBe(true)
  })

  it('is true at once for a dialog that starts open', async () => {
    const hook = await renderHook(() => useShownOnce(true))
    expect(hook.result.current).toBe(true)
  })
})
