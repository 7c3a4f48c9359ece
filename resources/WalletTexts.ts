// Wallet texts that the shared table does not hold: the warning buttons' label, the pass end-date
// prefix and the word forms for a number of trips.
export const WalletTexts = Object.freeze({
  more: 'Подробнее...',
  until: 'до ',
  tripOne: 'поездка',
  tripFew: 'поездки',
  tripMany: 'поездок',
})
