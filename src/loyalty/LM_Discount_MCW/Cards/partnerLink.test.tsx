/*
 * Checks the link rule on its own, then through the card conditions block, where a stubbed data
 * action supplies five discounts of which one has a link that may open.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { answer, renderBlock } from '@/platform/testing';
import { CardConditions } from './CardConditions';
import { PartnerLinkTargetOf } from './partnerLink';

describe('partner links', () => {
  // A screen id other than 0 decides alone: with 77 even a good https address is refused, while 0
  // leaves the decision to the address.
  it.each([
    ['https://parceiro.pt/oferta', 0, 'Page'],
    ['http://parceiro.pt/oferta', 0, 'Refused'],
    ['javascript:alert(1)', 0, 'Refused'],
    ['', 0, 'Refused'],
    ['https://parceiro.pt/oferta', 77, 'Refused'],
  ])('%s with screen %i: %s', (url, screenId, target) => expect(PartnerLinkTargetOf(url, screenId)).toBe(target));

  it('a card condition shows "Saber mais" only for a link that would open', async () => {
    // Description and title are the same text, so a button's wording tells which discount it
    // belongs to.
    const line = (Id: number, Description: string, AppExternalLinkUrl: string, AppApplicationScreenId = 0) => ({
      Id,
      ValueProposalTableId: 1,
      Value: 5,
      Unity: '%',
      Description,
      TitleOffer: Description,
      AppExternalLinkUrl,
      AppApplicationScreenId,
    });
    renderBlock(<CardConditions CardNumber="P1" ValueProposalId={9} RedirectToOtherPage={() => undefined} />, {
      Handlers: [
        answer('LM_Discount_MCW/Cards/CardConditions/DataActionGetCardConditions', {
          ValueProposalTables: [{ Id: 1, ValueProposalId: 9, Order: 1, Title: 'Parceiros' }],
          ValueProposalTableDiscounts: [
            line(1, 'Ginásio', 'https://parceiro.pt/ginasio'),
            line(2, 'Cinema', 'http://parceiro.pt/cinema'),
            line(3, 'Livraria', 'javascript:alert(1)'),
            line(4, 'Teatro', '', 77),
            line(5, 'Padaria', ''),
          ],
        }),
      ],
    });
    // The last discount has no link, so its text is what shows that the list has rendered before
    // the buttons are collected.
    await screen.findByText('Padaria');
    expect(screen.getAllByRole('button', { name: /^Saber mais/ }).map((b) => b.textContent)).toEqual(['Saber mais sobre Ginásio']);
  });
});
