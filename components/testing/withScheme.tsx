import React from 'react'

import { ThemeContext, darkColors, lightColors } from '@/resources/theme'

/** Wraps a test tree in a fixed colour scheme, whatever the test machine's system scheme. */
export function withScheme(scheme: 'light' | 'dark', tree: React.ReactElement) {
  const isDark = scheme === 'dark'
  return (
    <ThemeContext.Provider value={{ isDark, colors: isDark ? darkColors : lightColors, setScheme: () => {} }}>
      {tree}
    </ThemeContext.Provider>
  )
}
