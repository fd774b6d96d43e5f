/*
 * Reads a pack, its benefits and its integrated offer in three separate reads and shows each part
 * once its rows are there. The host's name for the pack stands in until the pack row arrives.
 * Subscribing waits for that row, while the promotional-code button does not. Both buttons just
 * call back to the host, which does the navigation.
 */
import { useAggregate } from '@/platform/screen';
import * as Kit from '@/ui/kit';
import { PackDetailsFetches as F } from './services';
import '../coupons.css';

export type PackDetails_ContentProps = {
  PackId: number;
  IntegratedOfferId: number;
  PackExternalName: string;
  Flow: string;
  NavigateToPackSubscription: () => void;
  NavigateToAddPromotionalCode: () => void;
};

/** A pack with its benefits and its integrated offer; leads to the subscription or to a promotional code. */
export function PackDetails_Content({ PackId, IntegratedOfferId, PackExternalName, Flow, NavigateToPackSubscription, NavigateToAddPromotionalCode }: PackDetails_ContentProps) {
  const pack = useAggregate(F.GetPackById, { Variables: { PackId }, MaxRecords: 1, Flow });
  const benefits = useAggregate(F.GetPackBenefitsByPackID, { Variables: { PackId }, MaxRecords: 50, Flow });
  // An id of 0 stands for no integrated offer: the read is not enabled and the offer's line is
  // left out.
  const offer = useAggregate(F.GetIntegratedOfferById, { Variables: { IntegratedOfferId }, MaxRecords: 1, Flow, Enabled: IntegratedOfferId !== 0 });
  // Undefined while the read runs and also when it returns no pack; in both cases the subscribe
  // button stays disabled.
  const row = pack.Data.List[0]?.Pack;
  // An empty string is skipped as well as a missing one, so an empty ExternalName gives way to
  // Name.
  const name = row?.ExternalName || row?.Name || PackExternalName;
  const offerName = offer.Data.List[0]?.IntegratedOffer.Name;
  return (
    <section className="pack-details" aria-busy={pack.IsFetching}>
      <h2 className="pack-details-name">{name}</h2>
      {pack.IsFetching && !row && <Kit.SkeletonRow Lines={2} />}
      {offerName && <p className="pack-details-offer">{offerName}</p>}
      {row?.Description && <p className="pack-details-description">{row.Description}</p>}
      {benefits.Data.List.length > 0 && (
        <Kit.Card>
          <ul className="pack-benefits">
            {[...benefits.Data.List]
              .sort((a, b) => a.PackBenefits.Order - b.PackBenefits.Order)
              .map(({ PackBenefits: b }) => (
                <li key={b.Id} className="pack-benefit">
                  <strong className="pack-benefit-title">{b.Title}</strong>
                  {b.Description && <span className="pack-benefit-description"> {b.Description}</span>}
                </li>
              ))}
          </ul>
        </Kit.Card>
      )}
      <div className="pack-details-actions">
        <Kit.Button Block disabled={!row} onClick={NavigateToPackSubscription}>
          Subscrever
        </Kit.Button>
        <Kit.Button Kind="text" Block onClick={NavigateToAddPromotionalCode}>
          Tenho um código promocional
        </Kit.Button>
      </div>
    </section>
  );
}
