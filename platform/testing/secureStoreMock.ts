// In-memory stand-in for the phone's secure store in Jest.
const store = new Map<string, string>()

export const getItemAsync = jest.fn(async (key: string) => store.get(key) ?? null)
export const setItemAsync = jest.fn(async (key: string, value: string) => {
  store.set(key, value)
})
export const deleteItemAsync = jest.fn(async (key: string) => {
  store.delete(key)
})
export const isAvailableAsync = jest.fn(async () => true)
export function __reset() {
  store.clear()
}
