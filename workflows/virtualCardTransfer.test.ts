import { Linking } from 'react-native'

import { Strings } from '@/resources/Strings'
import * as actions from '@/state/actions'

import { signIn, VIRTUAL_CARD_SAGAS } from './testing/virtualCardFixtures'
import {
  busyKeys,
  closeBed,
  coded,
  failed,
  ok,
  openBed,
  RIDER,
  startWorkflow,
  storedJson,
  type FakeNavigation,
  type FakeService,
  type ServiceReply,
  type TestAction,
  type WorkflowApp,
} from './testing/workflowHarness'

const IN_AN_HOUR = '2026-12-28T10:00:00'

const transferAnswer = (status: string, extra: Record<string, unknown> = {}) =>
  ok({ result: { code: 0, text: '' }, status, activationDate: IN_AN_HOUR, ...extra })

let service: FakeService
let nav: FakeNavigation
let app: WorkflowApp
let openURL: jest.SpyInstance

beforeEach(async () => {
  ;({ service, nav } = await openBed({ clearStorage: true, device: 'phone-2' }))
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true)
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined)
  openURL.mockClear()
})
afterEach(() => {
  closeBed(app, service, nav)
  jest.restoreAllMocks()
})

function start(before: TestAction[] = []) {
  app = startWorkflow(VIRTUAL_CARD_SAGAS, { before: [signIn, ...before] })
}

const storedTransfer = () => storedJson('@STORED_VIRTUAL_CARD_TRANSFER')

describe('transfer confirmed by the e-mail code', () => {
  it('keeps the request in the state only, then keeps the confirmation on the phone and stays', async () => {
    service.answer('user/virtualCardCreateTransfer', transferAnswer('CREATED'))
    service.answer('user/virtualCardTransfer', transferAnswer('WAIT_ACTIVATION'))
    start()

    app.dispatch({ type: 'VIRTUAL_CARD_CREATE_TRANSFER_REQUEST', payload: {} })
    await app.flush()

    const [asked] = service.sent('user/virtualCardCreateTransfer')
    expect(asked!.keys).toEqual(['apiKey', 'username', 'hash', 'deviceId', 'deviceName'])
    expect(asked!.fields).toMatchObject({ ...RIDER, deviceId: 'phone-2' })
    expect(app.state().virtualCardTransfer).toMatchObject({ status: 'CREATED', activationDate: IN_AN_HOUR })
    expect(await storedTransfer()).toBeNull()

    app.dispatch(actions.virtualCardTransfer.request({ activateCode: '2222' }))
    await app.flush()

    expect(service.sent('user/virtualCardTransfer')[0]!.keys).toEqual([
      'apiKey',
      'activateCode',
      'username',
      'hash',
      'deviceId',
      'deviceName',
    ])
    expect(app.state().virtualCardTransfer.status).toBe('WAIT_ACTIVATION')
    expect(await storedTransfer()).toMatchObject({ status: 'WAIT_ACTIVATION', activationDate: IN_AN_HOUR })
    expect(nav.calls).toEqual([])
    expect(busyKeys(app.state())).toEqual([])
  })

  it.each<[string, ServiceReply, string]>([
    ['a wrong code', coded(2, 'Неверный код подтверждения'), 'Неверный код подтверждения'],
    ['a non-2xx answer', failed(503), Strings.apiFail],
    ['an unreachable service', 'unreachable', Strings.networkFail],
  ])('reports %s and keeps the stored transfer as it was', async (_case, reply, text) => {
    service.answer('user/virtualCardTransfer', reply)
    start([
      actions.virtualCardCreateTransfer.success({
        result: { code: 0, text: '', message: '' },
        status: 'CREATED',
        activationDate: IN_AN_HOUR,
      }),
    ])
    app.dispatch(actions.virtualCardTransfer.request({ activateCode: '0000' }))
    await app.flush()

    expect(app.state().snackbar).toEqual({ show: true, text })
    expect(app.state().virtualCardTransfer.status).toBe('CREATED')
    expect(await storedTransfer()).toBeNull()
    expect(app.state().progress.virtualCardTransfer).toBe(false)
  })
})

