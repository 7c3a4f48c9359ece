import { answer, flag, listOrEmpty, optional, type Out, record, requiredText, text } from './kit'
import { VirtualCardPart } from './virtualCard'

/**
 * A card the account holds, as a sign-in brings it into the wallet; `type` is the card type code. The
 * number is a text: as a JSON number a long run of digits would lose its last ones.
 */
export const AccountCard = record({ cardNum: requiredText, type: text })
export type AccountCard = Out<typeof AccountCard>

/** The account's virtual card in a login answer, as the virtual-card workflow keeps it. */
export const LoginVirtualCard = optional(VirtualCardPart)
export type LoginVirtualCard = Out<typeof LoginVirtualCard>

const accountCards = listOrEmpty(AccountCard, 'cards')

const userEntries = { username: text, hash: text, isActive: flag, isEnabled: flag, phone: text, email: text }

/** The rider's own fields, as the account answers give them and the phone keeps them. */
export const AccountUser = record(userEntries)
export type AccountUser = Out<typeof AccountUser>

/** What a sign-in takes of an account answer: the rider's own fields and the account's cards. */
const accountEntries = { ...userEntries, cards: accountCards }

/** The account of a finished registration by phone. */
export const AccountAnswer = answer(accountEntries)
export type AccountAnswer = Out<typeof AccountAnswer>

/** A login: the account, and its virtual card when it has one. */
export const LoginAnswer = answer({ ...accountEntries, virtualCard: LoginVirtualCard })
export type LoginAnswer = Out<typeof LoginAnswer>

/**
 * A registration: the account when it is complete, or, when a phone is to be confirmed first, the key of
 * that confirmation and the number the rider may call.
 */
export const RegisterAnswer = answer({ ...accountEntries, key: text, callToPhone: text })
export type RegisterAnswer = Out<typeof RegisterAnswer>

/** The account's cards alone. */
export const AccountCardsAnswer = answer({ cards: accountCards })
export type AccountCardsAnswer = Out<typeof AccountCardsAnswer>

/** Whether the account is confirmed and enabled, for the account it names. */
export const ActivityAnswer = answer({ username: text, isActive: flag, isEnabled: flag })
export type ActivityAnswer = Out<typeof ActivityAnswer>

const callEntries = { key: text, phone: text, callToPhone: text }

/** A phone-call confirmation started: its key, the number confirmed and the number to call. */
export const CallAnswer = answer(callEntries)
export type CallAnswer = Out<typeof CallAnswer>

/** A restore by phone confirmed: the token that lets the account named set a new password. */
export const RestoreTokenAnswer = answer({ restoreToken: text, username: text })
export type RestoreTokenAnswer = Out<typeof RestoreTokenAnswer>

/** "WAIT_DELETE" or "DELETED" while a deletion is under way; anything else when none is. */
const deleteStatus = text

/** A deletion confirmed: where the deletion stands. */
export const DeletionAnswer = answer({ deleteStatus })
export type DeletionAnswer = Out<typeof DeletionAnswer>

/** A deletion by phone asked for: the confirmation started, or the status of one under way. */
export const DeletionCallAnswer = answer({ ...callEntries, deleteStatus })
export type DeletionCallAnswer = Out<typeof DeletionCallAnswer>

/** A phone bound to the account. */
export const PhoneAnswer = answer({ phone: text })
export type PhoneAnswer = Out<typeof PhoneAnswer>

/** An e-mail address accepted for the account, or bound to it. */
export const EmailAnswer = answer({ email: text })
export type EmailAnswer = Out<typeof EmailAnswer>

/** The account's contacts after an e-mail change; the login name may follow the new address. */
export const ContactsAnswer = answer({ username: text, phone: text, email: text })
export type ContactsAnswer = Out<typeof ContactsAnswer>
