import { actionMap } from '../sliceKit'

export type PayselectState = string

export const payselect = actionMap<PayselectState>('sbQr', (on) => {
  // a record without a choice keeps the current one: the tree never holds undefined
  on('PAY_SELECT', (state, { pselect }) => (pselect === undefined ? state : pselect))
})
