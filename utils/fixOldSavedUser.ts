export type SavedContacts = {
  username?: string | null
  email?: string | null
  phone?: string | null
}

/**
 * Older versions kept the e-mail only as `username`: a stored user with neither contact gets its
 * `username` as `email`. Changes the record in place and returns it.
 */
export function fixOldSavedUser<T extends SavedContacts | null | undefined>(user: T): T {
  if (user && user.username && !user.email && !user.phone) {
    user.email = user.username
  }
  return user
}
