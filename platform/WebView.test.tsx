import React from 'react'
import { Linking, NativeModules, Platform } from 'react-native'
import { render, screen } from '@testing-library/react-native'

import { onAndroid, onIos } from './testing/phones'
import { WebPage } from './WebView'

// The web view library runs as it is, down to its native side: the decision module every phone build
// has, which Jest lacks, takes each answer back to the native view.
jest.mock('react-native-webview', () => {
  require('react-native').NativeModules.RNCWebViewModule = { shouldStartLoadWithLockIdentifier: jest.fn() }
  return jest.requireActual('react-native-webview')
})

const PAGE = 'https://bank.example/pay'

type ShouldStart = { onShouldStartLoadWithRequest(event: object): void }
// React Native's bridge, where the library registers the module that Android's native view calls
const bridge = jest.requireActual<{
  default: { getCallableModule(name: string): ShouldStart | undefined }
}>('react-native/Libraries/BatchedBridge/BatchedBridge').default

type Decision = (shouldStart: boolean, lockIdentifier: number) => void
const decisions = () =>
  (NativeModules.RNCWebViewModule as { shouldStartLoadWithLockIdentifier: jest.MockedFunction<Decision> })
    .shouldStartLoadWithLockIdentifier

let lock = 0

/**
 * A navigation the page starts, asked about the way the phone's native view asks; gives back whether it
 * may go ahead. iOS says which frame it is for; Android's usual road sends the event through its
 * messaging module, with no frame in it.
 */
function navigation(url: string, frame: 'top' | 'inner' = 'top'): boolean {
  const view = screen.getByTestId('page')
  const lockIdentifier = ++lock
  const base = { url, loading: true, title: '', canGoBack: false, canGoForward: false, lockIdentifier }
  if (Platform.OS === 'ios') {
    view.props.onShouldStartLoadWithRequest({
      nativeEvent: {
        ...base,
        mainDocumentURL: frame === 'top' ? url : PAGE,
        navigationType: 'other',
        isTopFrame: frame === 'top',
        hasTargetFrame: true,
      },
    })
  } else {
    bridge.getCallableModule('RNCWebViewMessagingModule')!.onShouldStartLoadWithRequest({
      nativeEvent: base,
      messagingModuleName: view.props.messagingModuleName,
    })
  }
  const decision = decisions().mock.calls.find(([, id]) => id === lockIdentifier)
  if (!decision) throw new Error(`no decision for ${url}`)
  return decision[0]
}

beforeEach(() => {
  jest.spyOn(Linking, 'canOpenURL').mockClear().mockResolvedValue(false)
})
afterEach(() => jest.restoreAllMocks())

describe('a web page', () => {
  it('loads an https page, and lets the page’s own handler decide on its https navigations', async () => {
    const onShouldStartLoad = jest.fn((url: string) => !url.includes('?orderId='))
    await render(<WebPage testID="page" uri={PAGE} onShouldStartLoad={onShouldStartLoad} />)
    expect(screen.getByTestId('page').props.source).toEqual({ uri: PAGE })
    expect(navigation('https://bank.example/3ds')).toBe(true)
    expect(navigation('https://service.example/card/finish?orderId=42')).toBe(false)
    expect(onShouldStartLoad.mock.calls.map(([url]) => url)).toEqual([
      'https://bank.example/3ds',
      'https://service.example/card/finish?orderId=42',
    ])
  })

  it.each(['http://bank.example/pay', 'data:text/html,<p>1</p>', 'about:blank', 'bank-app://pay'])(
    'refuses %s in the top frame, without asking the page’s handler or handing it to the system',
    async (url) => {
      const onShouldStartLoad = jest.fn(() => true)
      await render(<WebPage testID="page" uri={PAGE} onShouldStartLoad={onShouldStartLoad} />)
      expect(navigation(url)).toBe(false)
      expect(onShouldStartLoad).not.toHaveBeenCalled()
      // nor handed to the system instead
      expect(Linking.canOpenURL).not.toHaveBeenCalled()
    },
  )

  onIos('on iOS, which asks about every frame', () => {
    it.each(['about:blank', 'about:srcdoc', 'data:text/html,<p>1</p>', 'blob:https://bank.example/5f1c'])(
      'lets an inner frame of the page load %s, and keeps it from the system',
      async (url) => {
        await render(<WebPage testID="page" uri={PAGE} onShouldStartLoad={() => true} />)
        expect(navigation(url, 'inner')).toBe(true)
        expect(Linking.canOpenURL).not.toHaveBeenCalled()
      },
    )
  })

  onAndroid('on Android, whose usual road says nothing of frames', () => {
    it('takes each navigation as the top frame’s', async () => {
      await render(<WebPage testID="page" uri={PAGE} onShouldStartLoad={() => true} />)
      expect(navigation('data:text/html,<p>1</p>')).toBe(false)
      expect(navigation('https://bank.example/3ds')).toBe(true)
    })
  })

  it('loads nothing but an https page', async () => {
    await render(<WebPage testID="page" uri="http://bank.example/pay" />)
    expect(screen.getByTestId('page').props.source).toBeUndefined()
  })
})
