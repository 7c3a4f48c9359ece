import * as Device from 'expo-device'

/** The phone's maker as the platform reports it, or null. */
export const deviceBrand = (): string | null => Device.brand

/** The phone's model as the platform reports it, or null. */
export const deviceModel = (): string | null => Device.modelName
