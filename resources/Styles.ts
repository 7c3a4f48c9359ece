/*
 * Builds the shared style sheet and the window measures behind it. The size read on import goes
 * into the window-wide containers, while Colors and the shadow helper supply the header and input
 * styles. Variants such as inputFail and pinInput hold only what differs, so they must follow
 * textInput in a style array, where later entries win.
 */
import { Dimensions, Platform, StyleSheet } from 'react-native'

import { elevationShadowStyle } from '@/utils/elevationShadowStyle'

import { Colors } from './Colors'

// Read once at start; the layouts that use them do not follow later window changes.
export const WINDOW_WIDTH = Dimensions.get('window').width
export const WINDOW_HEIGHT = Dimensions.get('window').height
/**
 * In density-independent pixels; no style below reads it, so a change affects importers only.
 */
export const CONTENT_PADDING_H = 15

/**
 * itemContainer fills its parent up to 326: a parent 320 wide gives 320, one 400 wide gives 326.
 * In headerContainer the border keys come after the shadow spread, so they win over any the helper
 * returns; the hairline shows on iOS only.
 */
export const Styles = StyleSheet.create({
  fullScreenContainer: { width: WINDOW_WIDTH, height: WINDOW_HEIGHT },
  fixed: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  fullWidthContainer: { width: WINDOW_WIDTH, height: 'auto', alignItems: 'center' },
  mainContainer: {
    flexDirection: 'column',
    backgroundColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
  },
  itemContainer: { marginVertical: 4, width: '100%', maxWidth: 326 },
  progressContainer: { marginVertical: 4 },
  centeredView: { alignItems: 'center', justifyContent: 'center', paddingVertical: 8, minHeight: '100%' },
  modalButtonsContainer: {
    width: '90%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: 6,
  },
  headerContainer: {
    flexDirection: 'row',
    justifyContent: 'flex-start',
    alignItems: 'center',
    height: 98,
    backgroundColor: Colors.white,
    ...elevationShadowStyle(4),
    borderBottomColor: Colors.lightGrey,
    borderBottomWidth: Platform.OS === 'ios' ? StyleSheet.hairlineWidth : 0,
  },
  headerMenuContainer: { flex: 1, justifyContent: 'flex-end', marginHorizontal: 8 },
  panelTitle: { fontSize: 16, fontWeight: 'bold', marginVertical: 2 },
  panelText: { fontSize: 14, marginVertical: 2 },
  panelImportantText: { fontSize: 14, fontWeight: 'bold', marginVertical: 2 },
  panelSmallText: { fontSize: 12, marginVertical: 2 },
  textSuccess: { color: Colors.green },
  textFail: { color: Colors.red },
  textInput: {
    height: 48,
    fontSize: 16,
    width: '90%',
    borderColor: Colors.darkGrey,
    borderWidth: 1,
    borderRadius: 6,
    margin: 6,
  },
  inputFail: { borderColor: Colors.red },
  inputSuccess: { borderColor: Colors.green },
  pinInput: { width: '40%', fontSize: 24, textAlign: 'center' },
  modalTitle: { fontSize: 20, fontWeight: 'bold' },
})
