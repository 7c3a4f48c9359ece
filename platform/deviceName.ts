import { deviceBrand, deviceModel } from './device'

/** This phone's name as the service lists it: the brand, a blank and the model. */
export function deviceName(): string {
  return `${deviceBrand() ?? ''} ${deviceModel() ?? ''}`
}
