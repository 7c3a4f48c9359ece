/*
 * Checks which buttons the confirmation dialog draws, where their presses go and that it stays
 * absent while not visible. Visibility is set by the test through a prop, so the dialog remains
 * open after a press.
 */
import React from 'react'
import { fireEvent, render, screen } from '@testing-library/react-native'

import { CustomModal } from './CustomModal'

const texts = { title: 'Удалить карту', text: 'Вы уверены?', cancelText: 'Отмена', okText: 'Удалить' }

describe('CustomModal', () => {
  it('shows both buttons and passes their presses on', async () => {
    const onOkPress = jest.fn()
    const onCancelPress = jest.fn()
    await render(<CustomModal modalVisible {...texts} onOkPress={onOkPress} onCancelPress={onCancelPress} />)
    expect(screen.getByText('Удалить карту')).toBeTruthy()
    expect(screen.getByText('Вы уверены?')).toBeTruthy()
    await fireEvent.press(screen.getByTestId('modal.ok'))
    // Cancel can still be pressed after ok because neither press hides the dialog by itself.
    await fireEvent.press(screen.getByTestId('modal.cancel'))
    expect(onOkPress).toHaveBeenCalledTimes(1)
    expect(onCancelPress).toHaveBeenCalledTimes(1)
  })

  it('without an ok handler shows only the cancel button; the back key cancels', async () => {
    const onCancelPress = jest.fn()
    await render(<CustomModal modalVisible {...texts} onCancelPress={onCancelPress} />)
    expect(screen.queryByTestId('modal.ok')).toBeNull()
    expect(screen.getByText(' Отмена ')).toBeTruthy()
    // Calls the modal's onRequestClose, which Android triggers for the hardware back key; it ends
    // in the same handler as the cancel button.
    await fireEvent(screen.getByTestId('modal.window'), 'requestClose')
    expect(onCancelPress).toHaveBeenCalledTimes(1)
  })

  it('shows nothing while not visible', async () => {
    await render(<CustomModal modalVisible={false} {...texts} onCancelPress={() => {}} />)
    expect(screen.queryByText('Удалить карту')).toBeNull()
  })
})
