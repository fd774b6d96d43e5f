// What the card blocks of every module show of a stored card, and how a card's token reaches its detail.

/** The last four digits of a masked number, never more. */
export const lastFourOf = (MaskedNumber: string) => MaskedNumber.replace(/\D/g, '').slice(-4);

/** "Visa •••• 2221"; a card without a brand name is "Cartão •••• 2221". */
export const cardLabel = (BrandName: string, MaskedNumber: string) => `${BrandName || 'Cartão'} •••• ${lastFourOf(MaskedNumber)}`;

export type CardHandOver = {
  handOverCardToken: (Token: string) => void;
  /** The token handed over last ("" after a reload). */
  handedOverCardToken: () => string;
};

/**
 * A card's token goes from a list to its detail in memory only: never in an address or storage.
 * Each module holds its own, so a token handed over in one never opens another's detail.
 */
export function createCardHandOver(): CardHandOver {
  let handed = '';
  return {
    handOverCardToken: (Token) => {
      handed = Token;
    },
    handedOverCardToken: () => handed,
  };
}
