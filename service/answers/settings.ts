import * as v from 'valibot'

import { answer, bareList, num, type Out, record, requiredTextOrNumber, text } from './kit'

// The settings the service hands the application at start.

/**
 * The lowest version that may pay for rides, in `result.text` ("ticket/minAppVersion"); no code is read. The
 * versions are compared as decimal numbers, so one sent as a number is its decimal text.
 */
export const MinAppVersionAnswer = record({ result: record({ text: requiredTextOrNumber }) })
export type MinAppVersionAnswer = Out<typeof MinAppVersionAnswer>

/** The ride-payment warning ("ticket/ticketWarning"), taken whatever its code. */
export const TicketWarningAnswer = record({ title: text, message: text, url: text })
export type TicketWarningAnswer = Out<typeof TicketWarningAnswer>

/** The promotional picture: `weight` is its width. */
export const bannerFields = { url: text, imageUrl: text, height: num, weight: num }

/** The banner on offer ("ticket/banner"). */
export const BannerAnswer = answer(bannerFields)
export type BannerAnswer = Out<typeof BannerAnswer>

/** The phones that need the older QR reader ("ticket/oldScannerDevices"): brand, a blank and model. */
export const OldScannerDevicesAnswer = bareList(v.string(), 'devices')
export type OldScannerDevicesAnswer = Out<typeof OldScannerDevicesAnswer>
