// Rules of buying: the card update body, the purchase sheet's figures and code area, and the
// pricing screen's sections and studio choice.

/** The card update: the number as digits only, month and year as chosen (empty when not). */
export function billingBody(cardNumber: string, ExpMonth: string, ExpYear: string) {
  return { CardNumber: cardNumber.replace(/\s/g, ''), ExpMonth, ExpYear };
}
