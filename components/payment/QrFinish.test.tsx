/*
 * Renders the QR finish view and the bare status panel, then reads the panel's flattened
 * background to pin which paid colour wins. The QR view has to show the same light green in both
 * schemes, because it passes its own colour. The panel rendered without that colour has to fall
 * back to the dark scheme's one, so an override leaking into the default fails here.
 */
import React from 'react'
import { StyleSheet } from 'react-native'
import { render, screen } from '@testing-library/react-native'

import { Colors } from '@/resources/Colors'

import { withScheme } from '../testing/withScheme'
import { PaymentStatusPanel } from './PaymentStatusPanel'
import { QrFinish } from './QrFinish'

/**
 * Flattening merges nested style arrays with later entries winning, so this yields the colour that
 * applies. Call it after `render`, since `screen` reads the current tree.
 */
const background = () => StyleSheet.flatten(screen.getByTestId('qr.status').props.style).backgroundColor

/**
 * Both codes are 0 and the status is PAID, which together make the view paid; the missing invoice
 * does not matter then.
 */
const paidQr = (
  <QrFinish
    testID="qr"
    payment={{
      result: { code: 0, text: '', message: '' },
      id: 'qr-1',
      content: 'https://service.example/qr.png',
    }}
    finish={{ result: { code: 0, text: '', message: '' }, status: 'PAID', amount: 150 }}
    invoice={undefined}
    progressShowing={false}
    onStatusPress={() => {}}
    onFinishPress={() => {}}
  />
)

describe('the QR status line', () => {
  it.each(['light', 'dark'] as const)('is light green when paid in the %s scheme', async (scheme) => {
    await render(withScheme(scheme, paidQr))
    expect(screen.getByTestId('qr.status.text')).toHaveTextContent('Оплата завершена')
    expect(background()).toBe(Colors.ultralightGreen)
  })

  it('leaves the finish screen its scheme success colour', async () => {
    await render(withScheme('dark', <PaymentStatusPanel testID="qr.status" paid progress={false} />))
    expect(background()).toBe(Colors.darkestGreen)
  })
})
