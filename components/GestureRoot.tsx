import React from 'react'

/** On a phone the gesture root and the sheet host wrap the whole app (see the app's root providers). */
export function GestureRoot({ children }: { children: React.ReactNode }) {
  return <>{children}</>
}
