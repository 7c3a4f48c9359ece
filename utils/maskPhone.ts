/** The input mask of the phone fields: "+7 (999) 999-99-99". */
export const phoneMaskRegex: (string | RegExp)[] = [
  '+',
  '7',
  ' ',
  '(',
  /\d/,
  /\d/,
  /\d/,
  ')',
  ' ',
  /\d/,
  /\d/,
  /\d/,
  '-',
  /\d/,
  /\d/,
  '-',
  /\d/,
  /\d/,
]

/** Shows a stored phone ("+7" and ten digits) the way the input mask writes it; an absent one stays absent. */
export function maskPhone(phone: string): string
export function maskPhone(phone: string | undefined): string | undefined
export function maskPhone(phone: string | undefined): string | undefined {
  if (phone === undefined || phone.length < 12) return phone
  return `${phone.slice(0, 2)} (${phone.slice(2, 5)}) ${phone.slice(5, 8)}-${phone.slice(8, 10)}-${phone.slice(10, 12)}`
}

export function handleAddPlusToPhoneNumber(phone: string): string {
  return phone.startsWith('+') ? phone : `+${phone}`
}
