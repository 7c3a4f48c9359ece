import { createAction, createApiAction } from '@/utils/createApiAction'

import type { NewsAnswer, NewsItem, PaymentPoint } from '@/service/answers/cabinet'
import type { Id } from '@/service/answers/kit'
import type { AutoInfoAnswer } from '@/service/answers/ride'

import type { PaymentMethod } from '../paymentMethods'
import type { BannerRecord, Beacon } from '../types'
import { type Maybe, type Rec, withFields } from './types'

// Busy flags, message bar, failures, payment-type choice, links and push data, news, sales points,
// banner, beacons and dialogs.

export const progress = (key: string, show: boolean) => withFields('PROGRESS', { key, show })

/** A true `show` raises the message bar with `text`; a false one hides it and carries nothing. */
export function showSnackbar(show: boolean, text?: string) {
  return show ? withFields('SHOW_SNACKBAR', { text }) : withFields('DISMISS_SNACKBAR', {})
}

export const apiRequest = createAction('API_REQUEST')
/** Payload: the text the message bar shows. */
export const apiRequestFailed = createAction<string>('API_FAILED')
export const apiRequestSuccess = createAction('API_SUCCESS')
export const googlePayReady = createAction('GOOGLE_PAY_READY')
export const applePayReady = createAction('APPLE_PAY_READY')
/** Payload: the chosen payment method. */
export const selectPaymentType = createAction<PaymentMethod>('SELECT_PAYMENT_TYPE')
/** Payload: the address of the link that opened the application. */
export const handleDeepLink = createAction<string>('HANDLE_DEEP_LINK')

export const getNews = createApiAction<void, NewsAnswer>('GET_NEWS')
/** Success: the page's entries, the page asked for, and how many entries the page had before any was dropped. */
export const getNewsPartial = createApiAction<
  { page: number },
  { news: NewsItem[]; page: number; size?: number }
>('GET_NEWS_PARTIAL')
export const getPaymentPoints = createApiAction<Maybe, PaymentPoint[]>('GET_PAYMENT_POINTS')
export const getBanner = createApiAction<void, BannerRecord>('GET_BANNER')

/** Payload: the data of a push message. */
export const processNotificationData = createAction<Rec>('PROCESS_NOTIFICATION_DATA')
/** Payload: the order's id as the push message names it, and its control pictures. */
export const imagesFromNotification = createAction<{ id?: string | number; images: string[] }>(
  'IMAGES_FROM_NOTIFICATION',
)
/** Payload: the beacons in range. */
export const beaconsFound = createAction<Beacon[]>('BEACONS_FOUND')
/** Request: a beacon's `major`, the vehicle code. */
export const autoInfo = createApiAction<{ kodPe: Beacon['major'] }, AutoInfoAnswer>('AUTO_INFO')

/** `value` is what the confirming button sends: the id of the entry the dialog asks about. */
export const openCustomModal = (title: string, text: string, value?: Id) =>
  withFields('OPEN_CUSTOM_MODAL', { title, text, value })
export const hideCustomModal = () => withFields('HIDE_CUSTOM_MODAL', {})
/** Payload: fields merged into the rename dialog's state. */
export const openRenameModal = createAction<Rec>('OPEN_RENAME_MODAL')
export const hideRenameModal = createAction('HIDE_RENAME_MODAL')
/** Payload: the route name of the screen that runs the current phone-call confirmation. */
export const currentScreenWithPhoneConfirmationAction = createAction<string>(
  'CURRENT_SCREEN_WITH_PHONE_CONFIRMATION',
)
