/*
 * Drives the list of bound accounts and the binding of a new one through the real screens, with a
 * fake service answering. Each test starts from three accounts in different states, opens the list
 * from the cabinet menu and acts through a row's menu, then checks both the screen and the
 * requests sent. A test that needs another answer sets it before the step that asks for it.
 */
import { AppState, Linking, type AppStateStatus } from 'react-native'
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native'

import { fakeService, ok, type FakeService } from '@/workflows/testing/workflowHarness'

import { openCabinet, signedIn } from './testing/renderCabinet'

// The mock is required inside the factory because jest lifts this call above the imports, where an
// imported name would not be ready yet.
jest.mock('@gorhom/bottom-sheet', () => require('@/components/testing/bottomSheetMock').bottomSheetMock)

let service: FakeService

const result0 = { result: { code: 0, text: '' } }
/**
 * The link carries the ID, so a test can tell whose page was opened: account 2 gives an address
 * ending in /bind/2.
 */
const binding = (id: number, title: string, status: string) => ({
  id,
  title,
  status,
  payload: `https://bank.example/bind/${id}`,
})

// One account for each way a row can look: active, not active, and expired, which shows no status
// at all. The tests find them by the IDs 1, 2 and 3.
beforeEach(() => {
  service = fakeService({
    'user/bindings': ok({
      ...result0,
      bindings: [
        binding(1, 'Мой счет СБП', 'ACTIVATED'),
        binding(2, 'Запасной', 'CREATED'),
        binding(3, 'Старый', 'EXPIRED'),
      ],
    }),
  })
})

afterEach(() => {
  service.restore()
  jest.restoreAllMocks()
})

async function openBindings() {
  const cabinet = await openCabinet([signedIn()])
  await fireEvent.press(screen.getByTestId('account.cab.menu.bindings'))
  // Returns only when the busy mark is gone, so callers may look for rows at once.
  await waitFor(() => expect(screen.queryByTestId('cabinet.bindings.busy')).toBeNull())
  return cabinet
}

const rowId = (id: number) => `cabinet.bindings.row.${id}`

describe('the bound accounts', () => {
  it('an empty list says so and still offers the help and the way to bind one', async () => {
    // Replaces the three accounts of the setup, and has to come before the screen opens and asks.
    service.answer('user/bindings', ok({ ...result0, bindings: [] }))
    await openBindings()
    expect(screen.getByTestId('cabinet.bindings.none')).toHaveTextContent(
      'У вас нет привязанных счетов системы быстрых платежей',
    )
    expect(
      screen.getByText('Привязка счёта позволит оплачивать заказы без перехода в приложение банка'),
    ).toBeTruthy()
    expect(screen.getByTestId('cabinet.bindings.create')).toBeEnabled()
  })

  it('shows each account with its status; only one not active offers "Активировать", over https', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined)
    await openBindings()
    expect(screen.queryByTestId('cabinet.bindings.none')).toBeNull()
    expect(screen.getByTestId(`${rowId(1)}.status`)).toHaveTextContent('Активен')
    expect(screen.getByTestId(`${rowId(2)}.status`)).toHaveTextContent('Не активен')
    expect(screen.queryByTestId(`${rowId(3)}.status`)).toBeNull()

    await fireEvent.press(screen.getByTestId(`${rowId(1)}.menu`))
    expect(screen.queryByTestId(`${rowId(1)}.activate`)).toBeNull()
    expect(screen.getByTestId(`${rowId(1)}.rename`)).toBeTruthy()
    // The first row's menu is closed by a press outside it before the second is opened, so the
    // checks on row 2 do not meet two open menus.
    await fireEvent.press(screen.getByTestId(`${rowId(1)}.popup.outside`))

    await fireEvent.press(screen.getByTestId(`${rowId(2)}.menu`))
    await fireEvent.press(screen.getByTestId(`${rowId(2)}.activate`))
    await waitFor(() => expect(open).toHaveBeenCalledWith('https://bank.example/bind/2'))
  })

  it('renaming without a change sends nothing; a new name is sent', async () => {
    service.answer('user/renameBinding', ok({ ...result0, binding: binding(2, 'Для поездок', 'CREATED') }))
    await openBindings()
    await fireEvent.press(screen.getByTestId(`${rowId(2)}.menu`))
    await fireEvent.press(screen.getByTestId(`${rowId(2)}.rename`))
    const input = await screen.findByTestId('cabinet.bindings.renameInput')
    // The field starts with the present title, which is why saving at once counts as no change.
    expect(input).toHaveProp('value', 'Запасной')
    await fireEvent.press(screen.getByTestId('cabinet.bindings.renameSave'))
    expect(screen.queryByTestId('cabinet.bindings.renameSheet')).toBeNull()
    // The sheet closes as after a real save; only the empty list of requests tells the two apart.
    expect(service.sent('user/renameBinding')).toEqual([])

    await fireEvent.press(screen.getByTestId(`${rowId(2)}.menu`))
    await fireEvent.press(screen.getByTestId(`${rowId(2)}.rename`))
    await fireEvent.changeText(await screen.findByTestId('cabinet.bindings.renameInput'), 'Для поездок')
    await fireEvent.press(screen.getByTestId('cabinet.bindings.renameSave'))
    await waitFor(() => expect(screen.getByTestId(rowId(2))).toHaveTextContent(/Для поездок/))
    // Index 0 is the request for the new name, because the unchanged save above sent none.
    expect(service.sent('user/renameBinding')[0]!.fields).toMatchObject({ id: 2, title: 'Для поездок' })
  })

  it('removal asks first, then the account leaves the list; a refusal keeps it with the service’s words', async () => {
    // Answers are taken in order: the first removal is refused with code 5, the second succeeds.
    // The same steps can thus be run twice in one test.
    service.answer('user/removeBinding', [
      ok({ result: { code: 5, text: 'Счет не найден' } }),
      ok({ ...result0, binding: binding(1, 'Мой счет СБП', 'ACTIVATED') }, 50),
    ])
    const { current } = await openBindings()
    const remove = async () => {
      await fireEvent.press(screen.getByTestId(`${rowId(1)}.menu`))
      await fireEvent.press(screen.getByTestId(`${rowId(1)}.remove`))
      expect(await screen.findByText('Вы действительно хотите удалить привязку Мой счет СБП?')).toBeTruthy()
      await fireEvent.press(screen.getByTestId('cabinet.bindings.removeConfirm'))
    }
    await remove()
    await waitFor(() => expect(screen.getByTestId('snackbar.text')).toHaveTextContent('Счет не найден'))
    // After the refusal the row must still be there, or the second removal would have no menu to
    // start from.
    expect(screen.getByTestId(rowId(1))).toBeTruthy()
    await remove()
    await waitFor(() => expect(current()).toBe('UserBindings'))
    // The row is looked for only after the busy mark has gone, so its absence is not that of a
    // list still being loaded.
    await waitFor(() => expect(screen.queryByTestId('cabinet.bindings.busy')).toBeNull())
    expect(screen.queryByTestId(rowId(1))).toBeNull()
    expect(screen.getByTestId(rowId(2))).toBeTruthy()
  })

  it.each([
    ['rename', 'cabinet.bindings.renameSheet'],
    ['remove', 'cabinet.bindings.removeSheet'],
  ])(
    'the %s sheet names the account in its header and closes by its close mark or "Отмена"',
    async (item, id) => {
      await openBindings()
      const openSheet = async () => {
        await fireEvent.press(screen.getByTestId(`${rowId(2)}.menu`))
        await fireEvent.press(screen.getByTestId(`${rowId(2)}.${item}`))
        await screen.findByTestId(id)
        return screen.getByTestId('bottomSheet')
      }
      let sheet = await openSheet()
      // The title also stands in the list row behind the sheet, so the search is limited to the
      // sheet.
      expect(within(sheet).getByText('Запасной')).toBeTruthy()
      await fireEvent.press(within(sheet).getByTestId('bottomSheet.close'))
      expect(screen.queryByTestId(id)).toBeNull()

      sheet = await openSheet()
      await fireEvent.press(within(sheet).getByText('Отмена'))
      expect(screen.queryByTestId(id)).toBeNull()
      // Checked after both ways of closing: neither may rename or remove the account.
      expect([...service.sent('user/renameBinding'), ...service.sent('user/removeBinding')]).toEqual([])
    },
  )

  it('asks for the list again each time the rider comes back to the application', async () => {
    // Holds the handler the screen registers, so the test can play the application's changes of
    // state itself.
    let listener: ((state: AppStateStatus) => void) | undefined
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
      listener = handler as (state: AppStateStatus) => void
      return { remove: () => {} } as ReturnType<typeof AppState.addEventListener>
    })
    await openBindings()
    expect(service.sent('user/bindings')).toHaveLength(1)
    // Of the three states only the last is a return: the first `active` follows no time in the
    // background. One request on opening and one on the return make the two expected below.
    await act(async () => {
      listener?.('active')
      listener?.('background')
      listener?.('active')
    })
    await waitFor(() => expect(service.sent('user/bindings')).toHaveLength(2))
  })
})

