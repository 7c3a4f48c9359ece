/** The bank's page hands control back through an address whose query starts with `orderId`. */
export function isOrderReturnAddress(address: string): boolean {
  try {
    const [first] = [...new URL(address).searchParams.keys()]
    return first === 'orderId'
  } catch {
    return false
  }
}
