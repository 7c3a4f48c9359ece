/** The inner stack of the HomeTab: the wallet home and the card road. */
export type MainStackParamList = {
  Home: undefined
  Purchase: undefined
  Replenish: undefined
  Invoice: undefined
  WebView: undefined
  SbpQr: undefined
  SbQr: undefined
  Finish: { orderId?: string } | undefined
  History: undefined
  AboutCard: undefined
  LpdWarning: { route?: string } | undefined
  HistoryTripDetails: undefined
  HistoryReplenishmentDetails: undefined
}

/** The outer stack of the HomeTab; the rename and remove screens exist on iOS only. */
export type CardsStackParamList = {
  Main: undefined
  RenameCard: undefined
  RemoveCard: undefined
}
