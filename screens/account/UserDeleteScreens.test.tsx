import { fireEvent, screen, waitFor } from '@testing-library/react-native'

import { Strings } from '@/resources/Strings'
import { coded, fakeService, type FakeService } from '@/workflows/testing/workflowHarness'

import { openCabinet, signedIn } from './testing/renderAccount'
import { openUserTab } from './testing/renderUserTab'

let service: FakeService

beforeEach(() => {
  service = fakeService()
})

afterEach(() => {
  service.restore()
})

const phone = '+79161234567'
const email = 'rider@example.com'
const rider = (contacts: { email?: string; phone?: string } = { email, phone }) =>
  signedIn({ username: email, hash: 'seeded-hash', ...contacts })
const options = () =>
  ['email', 'phone'].filter((id) => screen.queryByTestId(`account.deleteCreate.${id}`) !== null)

describe('the deletion request', () => {
  it.each([
    ['an e-mail alone', { email, phone: '' }, ['email']],
    ['a phone alone', { email: '', phone }, ['phone']],
    ['neither', { email: '', phone: '' }, []],
  ])('with %s offers %j', async (_name, contacts, offered) => {
    await openCabinet([rider(contacts)], 'UserDeleteCreate')
    expect(screen.getByText(`Вы действительно хотите запросить удаление профиля ${email}?`)).toBeTruthy()
    expect(screen.getByText(Strings.afterProfileDeletion)).toBeTruthy()
    expect(screen.queryByTestId('account.deleteCreate.card')).toBeNull()
    expect(options()).toEqual(offered)
  })

  it('names the digital card that goes with the profile', async () => {
    await openCabinet(
      [rider(), { type: 'SAVE_VIRTUAL_CARD', payload: { cardNum: '9643100012' } }],
      'UserDeleteCreate',
    )
    expect(screen.getByTestId('account.deleteCreate.card')).toHaveTextContent(
      'Цифровая карта 9643100012 будет удалена',
    )
  })
})

describe('deletion by e-mail code', () => {
  it.each([
    ['WAIT_DELETE', 'UserDeleteFinish'],
    [undefined, 'UserDeleteCreate'],
  ])('an activation with status %s leads to %s; an empty code goes as it is', async (status, next) => {
    service.answer('user/deleteRequest', coded(0))
    service.answer('user/deleteActivate', coded(0, '', status ? { deleteStatus: status } : {}))
    const view = await openUserTab([rider()], 'UserDeleteCreate')
    await fireEvent.press(screen.getByTestId('account.deleteCreate.email'))
    await waitFor(() => expect(view.current()).toBe('UserDeleteActivate'))
    await fireEvent.press(screen.getByTestId('account.deleteActivate.submit'))
    await waitFor(() => expect(view.current()).toBe(next))
    expect(service.sent('user/deleteActivate')[0].fields).toMatchObject({ ActivateCode: '' })
  })
})

describe('deletion by phone', () => {
  it('goes to the notice at once when the first step says the deletion is under way', async () => {
    service.answer('user/deleteByPhoneRequest', coded(0, '', { key: 'd1', deleteStatus: 'WAIT_DELETE' }))
    const view = await openUserTab([rider()], 'UserDeleteCreate')
    await fireEvent.press(screen.getByTestId('account.deleteCreate.phone'))
    await waitFor(() => expect(view.current()).toBe('UserDeleteActivateByPhone'))
    await fireEvent.press(screen.getByTestId('account.phoneConfirmation.requestCall'))
    await waitFor(() => expect(view.current()).toBe('UserDeleteFinish'))
    expect(service.sent('user/deleteByPhoneActivate')).toEqual([])
  })

  it('confirms with the PIN and the key, then signs out from the notice', async () => {
    service.answer('user/deleteByPhoneRequest', coded(0, '', { key: 'd1', callToPhone: '79990001122' }))
    service.answer('user/deleteByPhoneActivate', coded(0, '', { deleteStatus: 'DELETED' }))
    const view = await openUserTab([rider()], 'UserDeleteCreate')
    await fireEvent.press(screen.getByTestId('account.deleteCreate.phone'))
    await fireEvent.press(screen.getByTestId('account.phoneConfirmation.requestCall'))
    await waitFor(() => expect(view.store.getState().call.key).toBe('d1'))
    await fireEvent.changeText(screen.getByTestId('account.phoneConfirmation.pin'), '1234')
    await fireEvent.press(screen.getByTestId('account.phoneConfirmation.accept'))
    await waitFor(() => expect(view.current()).toBe('UserDeleteFinish'))
    expect(service.sent('user/deleteByPhoneActivate')[0].fields).toMatchObject({ key: 'd1', pin: '1234' })
    await fireEvent.press(screen.getByTestId('account.deleteFinish.logout'))
    expect(view.sent('USER_LOGOUT')).toHaveLength(1)
    expect(view.store.getState().user.hash).toBeFalsy()
    await waitFor(() => expect(view.tab()).toBe('TicketTab'))
  })

  it('checks without a key while no start has given one', async () => {
    service.answer('user/deleteByPhoneRequest', coded(5, 'Сервис недоступен'))
    await openUserTab([rider()], 'UserDeleteCreate')
    await fireEvent.press(screen.getByTestId('account.deleteCreate.phone'))
    await fireEvent.press(screen.getByTestId('account.phoneConfirmation.requestCall'))
    await waitFor(() => expect(service.sent('user/deleteByPhoneRequest')).toHaveLength(1))
    await fireEvent.changeText(screen.getByTestId('account.phoneConfirmation.pin'), '1234')
    await fireEvent.press(screen.getByTestId('account.phoneConfirmation.accept'))
    await waitFor(() => expect(service.sent('user/deleteByPhoneActivate')).toHaveLength(1))
    expect(service.sent('user/deleteByPhoneActivate')[0].fields).toEqual({
      pin: '1234',
      username: email,
      hash: 'seeded-hash',
    })
  })

  it('resumes the countdown of the same screen when the rider asks again', async () => {
    service.answer('user/deleteByPhoneRequest', coded(0, '', { key: 'd1' }))
    const view = await openCabinet([rider()], 'UserDeleteCreate')
    await fireEvent.press(screen.getByTestId('account.deleteCreate.phone'))
    await fireEvent.press(screen.getByTestId('account.phoneConfirmation.requestCall'))
    await waitFor(() => expect(view.store.getState().call.key).toBe('d1'))
    await fireEvent.press(screen.getByTestId('account.header.back'))
    await fireEvent.press(screen.getByTestId('account.deleteCreate.phone'))
    expect(screen.getByTestId('account.phoneConfirmation.pin')).toBeTruthy()
  })
})