describe('transfer confirmed by a call', () => {
  it('keeps the call data and dials, then the PIN moves the card and opens the home screen', async () => {
    service.answer(
      'user/virtualCardCreateTransferByPhone',
      transferAnswer('CREATED', { phone: '+79161234567', key: 'transfer-key', callToPhone: '+73512000000' }),
    )
    service.answer('user/virtualCardTransferByPhone', transferAnswer('WAIT_ACTIVATION'))
    start([actions.saveTemporaryDataFirstStep({ reverseCall: true })])

    app.dispatch(actions.virtualCardCreateTransferByPhone.request({ reverseCall: true }))
    await app.until(() => openURL.mock.calls.length > 0, 'the dialler')

    expect(service.sent('user/virtualCardCreateTransferByPhone')[0]!.fields).toMatchObject({
      reverseCall: true,
      ...RIDER,
      deviceId: 'phone-2',
    })
    expect(app.state().call).toMatchObject({ phone: '+79161234567', key: 'transfer-key' })
    expect(app.state().virtualCardTransfer.status).toBe('CREATED')
    expect(openURL).toHaveBeenCalledWith(expect.stringMatching(/^(tel|telprompt):\+73512000000$/))

    app.dispatch(actions.virtualCardTransferByPhone.request({ key: 'transfer-key', pin: '1234' }))
    await app.flush()

    expect(service.sent('user/virtualCardTransferByPhone')[0]!.keys).toEqual([
      'apiKey',
      'key',
      'pin',
      'username',
      'hash',
      'deviceId',
      'deviceName',
    ])
    expect(await storedTransfer()).toMatchObject({ status: 'WAIT_ACTIVATION' })
    expect(app.state().call.temporaryDataFirstStep).toBeNull()
    expect(app.state().call.temporaryData?.isEndRequest).toBe(true)
    expect(nav.names()).toEqual(['VirtualCardHome'])
    expect(busyKeys(app.state())).toEqual([])
  })

  it.each<[string, number, boolean]>([
    ['code 1 starts the confirmation over', 1, true],
    ['another code shows nothing', 7, false],
  ])('a refused request: %s', async (_case, code, shown) => {
    service.answer('user/virtualCardCreateTransferByPhone', coded(code, 'Запросите звонок заново'))
    start([actions.saveTemporaryDataFirstStep({ reverseCall: false })])
    app.dispatch(actions.virtualCardCreateTransferByPhone.request({ reverseCall: false }))
    await app.flush()

    expect(app.state().snackbar.show).toBe(shown)
    if (shown) expect(app.state().snackbar.text).toBe('Запросите звонок заново')
    expect(app.state().call.temporaryDataFirstStep).toEqual(shown ? null : { reverseCall: false })
    expect(app.state().progress.virtualCardCreateTransferByPhone).toBe(false)
  })

  it.each<[string, 'pin' | 'callYourself', boolean, ServiceReply, string | undefined]>([
    ['call-yourself, not yet confirmed', 'callYourself', false, transferAnswer('CREATED'), undefined],
    [
      'call-yourself, not confirmed by the end',
      'callYourself',
      true,
      transferAnswer('CREATED'),
      Strings.numberVerificationFailed,
    ],
    ['call-yourself, refused', 'callYourself', false, coded(4, 'Звонок ещё не поступил'), undefined],
    ['call-yourself, 502', 'callYourself', false, failed(502), undefined],
    ['PIN, 502', 'pin', false, failed(502), Strings.apiFail],
    ['PIN, wrong', 'pin', false, coded(3, 'Неверный код'), 'Неверный код'],
    [
      'PIN, wrong on the last attempt',
      'pin',
      true,
      coded(3, 'Неверный код'),
      Strings.numberVerificationFailed,
    ],
    ['PIN, unreachable', 'pin', false, 'unreachable', Strings.networkFail],
  ])('%s', async (_case, road, last, reply, text) => {
    service.answer('user/virtualCardTransferByPhone', reply)
    start(last ? [actions.saveIsFinallyRequest()] : [])
    app.dispatch(
      road === 'pin'
        ? actions.virtualCardTransferByPhone.request({ key: 'transfer-key', pin: '0000' })
        : actions.virtualCardTransferCallYourself.request({ key: 'transfer-key' }),
    )
    await app.flush()

    expect(app.state().snackbar.show).toBe(text !== undefined)
    if (text) expect(app.state().snackbar.text).toBe(text)
    if (last) expect(app.state().call.isFinallyRequest).toBe(false)
    expect(nav.calls).toEqual([])
    expect(app.state().progress.virtualCardTransfer).toBe(false)
  })

  it('judges the last attempt by the flag as it stood when the check was sent', async () => {
    jest.useFakeTimers()
    try {
      service.answer(
        'user/virtualCardTransferByPhone',
        ok({ result: { code: 0, text: '' }, status: 'CREATED', activationDate: IN_AN_HOUR }, 50),
      )
      start([actions.saveIsFinallyRequest()])
      app.dispatch(actions.virtualCardTransferCallYourself.request({ key: 'transfer-key' }))
      await app.flush()
      // the flag goes while the answer is on its way
      app.dispatch(actions.removeIsFinallyRequest())
      await app.advance(100)

      expect(app.state().snackbar).toEqual({ show: true, text: Strings.numberVerificationFailed })
    } finally {
      jest.useRealTimers()
    }
  })
})
