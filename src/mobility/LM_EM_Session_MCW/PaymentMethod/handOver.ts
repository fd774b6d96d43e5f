// A card's token goes from the list to its detail in memory only: never in an address or storage.
let handed = '';

export function handOverCardToken(CardToken: string): void {
  handed = CardToken;
}

/** The token handed over last ("" after a reload). */
export function handedOverCardToken(): string {
  return handed;
}
