/*
 * Renders the screen frame over the application's real store and checks the two things it draws
 * from state: the message bar and the dialog tint. Actions are dispatched to the store, and the
 * tests then look at what appears, so reducers, selectors and drawing are covered together.
 */
import React from 'react'
import { act, fireEvent, render, screen } from '@testing-library/react-native'
import { Provider } from 'react-redux'

// The frame is bound to the store, so it is tested against the real one.
// eslint-disable-next-line @typescript-eslint/no-restricted-imports
import { createAppStore, type AppStore } from '@/app/store'
import { AppText } from './AppText'
import { DefaultScreen } from './DefaultScreen'

/**
 * Builds a new store for each call, so a message or dialog left open by one test cannot show up in
 * the next.
 */
async function renderFrame(props: { noSnackbar?: boolean } = {}) {
  const store = createAppStore()
  await render(
    <Provider store={store}>
      <DefaultScreen {...props}>
        <AppText>Содержимое</AppText>
      </DefaultScreen>
    </Provider>,
  )
  return store
}

/**
 * The act wrapper lets the components redraw for the new state before the next check.
 */
const send = (store: AppStore, action: { type: string; [key: string]: unknown }) =>
  act(() => store.dispatch(action))

// The two actions carry their message in different fields, `text` and `payload`, yet both must
// reach the same bar.
describe('DefaultScreen message bar', () => {
  it.each([
    ['SHOW_SNACKBAR', { type: 'SHOW_SNACKBAR', text: 'Карта добавлена' }, 'Карта добавлена'],
    ['API_FAILED', { type: 'API_FAILED', payload: 'Сервис недоступен' }, 'Сервис недоступен'],
  ])('shows the text of %s until the rider hides it', async (_type, action, text) => {
    const store = await renderFrame()
    expect(screen.getByText('Содержимое')).toBeTruthy()
    expect(screen.queryByTestId('snackbar')).toBeNull()

    await send(store, action)
    expect(screen.getByTestId('snackbar.text')).toHaveTextContent(text)
    expect(screen.getByText('Скрыть')).toBeTruthy()

    await fireEvent.press(screen.getByTestId('snackbar.dismiss'))
    expect(screen.queryByTestId('snackbar')).toBeNull()
    // Shows that the press changed the store and did not merely hide the view.
    expect(store.getState().snackbar.show).toBe(false)
  })

  it('is left out of a screen built with noSnackbar', async () => {
    const store = await renderFrame({ noSnackbar: true })
    // The message is sent all the same; noSnackbar only keeps this frame from drawing it.
    await send(store, { type: 'SHOW_SNACKBAR', text: 'Карта добавлена' })
    expect(screen.queryByTestId('snackbar')).toBeNull()
    expect(screen.queryByText('Карта добавлена')).toBeNull()
  })
})

describe('DefaultScreen tint', () => {
  it.each([
    ['rename', { type: 'OPEN_RENAME_CARD', value: 'Моя карта' }, { type: 'CANCEL_RENAME_CARD' }],
    ['remove', { type: 'OPEN_REMOVE_MODAL', cardNum: '123' }, { type: 'HIDE_REMOVE_MODAL' }],
    ['custom', { type: 'OPEN_CUSTOM_MODAL', title: 'Удалить?', text: '' }, { type: 'HIDE_CUSTOM_MODAL' }],
  ])('dims the frame while the %s dialog is open', async (_dialog, open, close) => {
    const store = await renderFrame()
    // Checked before opening, so the tint seen next can only come from the dialog just opened.
    // Each dialog has its own flag in the state, hence one row for each.
    expect(screen.queryByTestId('screen.tint')).toBeNull()
    await send(store, open)
    expect(screen.getByTestId('screen.tint')).toBeTruthy()
    await send(store, close)
    expect(screen.queryByTestId('screen.tint')).toBeNull()
  })
})
