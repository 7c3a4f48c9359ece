/*
 * Renders the warning panel and reads the flattened styles and the children of what was drawn,
 * first under each colour scheme and then with empty texts.
 */
import React from 'react'
import { StyleSheet } from 'react-native'
import { render, screen } from '@testing-library/react-native'

import { AppText } from './AppText'
import { Colors } from '@/resources/Colors'
import { withScheme } from './testing/withScheme'
import { Warning } from './Warning'

/**
 * Styles come as nested arrays; flattening merges them so that the last colour given wins, as on
 * screen.
 */
const colorOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color

describe('Warning', () => {
  it.each([
    ['dark', Colors.orange],
    ['light', Colors.dark],
  ] as const)('writes its texts readably on the %s warning colour', async (scheme, color) => {
    await render(withScheme(scheme, <Warning title="Внимание" message="Карта в стоп-листе" />))
    expect(colorOf('Внимание')).toBe(color)
    expect(colorOf('Карта в стоп-листе')).toBe(color)
  })

  it('with empty texts shows only its content and children, on the warning colour', async () => {
    await render(
      <Warning testID="warning" title="" message="" content={<AppText>содержимое</AppText>}>
        <AppText>дети</AppText>
      </Warning>,
    )
    const panel = screen.getByTestId('warning')
    expect(StyleSheet.flatten(panel.props.style).backgroundColor).toBe(Colors.lightOrange)
    // Two children exactly: an empty title and message leave no element behind, so just the
    // content and the child remain.
    expect(panel.children).toHaveLength(2)
    expect(screen.getByText('содержимое')).toBeTruthy()
    expect(screen.getByText('дети')).toBeTruthy()
  })
})
