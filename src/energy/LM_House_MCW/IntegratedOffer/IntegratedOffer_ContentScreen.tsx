/*
 * Shows one integrated offer with its trial, benefits and packs, and hands subscribing and
 * navigation to the host. Three reads feed it in a chain: the offers come first, their arrival
 * starts the pack-ranges read, and the offer picked from the list supplies the id for the benefits
 * read. The ranges decide whether packs can be subscribed, and the host hears that same answer
 * through EvtHasSubscribeTrial. OffersOf turns the flat pack rows into offers on each render, so
 * the list itself is not kept in state.
 */
import { useState } from 'react';
import { Logger } from '@/platform/logger';
import { errorKind, errorMessage, useAggregate, useDataAction } from '@/platform/screen';
import type { RecordType } from '@/platform/records';
import * as LM_Mobile_Pat from '@/ui/LM_Mobile_Pat';
import * as Kit from '@/ui/kit';
import type { SecondaryBenefitsRec } from '../types';
import { GetActiveIntegratedOffers, GetIntegratedOfferSecondaryBenefits, GetPackRangesByProfileId, type PackIntegratedOfferBooleanBooleanRecord } from './services';
import './integratedOffer.css';

type OfferRow = RecordType<typeof PackIntegratedOfferBooleanBooleanRecord>;

/** The offers in the order the back end lists them, each with its packs. */
export function OffersOf(rows: ReadonlyArray<OfferRow>): Array<{ Id: number; Name: string; Packs: OfferRow[] }> {
  // Rows of one offer need not be adjacent. With rows 401/302, 401/301 and 402/303, the first
  // opens offer 401, the second joins it and the third opens 402. The name is taken from the first
  // row of an offer.
  const offers: Array<{ Id: number; Name: string; Packs: OfferRow[] }> = [];
  for (const r of rows) {
    const found = offers.find((o) => o.Id === r.IntegratedOffer.Id);
    if (found) found.Packs.push(r);
    else offers.push({ Id: r.IntegratedOffer.Id, Name: r.IntegratedOffer.Name, Packs: [r] });
  }
  return offers;
}

/** After each pack-ranges fetch: one range held by the profile is enough. */
export const HasSubscribePackOf = (ranges: ReadonlyArray<unknown>) => ranges.length > 0;

/** A secondary benefit as one line: "10% em lavagens". */
export const BenefitLine = (b: SecondaryBenefitsRec) => `${b.Discount}${b.Unity} ${b.Description}`.trim();

export type IntegratedOffer_ContentScreenProps = {
  /** The offer to show; 0: the first one. */
  SelectedOfferId: number;
  /**
   * Passed to the three reads and used as the source of the log entry.
   */
  Flow: string;
  /**
   * Called after each successful ranges read, with false as well as true.
   */
  EvtHasSubscribeTrial: (HasSubscribeTrial: boolean) => void;
  /**
   * The third argument is the pack's ExternalName, while the card shows Name.
   */
  Subscribe: (PackId: number, IntegratedOfferId: number, PackExternalName: string) => void;
  NavigateToAddPromotionalCode: (IntegratedOfferId: number) => void;
  GoToCouponList: () => void;
};

