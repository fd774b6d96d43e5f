/*
 * Runs the integrated-offer block against canned answers for its three reads: the offers, the
 * benefits of the shown offer and the pack ranges of the profile. The number of ranges is what the
 * cases vary, since it decides between subscribe buttons and the "already held" tag. The last case
 * makes the offers read fail first, then swaps the handler and retries.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { expect, it, vi } from 'vitest';
import { answer, renderBlock, server, unreachable } from '@/platform/testing';
import { IntegratedOffer_ContentScreen } from './IntegratedOffer_ContentScreen';

const IO = 'LM_House_MCW/IntegratedOffer/IntegratedOffer_ContentScreen';
/**
 * Name doubles as ExternalName, so the Subscribe event is expected to carry the visible name; the
 * empty description draws no text.
 */
const pack = (Id: number, Name: string) => ({ Id, Name, ExternalName: Name, Description: '' });
/**
 * Three rows make two offers: 401 with packs 302 and 301, and 402 with pack 303.
 */
const offers = answer(`${IO}/ScreenDataSetGetActiveIntegratedOffers`, {
  List: [
    { Pack: pack(302, 'Pack Casa'), IntegratedOffer: { Id: 401, Name: 'Casa e Mobilidade' } },
    { Pack: pack(301, 'Pack Mobilidade'), IntegratedOffer: { Id: 401, Name: 'Casa e Mobilidade' } },
    { Pack: pack(303, 'Pack Solar'), IntegratedOffer: { Id: 402, Name: 'Sol' } },
  ],
  Count: 3,
});
const benefits = answer(`${IO}/DataActionGetIntegratedOfferSecondaryBenefits`, { SecondaryBenefits: [{ HasBenefit: true, Discount: '10', Unity: '%', Description: 'em lavagens' }], DaysOfTrial: 30 });
/**
 * Builds n held ranges, all on pack 302: 0 leaves the packs open to subscribe, 1 marks them as
 * held.
 */
const ranges = (n: number) => answer(`${IO}/ScreenDataSetGetPackRangesByProfileId`, { List: Array.from({ length: n }, (_, i) => ({ Pack: pack(302, 'Pack Casa'), PackRange: { Id: i + 1, PackId: 302 } })), Count: n });

function render(n: number, SelectedOfferId = 0) {
  const events = { EvtHasSubscribeTrial: vi.fn(), Subscribe: vi.fn(), NavigateToAddPromotionalCode: vi.fn(), GoToCouponList: vi.fn() };
  renderBlock(<IntegratedOffer_ContentScreen SelectedOfferId={SelectedOfferId} Flow="ContractFlow" {...events} />, { Handlers: [offers, benefits, ranges(n)] });
  return events;
}

it('0 opens the first offer; without a pack range every pack can be subscribed, and the block says so after the fetch', async () => {
  const events = render(0);
  expect(await screen.findByRole('heading', { name: 'Casa e Mobilidade' })).toBeInTheDocument();
  expect(await screen.findByText('Experimente grátis durante 30 dias')).toBeInTheDocument();
  expect(screen.getByText('10% em lavagens')).toBeInTheDocument();
  // The ranges are read after the offers arrive, so this event comes later than the heading and
  // has to be waited for.
  await waitFor(() => expect(events.EvtHasSubscribeTrial).toHaveBeenCalledWith(false));
  fireEvent.click(screen.getByRole('button', { name: 'Subscrever Pack Casa' }));
  // Pack id, offer id and external name, in that order.
  expect(events.Subscribe).toHaveBeenCalledWith(302, 401, 'Pack Casa');
  fireEvent.click(screen.getByRole('button', { name: 'Tenho um código promocional' }));
  expect(events.NavigateToAddPromotionalCode).toHaveBeenCalledWith(401);
});

it('one range held: "Já tem este pack" in place of "Subscrever", and the event carries true', async () => {
  const events = render(1, 401);
  // Two tags for the two packs of offer 401; pack 303 belongs to offer 402, which is not shown.
  // The buttons are drawn until the ranges arrive, hence the wait.
  expect((await screen.findAllByText('Já tem este pack')).length).toBe(2);
  expect(screen.queryByRole('button', { name: /Subscrever/ })).toBeNull();
  await waitFor(() => expect(events.EvtHasSubscribeTrial).toHaveBeenLastCalledWith(true));
});

it('offers that cannot be read give a retry in place, and the retry shows them', async () => {
  const events = { EvtHasSubscribeTrial: vi.fn(), Subscribe: vi.fn(), NavigateToAddPromotionalCode: vi.fn(), GoToCouponList: vi.fn() };
  // Rendered by hand because the render helper has the working offers handler built in.
  renderBlock(<IntegratedOffer_ContentScreen SelectedOfferId={0} Flow="ContractFlow" {...events} />, {
    Handlers: [unreachable(`${IO}/ScreenDataSetGetActiveIntegratedOffers`), benefits, ranges(0)],
  });
  expect(await screen.findByText('Não foi possível carregar as ofertas.')).toBeInTheDocument();
  // The failure is told inside the block, without the general service message.
  expect(screen.queryByText('Serviço Indisponível')).toBeNull();
  // A handler added now takes precedence over the unreachable one, so the retry gets the offers.
  server.use(offers);
  fireEvent.click(screen.getByRole('button', { name: 'Tentar novamente' }));
  expect(await screen.findByRole('heading', { name: 'Casa e Mobilidade' })).toBeInTheDocument();
});