describe('binding a new account', () => {
  it('sends the suggested name, returns to the list and opens the bank’s page', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined)
    // Has an ID the list did not hold before, so row 4 can only come from this answer.
    service.answer('user/createBinding', ok({ ...result0, binding: binding(4, 'Мой счет СБП', 'CREATED') }))
    const { current } = await openBindings()
    await fireEvent.press(screen.getByTestId('cabinet.bindings.create'))
    expect(screen.getByTestId('cabinet.newBinding.title')).toHaveProp('value', 'Мой счет СБП')
    await fireEvent.press(screen.getByTestId('cabinet.newBinding.continue'))
    await waitFor(() => expect(current()).toBe('UserBindings'))
    // The bank's page is awaited after the route, since the rider is taken back to the list first.
    await waitFor(() => expect(open).toHaveBeenCalledWith('https://bank.example/bind/4'))
    expect(service.sent('user/createBinding')[0]!.fields).toMatchObject({ title: 'Мой счет СБП' })
    expect(screen.getByTestId(rowId(4))).toBeTruthy()
  })

  it('a bank link that is not https is never opened', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined)
    // Differs from a usual new account in the scheme of its link alone, so nothing else can
    // explain why it stays closed.
    service.answer(
      'user/createBinding',
      ok({
        ...result0,
        binding: { ...binding(5, 'Счет', 'CREATED'), payload: 'http://bank.example/bind/5' },
      }),
    )
    await openBindings()
    await fireEvent.press(screen.getByTestId('cabinet.bindings.create'))
    await fireEvent.press(screen.getByTestId('cabinet.newBinding.continue'))
    // The row shows that the answer was accepted and the account added; just its link is held
    // back.
    await waitFor(() => expect(screen.getByTestId(rowId(5))).toBeTruthy())
    // Leaves 300 ms of real time for a late opening, because a check for something that must not
    // happen would pass too early right after the row appears.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 300)))
    // Looks for this link alone, so an opening of some other address would not fail the test.
    expect(open.mock.calls.filter(([address]) => String(address).includes('/bind/5'))).toEqual([])
  })
})
