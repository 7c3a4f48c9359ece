import ExpoClipboard from 'expo-clipboard/build/ExpoClipboard'

// expo-clipboard runs as it is, over the native mock it ships; importing this file makes that native side
// answer as a phone does: true once the text is on the clipboard (phones answer nothing else).
const setString = jest.mocked(ExpoClipboard.setStringAsync)
setString.mockResolvedValue(true)

/** The texts put on the clipboard, in order. */
export const copiedTexts = () => setString.mock.calls.map(([text]) => text)

/** The clipboard takes nothing the next time and answers false, as only the browser's does. */
export const clipboardRefusesOnce = () => setString.mockResolvedValueOnce(false)
