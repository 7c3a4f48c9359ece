import type { ImageSourcePropType } from 'react-native'

import type { AccountAnswer, RegisterAnswer } from '@/service/answers/account'

/**
 * Records the slices hold. Only the fields the state and its readers rely on are named; service answers
 * keep whatever else they carry.
 */
type Open = { [field: string]: unknown }

export type ServiceResult = { code?: number; text?: string; message?: string }

export type CardResponse = Open & { result?: ServiceResult }

/** A trip or top-up of a card's history: `date` is "DD.MM.YYYY HH:mm". */
export type HistoryEntry = Open & { id?: unknown; date?: string }

export type CardHistory = { trips: HistoryEntry[]; replenishments: HistoryEntry[] }

export type InvoiceRecord = Open & { id?: string | number; cardNum?: string; result?: ServiceResult }

export type PaymentAnswer = Open & {
  id?: string | number
  cardNum?: string
  content?: string
  payloadUrl?: string
}

export type PaymentFinish = Open & { cardNum?: string; status?: string; result?: ServiceResult }

export type PaymentTypeKey = 'bankCard' | 'sbQr' | 'sbp'

/** At most one key is set: the answer to the last payment request, under its payment type. */
export type PendingPayment = Partial<Record<PaymentTypeKey, PaymentAnswer>>

export type TransportCard = Open & {
  type: string
  cardNum?: string
  title?: string
  cardType?: string
  cardImage?: ImageSourcePropType
  cardResponse?: CardResponse
  invoice?: InvoiceRecord
  payment?: PendingPayment
  finish?: PaymentFinish
  history?: CardHistory
  tripsLoaded?: boolean
  replenishmentsLoaded?: boolean
  historyFilter?: HistoryEntry[]
  tripDetails?: unknown
  replenishmentDetails?: unknown
}

/** The signed-in rider, as the account answers give him. */
export type UserRecord = Pick<AccountAnswer, 'username' | 'hash' | 'isActive' | 'isEnabled' | 'phone' | 'email'>

/** The registration form as the register screen passes it, and as its first request sends it. */
export type RegistrationForm = {
  email?: string
  phone?: string
  password?: string
  cards?: { cardNum?: string; type?: string }[]
  username?: string
  reverseCall?: boolean
}

/** A registration by phone between its steps: the form, the confirmation the service started, the form sent. */
export type RegistrationData = RegistrationForm &
  Pick<RegisterAnswer, 'key' | 'callToPhone'> & { requestPayload?: RegistrationForm }

export type NotificationSetting = Open & { cardNum?: string }

export type RouteInfoRecord = Open & {
  result?: ServiceResult
  serviceId?: unknown
  transferCount?: number
  maxTicketCount?: number
  additionalOrder?: boolean
}

export type RideOrder = Open & { id?: string | number }

export type OrderHistoryEntry = Open & { id?: string | number; details?: RideOrder }

export type ControlImages = { id?: unknown; images?: string[] }

export type BannerRecord = Open & {
  url?: string
  imageUrl?: string
  height?: number
  weight?: number
  hidden?: boolean
}

export type TicketWarningRecord = { title?: string; message?: string; url?: string }

export type MinAppVersionRecord = { version: string; googlePlay: string; appStore: string }

export type VirtualCardHistoryEntry = Open & { paymentId?: unknown; details?: unknown }

export type VirtualCardHistory = {
  page?: number
  replenishments?: VirtualCardHistoryEntry[]
  loaded?: boolean
}

export type VirtualCardRecord = Open & {
  type?: string
  title?: string
  cardNum?: string
  cardType?: string
  isActive?: boolean
  cardResponse?: CardResponse
  invoice?: InvoiceRecord
  payment?: PendingPayment
  finish?: PaymentFinish
  history?: VirtualCardHistory
}

export type VirtualCardTransferState = Open & { status?: string }

export type Beacon = Open & { uuid?: string; major?: unknown; minor?: unknown }

/** A beacon with the service's vehicle information for its vehicle code laid over it. */
export type BeaconVehicle = Beacon & { kodPe?: unknown }

export type BindingRecord = Open & { id?: unknown; title?: string; status?: string; paymentToken?: string }

export type PaymentPoint = Open

export type NewsItem = Open

export type ChatThread = Open & { id?: unknown }

export type ChatMessage = Open

export type PickedFile = Open & { uri?: string; name?: string }

export type ChatAttachment = { file: PickedFile; type: 'image' | 'document' }

export type MovingVehicle = Open

export type StopPoint = Open

export type StopPointRoutes = Open

export type FavoriteRoute = Open & { id?: unknown }

export type MyRoute = Open

export type NetworkRoute = Open
