import type { BindingsAnswer } from '@/service/answers/cabinet'

import * as actions from './actions'
import { actionMap } from './sliceKit'

const bindingsAnswer: BindingsAnswer = {
  result: { code: 0, text: '', message: '' },
  bindings: [{ id: 1, title: 'Счёт' }],
}

describe('a slice keyed by creators', () => {
  const seen = actionMap<string[]>([], (on) => {
    on(actions.userBindings.success, (state, { payload }) => [...state, `bindings ${payload.length}`])
    on(['CHANGE_CARD', 'LOGOUT', actions.userLogout], (state, { type }) => [...state, type])
  })

  it('takes a hand-written record of a creator type as that creator its own, and leaves other types alone', () => {
    const steps = [
      actions.userBindings.success(bindingsAnswer.bindings),
      { type: 'USER_GET_BINDINGS_SUCCESS', payload: [] },
      actions.changeCard(1),
      { type: 'LOGOUT' },
      actions.userLogout(),
    ]
    // A type without a case, given an undefined state, yields the initial `[]`, from which the
    // five steps are then reduced in order.
    const state = steps.reduce(seen, seen(undefined, { type: '@@INIT' }))
    expect(state).toEqual(['bindings 1', 'bindings 0', 'CHANGE_CARD', 'LOGOUT', 'USER_LOGOUT'])
    // `toBe` asks for the same array, not an equal one: a copy would make an unrelated action look
    // like a change.
    expect(seen(state, actions.userBindings.request())).toBe(state)
  })

  it('raises when a creator and its type string name the same case twice', () => {
    expect(() =>
      actionMap(0, (on) => {
        on(actions.routeInfo.success, (state) => state + 1)
        // Cases are registered while `actionMap` runs, so the clash raises before any action is
        // reduced.
        on('ROUTE_INFO_SUCCESS', (state) => state + 2)
      }),
    ).toThrow('Two cases for ROUTE_INFO_SUCCESS in one slice')
  })

  it('refuses at the type check what a case or a workflow would get wrong', () => {
    // @ts-expect-error the answer where its list belongs
    actions.userBindings.success(bindingsAnswer)
    // @ts-expect-error the index builds this type's records, with the route as a field
    actions.routeInfo.success({ route: {} })
    // This call also runs: the two spellings are two separate keys, so nothing raises.
    actionMap(0, (on) => {
      // @ts-expect-error a record of the index's creator carries `route`, no `payload`
      on('ROUTE_INFO_SUCCESS', (state, { payload }) => state + payload)
      // @ts-expect-error no creator builds this type
      on('ROUTE_INFO_SUCESS', (state) => state)
    })
  })
})
