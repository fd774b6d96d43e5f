/*
 * Shows one locally stored coupon in three independent parts: its detail, its description and its
 * bar code. Each part finds the coupon by contract number and reward id through the same live
 * query, so a change in the local database redraws it without the parts passing data to each
 * other. The coupon's state, the last-month check and the target of its terms are worked out by
 * the helpers in coupons.
 */
import { useEffect, useId } from 'react';
import { useLiveQuery } from 'dexie-react-hooks';
import * as B2C_Discount_MCS from '@/loyalty/B2C_Discount_MCS';
import * as BarCodeGenerator_Plugin from '@/devices/BarCodeGenerator_Plugin';
import { useDataAction } from '@/platform/screen';
import * as Kit from '@/ui/kit';
import { useFullBrightness } from '../Cards/CardBarCode';
import { CouponStateOf, IsInLastMonth, TermsTargetOf, Today } from './coupons';
import { Get_SiteProperty } from './services';
import '../coupons.css';

type Coupon = B2C_Discount_MCS.LocalCouponRec;
/**
 * Turns "2025-03-31T00:00:00" into "31/03/2025". A text that does not start with a date, or a date
 * in 1900, gives an empty string, and the detail then leaves out its validity line.
 */
const shownDate = (d: string) => (/^\d{4}-\d{2}-\d{2}/.test(d) && !d.startsWith('1900') ? d.slice(0, 10).split('-').reverse().join('/') : '');
const litres = (n: number) => n.toLocaleString('pt-PT', { maximumFractionDigits: 2 });

/** The coupon of a contract number and reward id (at most one), read again when either changes. */
function useCouponByContractReward(LocalContractNumber: string, RewardId: string): Coupon | null | undefined {
  // The null keeps a finished search without a result apart from undefined, which useLiveQuery
  // returns until its first result. The detail shows a skeleton for undefined and the
  // missing-coupon text for null.
  return useLiveQuery(async () => (await B2C_Discount_MCS.GetLocalCouponByContractReward(LocalContractNumber, RewardId)) ?? null, [LocalContractNumber, RewardId]);
}

/** Litres bought towards unlocking the coupon. */
export function ProgressBar_ConsumedLiters({ Consumed, ToUnlock }: { Consumed: number; ToUnlock: number }) {
  // Written as a negation so that NaN hides the bar too, as zero and negative amounts do.
  if (!(ToUnlock > 0)) return null;
  // Litres beyond the target are cut off: 60 bought towards 50 shows "50 de 50 L" and a full bar.
  const done = Math.min(Consumed, ToUnlock);
  return (
    <div className="coupon-progress">
      <progress max={ToUnlock} value={done} aria-label="Litros consumidos" />
      <span className="coupon-progress-text">
        {litres(done)} de {litres(ToUnlock)} L
      </span>
    </div>
  );
}

export type CarousselDetailCoupon_V2Props = {
  LocalContractNumber: string;
  RewardId: string;
  NavigateToPDFViewer: (FileId: string) => void;
  NavigateToTermsAndConditions_Evt: (TermsAndConditions: string) => void;
};

