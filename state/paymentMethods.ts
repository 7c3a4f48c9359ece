// The payment methods are plain data that the payment views share; the state keeps its old import path.
export * from '@/utils/paymentMethods'
