// Letters, digits, "-" and "_" (plus "." where listed); the dash sits last in each class so the
// pattern also holds under the stricter `u` rules.
const EMAIL_PATTERN = /^[a-z0-9_-][a-z0-9_.-]*@[a-z0-9_-]+[.]+[a-z0-9_.-]*[a-z0-9]$/i

const MIN_PASSWORD_LENGTH = 6
const MIN_PHONE_LENGTH = 10

export type ContactStatus = 'valid' | 'invalid' | 'none'

export function emailIsValid(email: string): boolean {
  return EMAIL_PATTERN.test(email)
}

export function passwordIsValid(password: string): boolean {
  return password.length >= MIN_PASSWORD_LENGTH
}

/** Either contact may be left empty as long as the other one is given. */
export function getEmailStatus(email: string, phone: string): ContactStatus {
  if (email) return emailIsValid(email) ? 'valid' : 'invalid'
  return phone ? 'none' : 'invalid'
}

export function getPhoneStatus(phone: string, email: string): ContactStatus {
  if (phone) return phone.length < MIN_PHONE_LENGTH ? 'invalid' : 'valid'
  return email ? 'none' : 'invalid'
}

/** Tells a saved flag from an absent one. */
export function isBoolean(value: unknown): value is boolean {
  return value === true || value === false
}
