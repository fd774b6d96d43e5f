// A card's token goes from the list to the detail in memory only: never in an address or storage.
let handed = '';

export function handOverCardToken(TokenId: string): void {
  handed = TokenId;
}

/** The token handed over last ("" after a reload). */
export function handedOverCardToken(): string {
  return handed;
}
