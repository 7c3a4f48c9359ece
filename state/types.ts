import type { ImageSourcePropType } from 'react-native'

import type { PickedFile } from '@/platform/pickedFile'
import type { Id } from '@/service/answers/kit'
import type { StopRouteKind } from '@/service/answers/routes'
import type {
  VirtualCardReplenishment,
  VirtualCardReplenishmentDetails,
  VirtualCardTransferAnswer,
} from '@/service/answers/virtualCard'
import type { CardAnswer, FinishAnswer, InvoiceAnswer, PaymentAnswer } from '@/service/answers/cards'
import type {
  ReplenishmentDetailsRecord,
  ReplenishmentEntry,
  TripDetailsRecord,
  TripEntry,
} from '@/service/answers/history'
import type { NotificationChoices } from '@/service/answers/cabinet'
import type { AccountUser, RegisterAnswer } from '@/service/answers/account'
import type {
  AutoInfoAnswer,
  AutoRouteInfoAnswer,
  ControlImagesAnswer,
  OrderAnswer,
  PastOrder,
  RouteInfoAnswer,
  RouteVariantsAnswer,
} from '@/service/answers/ride'
import type { BannerAnswer, TicketWarningAnswer } from '@/service/answers/settings'

/**
 * Records the slices hold. What comes from the service is the type of its answer shape, with the app's own
 * fields where it adds some; an answer keeps only the fields its shape declares.
 */

/** The service's answer for a card number. */
export type CardResponse = CardAnswer

/** A trip or top-up of a card's history: `date` is "DD.MM.YYYY HH:mm". */
export type HistoryEntry = TripEntry | ReplenishmentEntry

export type CardHistory = { trips: TripEntry[]; replenishments: ReplenishmentEntry[] }

/** The invoice of a pass purchase or a top-up. */
export type InvoiceRecord = InvoiceAnswer

/** The outcome of a paid order. */
export type PaymentFinish = FinishAnswer

/** A finish answer with the order id it answers, so each finish screen draws only its own order. */
export type OrderFinish = PaymentFinish & { orderId?: Id }

export type PaymentTypeKey = 'bankCard' | 'sbQr' | 'sbp'

/** At most one key is set: the answer to the last payment request, under its payment type. */
export type PendingPayment = Partial<Record<PaymentTypeKey, PaymentAnswer>>

export type TransportCard = {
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
  historyFilter?: TripEntry[]
  tripDetails?: TripDetailsRecord
  replenishmentDetails?: ReplenishmentDetailsRecord
}

/** The signed-in rider, as the account answers give him. */
export type UserRecord = AccountUser

/** The registration form as the register screen passes it, and as its first request sends it. */
export type RegistrationForm = {
  email?: string
  phone?: string
  password?: string
  cards?: { cardNum?: string; type?: string }[]
  username?: string
  reverseCall?: boolean
}

/**
 * One card's notification choices: the app's defaults with the service's entry for the card laid over
 * them. The service's further fields ride along unread and go back with the record. The picture is the
 * app's own for the card, or a secure address from the service.
 */
export type NotificationSetting = Partial<Omit<NotificationChoices, 'cardImage'>> & {
  cardImage?: ImageSourcePropType
}

/** A registration by phone between its steps: the form, the confirmation the service started, the form sent. */
export type RegistrationData = RegistrationForm &
  Pick<RegisterAnswer, 'key' | 'callToPhone'> & { requestPayload?: RegistrationForm }

/**
 * The vehicle's route information, or nothing yet; the workflow adds the phone's time of the request, and
 * extra tickets granted on a pass ride lay their transfers over it.
 */
export type RouteInfoRecord = Partial<RouteInfoAnswer> & {
  deviceDateTime?: string
  additionalOrder?: boolean
}

/** The route variants on offer: a route answer that offers them, or the held route with a carrier's routes. */
export type RouteVariantOffer = RouteInfoRecord & Partial<RouteVariantsAnswer>

/**
 * A route lookup: exactly one of the scanned `encryptedId`, the typed `gosNom` and a vehicle's `kodPe`
 * (from the beacon search, or picked on the map with `isCreateOrderFromMap`).
 */
export type RouteInfoRequest = {
  encryptedId?: string
  gosNom?: string
  kodPe?: Id
  isCreateOrderFromMap?: boolean
}

/** An order for the held route; a vehicle picked on the map is marked `isMap`, any other `isBeacon`. */
export type OrderCreateRequest = {
  kodPe: Id | undefined
  routeId: Id | undefined
  ticketCount: number
  baggageCount: number
  scanDateTime: string | undefined
  routeManual: boolean
  gosNumManual: boolean
  isBeacon?: boolean
  isMap?: boolean
}

/** A vehicle tapped on the live map. */
export type AutoRouteInfo = AutoRouteInfoAnswer

/** The current ride order, or nothing yet. */
export type RideOrder = Partial<OrderAnswer>

/** A row of the order history: the past order, with the order itself once its details were fetched. */
export type OrderHistoryEntry = PastOrder & { details?: RideOrder }

/** A tick of the paid order's timer: its age in seconds and as text, whether it is over, the order's time. */
export type OrderFinishTimerState = {
  seconds: number
  timerStr: string
  expired: boolean
  orderDateTime: string | undefined
}

/** An order's control pictures, from the service or from a push message. */
export type ControlImages = Partial<ControlImagesAnswer>

/** The banner on offer, with whether the rider asked never to see it again; empty while there is none. */
export type BannerRecord = Partial<BannerAnswer & { hidden: boolean }>

/** The ride-payment warning. */
export type TicketWarningRecord = TicketWarningAnswer

export type MinAppVersionRecord = { version: string; googlePlay: string; appStore: string }

/** A top-up of the virtual card, with its details once they were fetched. */
export type VirtualCardHistoryEntry = VirtualCardReplenishment & { details?: VirtualCardReplenishmentDetails }

export type VirtualCardHistory = {
  page?: number
  replenishments?: VirtualCardHistoryEntry[]
  loaded?: boolean
}

/** The card the phone holds (the first eight fields are also stored), with what its screens fetched. */
export type VirtualCardRecord = {
  type?: string
  title?: string
  cardImage?: ImageSourcePropType
  cardType?: string
  cardNum?: string
  tripsLoaded?: boolean
  replenishmentsLoaded?: boolean
  isActive?: boolean
  cardResponse?: CardResponse
  invoice?: InvoiceRecord
  payment?: PendingPayment
  finish?: PaymentFinish
  history?: VirtualCardHistory
}

/** The transfer's answers laid one over the other; empty while there is none. */
export type VirtualCardTransferState = Partial<VirtualCardTransferAnswer>

export type Beacon = { uuid?: string; major?: unknown; minor?: unknown }

/** A beacon with the service's vehicle information for its vehicle code laid over it. */
export type BeaconVehicle = Beacon & Partial<AutoInfoAnswer>

/** A chat message as the chat view draws it, made from the service's message by the chat workflow. */
export type ChatViewMessage = {
  _id: string | number | undefined
  text: string | undefined
  createdAt: string | undefined
  messageType: number | undefined
  /** The picture's address on the service, or "" for a message without one. */
  image: string
  user: { _id: string | number | undefined; name: string | undefined }
}

export type ChatAttachment = { file: PickedFile; type: 'image' | 'document' }

/** The routes that serve a stop point, by transport kind. */
export type StopPointRoutes = StopRouteKind[]

/**
 * A card payment as the invoice hands it over: the pass (none for a top-up), the receipt address and the
 * way to pay.
 */
export type PaymentRequest = {
  id?: Id
  email: string
  paymentType: string
  paymentToken?: string
}