/** The coupon's detail: title, dates, litres still to unlock, the last-month notice and its terms. */
export function CarousselDetailCoupon_V2({ LocalContractNumber, RewardId, NavigateToPDFViewer, NavigateToTermsAndConditions_Evt }: CarousselDetailCoupon_V2Props) {
  const CouponSelected = useCouponByContractReward(LocalContractNumber, RewardId);
  // A failed read is not told to the user, since the property only decides whether the last-month
  // notice may show.
  const site = useDataAction(Get_SiteProperty, { OnError: () => undefined });
  if (CouponSelected === undefined)
    return (
      <div className="coupon-detail is--loading" aria-busy>
        <Kit.SkeletonRow Lines={3} />
      </div>
    );
  if (CouponSelected === null) return <p className="coupon-detail-missing">Este cupão já não está disponível.</p>;
  // One value serves both the state and the last-month check, so the two cannot disagree when a
  // render falls around midnight.
  const today = Today();
  const state = CouponStateOf(CouponSelected, today);
  const OpenTermsAndConditions = () => {
    const target = TermsTargetOf(CouponSelected);
    if (target.Kind === 'PDF') NavigateToPDFViewer(target.FileId);
    else NavigateToTermsAndConditions_Evt(target.Text);
  };
  return (
    <section className="coupon-detail">
      <h2 className="coupon-detail-title">{CouponSelected.Title}</h2>
      {state && <Kit.Tag Tone={state === 'Por desbloquear' ? 'warning' : 'neutral'}>{state}</Kit.Tag>}
      {site.Data.IsShowLastMonthMessage && IsInLastMonth(CouponSelected, today) && (
        <p className="message-card coupon-last-month" role="note">
          Último mês para utilizar este cupão.
        </p>
      )}
      {shownDate(CouponSelected.EndDate) && <p className="coupon-detail-dates">Válido até {shownDate(CouponSelected.EndDate)}</p>}
      <ProgressBar_ConsumedLiters Consumed={CouponSelected.LitersConsumed} ToUnlock={CouponSelected.LitersToUnlock} />
      <Kit.Button Kind="text" className="coupon-terms-link" onClick={OpenTermsAndConditions}>
        Termos e Condições
      </Kit.Button>
    </section>
  );
}

/** The coupon's description. */
export function CouponDetail_Content_V2({ LocalContractNumber, RewardId }: { LocalContractNumber: string; RewardId: string }) {
  const coupon = useCouponByContractReward(LocalContractNumber, RewardId);
  // Loading, a missing coupon and an empty description all show nothing here; the detail is the
  // part that reports a missing coupon.
  if (!coupon?.Description) return null;
  return <p className="coupon-detail-description">{coupon.Description}</p>;
}

/**
 * The plugin is given the id of the svg, not the element, so the drawing is done in an effect,
 * once the svg is in the page.
 */
function DrawnCode({ Code, Symbology }: { Code: string; Symbology: string }) {
  // React's generated ids can contain colons, which have a meaning of their own in CSS selectors,
  // so they are removed.
  const id = `coupon-bc-${useId().replace(/:/g, '')}`;
  useEffect(() => {
    // An empty symbology starts with CODE128. If drawing in the coupon's own format fails, CODE128
    // is tried once more; a second failure is swallowed, and the number under the picture still
    // shows.
    void BarCodeGenerator_Plugin.NewBarcode({ CanvasId: id, Text: Code, Format: Symbology || 'CODE128' }).catch(() =>
      BarCodeGenerator_Plugin.NewBarcode({ CanvasId: id, Text: Code, Format: 'CODE128' }).catch(() => undefined),
    );
  }, [id, Code, Symbology]);
  return <svg id={id} className="barcode-coupon" role="img" aria-label={`Código de barras ${Code}`} />;
}

/** The coupon's bar code at full brightness: the stored picture of its range, else drawn from its code. */
export function CouponBarcode({ LocalContractNumber, RewardId }: { LocalContractNumber: string; RewardId: string }) {
  const coupon = useCouponByContractReward(LocalContractNumber, RewardId);
  // Undefined until the coupon and then its picture have been read, null when the range has no
  // picture. The return below waits on undefined, so a drawn code does not appear first and then
  // give way to the picture.
  const stored = useLiveQuery(async () => (coupon ? ((await B2C_Discount_MCS.GetLocalCouponBarCodeByRange(coupon.CouponRangeId)) ?? null) : undefined), [coupon]);
  const shows = !!coupon && (!!stored?.BarCode || !!coupon.Code);
  // Hooks must run in the same order at every render, so this stands above the early return and
  // takes the condition as its argument.
  useFullBrightness(shows);
  if (!coupon || stored === undefined || !shows) return null;
  return (
    <div className="barcode-coupon--wrap">
      {stored?.BarCode ? (
        <img className="barcode-coupon" src={`data:image/png;base64,${stored.BarCode}`} alt={`Código de barras ${coupon.Code}`} />
      ) : (
        <DrawnCode Code={coupon.Code} Symbology={coupon.Symbology} />
      )}
      {coupon.Code && <p className="barcode-coupon-number">{coupon.Code}</p>}
    </div>
  );
}
