/*
 * Checks the membership records that differ from the plain lookup shape: the card type built from
 * text, the shorter status and the table with nested rows.
 */
import { describe, expect, it } from 'vitest';
import { CardTypeRec, ValueProposalStatusRec, ValueProposalTableStRec } from './types';

describe('membership records', () => {
  it.each([
    ['a bare text', 'Jovem', { CardType: 'Jovem' }],
    ['the empty text', '', { CardType: '' }],
  ])('a card type built from %s holds it', (_name, text, expected) => {
    expect(CardTypeRec.fromText(text)).toEqual(expected);
  });

  it('a value-proposal status has neither Order nor Is_Active', () => {
    expect(Object.keys(ValueProposalStatusRec.create())).toEqual(['Id', 'Label', 'AllowsUpdate', 'Color']);
  });

  it('a value-proposal table holds its discount rows as a list', () => {
    // The discount row leaves out two attributes; decoding fills them with 0 and the empty text.
    const table = ValueProposalTableStRec.decode({ Title: 'Descontos', Discounts: [{ Label: 'Combustível', Discount: 0.05 }] }, '');
    expect(table.Discounts).toEqual([{ Label: 'Combustível', Discount: 0.05, AppApplicationScreenId: 0, ExternalURL: '' }]);
  });
});
