/**
 * A file the rider picked, as the phone's document picker gives it. Its fields differ from phone to phone,
 * so only `uri` and `name` are named, and neither is taken for granted.
 */
export type PickedFile = { [field: string]: unknown; uri?: string; name?: string }
