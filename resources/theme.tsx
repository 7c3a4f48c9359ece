/*
 * Chooses between a light and a dark set of colours and hands the choice to components through
 * context. The provider keeps one flag, written both by the system scheme and by setScheme, and
 * derives the colour set from it.
 */
import React, { createContext, useContext, useEffect, useMemo, useState } from 'react'
import { useColorScheme } from 'react-native'

import { Colors } from './Colors'

/**
 * Names colours by role, so a component need not know which set is in force. Both sets must fill
 * each role.
 */
export type SemanticColors = {
  background: string
  primary: string
  secondary: string
  text: string
  warning: string
  success: string
  danger: string
  grey: string
  modal: string
}

export const lightColors: SemanticColors = {
  background: Colors.white,
  primary: Colors.blue,
  secondary: Colors.green,
  text: Colors.dark,
  warning: Colors.lightOrange,
  success: Colors.ultralightGreen,
  danger: Colors.lightRed,
  grey: Colors.darkGrey,
  modal: Colors.modalLight,
}

export const darkColors: SemanticColors = {
  background: Colors.darkBg,
  primary: Colors.darkBlue,
  secondary: Colors.darkGreen,
  text: Colors.white,
  warning: Colors.darkOrange,
  success: Colors.darkestGreen,
  danger: Colors.darkRed,
  grey: Colors.lightGrey,
  modal: Colors.modalDark,
}

export type Theme = {
  isDark: boolean
  colors: SemanticColors
  setScheme: (scheme: string) => void
}

/**
 * This default serves components outside a provider: they get the light set, and setScheme does
 * nothing there.
 */
export const ThemeContext = createContext<Theme>({
  isDark: false,
  colors: lightColors,
  setScheme: () => {},
})

/** Follows the system colour scheme; `setScheme` holds only until the system scheme next changes. */
export function ThemeProvider({ children }: { children: React.ReactNode }) {
  const scheme = useColorScheme()
  // Starting from the current scheme gives the right colours on the first render, before the
  // effect has run.
  const [isDark, setIsDark] = useState(scheme === 'dark')

  useEffect(() => {
    setIsDark(scheme === 'dark')
  }, [scheme])

  // The context value changes only with the flag, so a parent's rerender alone does not update the
  // consumers.
  const value = useMemo<Theme>(
    () => ({
      isDark,
      colors: isDark ? darkColors : lightColors,
      // A name other than exactly 'dark' selects the light set.
      setScheme: (name: string) => setIsDark(name === 'dark'),
    }),
    [isDark],
  )
  return <ThemeContext.Provider value={value}>{children}</ThemeContext.Provider>
}

export function useTheme(): Theme {
  return useContext(ThemeContext)
}
