import { useState } from 'react'

/**
 * True from the first time `visible` is: a closed dialog is built when it first opens, not with the
 * screen, and stays built afterwards so that it still animates out.
 */
export function useShownOnce(visible: boolean): boolean {
  const [shown, setShown] = useState(visible)
  if (visible && !shown) setShown(true)
  return shown || visible
}
