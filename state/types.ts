import type { ImageSourcePropType } from 'react-native'

import type {
  AutoInfoAnswer,
  AutoRouteInfoAnswer,
  ControlImagesAnswer,
  OrderAnswer,
  OrderHistoryEntry as OrderHistoryAnswerEntry,
  RouteInfoAnswer,
  RouteVariantsAnswer,
} from '@/service/answers/ride'
import type { BannerRecord as StoredBanner, TicketWarningAnswer } from '@/service/answers/settings'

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

export type UserRecord = {
  username?: string
  hash?: string
  isActive?: boolean
  isEnabled?: boolean
  phone?: string
  email?: string
}

export type RegistrationData = Open & {
  email?: string
  phone?: string
  password?: string
  cards?: unknown[]
  key?: string
  callToPhone?: string
  requestPayload?: Open & { password?: string }
}

export type NotificationSetting = Open & { cardNum?: string }

/**
 * The vehicle's route information, or nothing yet; the workflow adds the phone's time of the request, and
 * extra tickets granted on a pass ride lay their transfers over it.
 */
export type RouteInfoRecord = Partial<RouteInfoAnswer> & { deviceDateTime?: string; additionalOrder?: boolean }

/** The route variants on offer: a route answer that offers them, or the held route with a carrier's routes. */
export type RouteVariantOffer = RouteInfoRecord & Partial<RouteVariantsAnswer>

export type AutoRouteInfo = AutoRouteInfoAnswer

/** The current ride order, or nothing yet. */
export type RideOrder = Partial<OrderAnswer>

export type OrderHistoryEntry = OrderHistoryAnswerEntry & { details?: RideOrder }

/** An order's control pictures, from the service or from a push message. */
export type ControlImages = Partial<ControlImagesAnswer>

export type BannerRecord = Partial<StoredBanner>

export type TicketWarningRecord = TicketWarningAnswer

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

export type Beacon = { uuid?: string; major?: unknown; minor?: unknown }

/** A beacon with the service's vehicle information for its vehicle code laid over it. */
export type BeaconVehicle = Beacon & Partial<AutoInfoAnswer>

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