/** An integrated offer: its trial, its benefits and its packs, each to subscribe unless the profile holds one. */
export function IntegratedOffer_ContentScreen({ SelectedOfferId, Flow, ...events }: IntegratedOffer_ContentScreenProps) {
  const [IsOpenModalVantage, setVantage] = useState(false);
  const [, setIsFirstOpen] = useState(true);
  // Starts as false, so the packs show their subscribe button until the ranges have been read.
  const [HasSubscribePack, setHasSubscribePack] = useState(false);
  // 0 hides the trial card, both before the benefits arrive and for an offer without trial days.
  const [DaysOfTrial, setDaysOfTrial] = useState(0);

  // OnDemand leaves the start to the refresh call in the offers' OnAfterFetch below, so the ranges
  // are read again after each successful offers read, a retry included.
  const ranges = useAggregate(GetPackRangesByProfileId, {
    OnDemand: true,
    Flow,
    OnAfterFetch: ({ List }) => {
      const has = HasSubscribePackOf(List);
      setHasSubscribePack(has);
      events.EvtHasSubscribeTrial(has);
    },
  });
  // A failed read keeps the offers shown; with none, the panel below offers to read them again.
  const offers = useAggregate(GetActiveIntegratedOffers, {
    Flow,
    OnAfterFetch: () => void ranges.refresh(),
    OnError: (e) => Logger.warn(`${Flow}: ${errorMessage(e)} (${errorKind(e)})`, Flow),
  });
  const all = OffersOf(offers.Data.List);
  // An id of 0, or one no longer listed, falls back to the first offer; an empty list leaves offer
  // undefined, which the benefits read and the early return both check.
  const offer = all.find((o) => o.Id === SelectedOfferId) ?? all[0];
  // Disabled while there is no offer, so the 0 merely fills the variable until a real id is known.
  const benefits = useDataAction(GetIntegratedOfferSecondaryBenefits, {
    Variables: { IntegratedOfferId: offer?.Id ?? 0 },
    Enabled: offer !== undefined,
    Flow,
    OnAfterFetch: ({ DaysOfTrial: days }) => setDaysOfTrial(days),
  });
  // Serves both the button that opens the panel and the panel's OnClose, so each call must flip
  // the state.
  const ToggleVantagesOfTrial = () => {
    setVantage((o) => !o);
    setIsFirstOpen(false);
  };
  // Benefits with HasBenefit false are dropped. The resulting texts fill the inline list and the
  // panel, where they are also the React keys, so two benefits should not produce the same line.
  const lines = benefits.Data.SecondaryBenefits.filter((b) => b.HasBenefit).map(BenefitLine);

  // Having an offer is tested before the status, so a failed refresh does not take away offers
  // already shown. Without one, a failure gives the retry, a finished read the empty state, and
  // anything else the skeleton.
  if (!offer) {
    if (offers.Status === 'Failed') return <LM_Mobile_Pat.RetryPanel Message="Não foi possível carregar as ofertas." OnRetry={() => void offers.refresh()} />;
    return offers.Status === 'Fetched' ? <Kit.EmptyState Title="Não há ofertas integradas de momento." /> : <Kit.SkeletonList />;
  }
  // Every pack button reads "Subscrever", so its aria-label adds the pack name to tell them apart.
  return (
    <div className="integrated-offer">
      <Kit.Title>{offer.Name}</Kit.Title>
      {DaysOfTrial > 0 && (
        <Kit.Card Tone="primary">
          <Kit.Text>{`Experimente grátis durante ${DaysOfTrial} dias`}</Kit.Text>
          <Kit.Button Kind="text" onClick={ToggleVantagesOfTrial}>
            Ver vantagens
          </Kit.Button>
        </Kit.Card>
      )}
      {lines.length > 0 && (
        <Kit.List Label="Vantagens" Inset>
          {lines.map((l) => (
            <Kit.ListRow key={l} Title={l} />
          ))}
        </Kit.List>
      )}
      {offer.Packs.map((p) => (
        <Kit.Card key={p.Pack.Id}>
          <Kit.Stack>
            <Kit.Title Level={2}>{p.Pack.Name}</Kit.Title>
            {p.Pack.Description && <Kit.Text Tone="muted">{p.Pack.Description}</Kit.Text>}
            {HasSubscribePack ? (
              <Kit.Tag Tone="success">Já tem este pack</Kit.Tag>
            ) : (
              <Kit.Button Block aria-label={`Subscrever ${p.Pack.Name}`} onClick={() => events.Subscribe(p.Pack.Id, offer.Id, p.Pack.ExternalName)}>
                Subscrever
              </Kit.Button>
            )}
          </Kit.Stack>
        </Kit.Card>
      ))}
      <Kit.Button Kind="secondary" Block onClick={() => events.NavigateToAddPromotionalCode(offer.Id)}>
        Tenho um código promocional
      </Kit.Button>
      <Kit.Button Kind="text" Block onClick={events.GoToCouponList}>
        Os meus cupões
      </Kit.Button>
      <LM_Mobile_Pat.ModalNativeBottomTop_Auto ShowModal={IsOpenModalVantage} Title="Vantagens do período experimental" ShowTitle OnClose={ToggleVantagesOfTrial}>
        <Kit.List Label="Vantagens do período experimental">
          {lines.map((l) => (
            <Kit.ListRow key={l} Title={l} />
          ))}
        </Kit.List>
      </LM_Mobile_Pat.ModalNativeBottomTop_Auto>
    </div>
  );
}
