// What the Android side answers when the rider has allowed notifications: the copy is shown. jest-expo
// hands this file's exports, and nothing else, to `requireOptionalNativeModule('PushCopy')`, each function
// a jest.fn.
export async function post(_content: object): Promise<boolean> {
  return true
}
