/*
 * Lists the local coupons by chip and lets the user tick, open, favourite or archive them. Rows
 * and categories are read together into state, and a favourite or archive change is written to the
 * store and followed by a new read, not edited into the rows. Ticks live in a state of their own,
 * start from the host's selection and are reported back after each accepted change. Grouping,
 * order and the limit per category come from the helpers in coupons.
 */
import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';
import * as B2C_Discount_MCS from '@/loyalty/B2C_Discount_MCS';
import { FeedbackMessage, FeedbackType } from '@/platform/feedback';
import * as Kit from '@/ui/kit';
import type { SelectedCouponRec } from '../types';
import { ArchiveCategoryName, ChipsOf, CouponsOfChip, CouponStateOf, IsSelectable, MAX_REACHED, Today, ToggleSelection } from './coupons';
import '../coupons.css';

export type CouponList_ContentProps = {
  RefreshData: boolean;
  /** The selection the screen holds, to start from. */
  InitialSelection?: ReadonlyArray<SelectedCouponRec>;
  /**
   * Counter is the length of the list passed with it; the call is made for ticking and unticking,
   * not for a refused tick.
   */
  CouponSelected: (Counter: number, ListOfSelectedCupons: SelectedCouponRec[]) => void;
  DataLoaded: () => void;
  OpenCoupon: (CouponId: number) => void;
};

/**
 * The distance a pointer must exceed for a press to count as a swipe; a move of exactly 40 is
 * still a tap.
 */
const SWIPE = 40;
const imageSrc = (b64: string) => `data:image/png;base64,${b64}`;

/** The user's coupons by category, with the favourites and the archive; coupons are picked for the loyalty bar code. */
export function CouponList_Content({ RefreshData, InitialSelection = [], CouponSelected, DataLoaded, OpenCoupon }: CouponList_ContentProps) {
  const [rows, setRows] = useState<B2C_Discount_MCS.CouponWithParts[]>([]);
  const [categories, setCategories] = useState<B2C_Discount_MCS.LocalCouponCategoryRec[]>([]);
  const [IsLoading, setIsLoading] = useState(true);
  const [picked, setChip] = useState('');
  // The id of the row whose actions are open, 0 for none. Holding one id means that opening a row
  // closes the one before it.
  const [swiped, setSwiped] = useState(0);
  const swipeFrom = useRef<number | null>(null);
  // The tap that ends a swipe does not open the coupon.
  const wasSwipe = useRef(false);
  // Copied once, at mount; a later change of InitialSelection does not reach this state.
  const [selected, setSelected] = useState<SelectedCouponRec[]>(() => [...InitialSelection]);
  const today = Today();

  const GetLocalCoupons = useCallback(async () => {
    try {
      // Both reads must succeed before either state is set, so rows and categories come from the
      // same round; if one fails, the earlier ones stay.
      const [found, cats] = await Promise.all([B2C_Discount_MCS.GetLocalCouponsWithParts(100, 0), B2C_Discount_MCS.GetLocalCouponCategories()]);
      setRows(found);
      setCategories(cats);
    } finally {
      setIsLoading(false);
    }
  }, []);
  // An effect event calls the newest DataLoaded without being a dependency, so a host that passes
  // a new function at each render does not set off more reads.
  const onLoaded = useEffectEvent(() => DataLoaded());
  useEffect(() => {
    // The finally reports to the host after a failed read too, so it is not left waiting.
    void GetLocalCoupons().finally(() => onLoaded());
  }, [GetLocalCoupons]);
  // Reads again each time the host turns its request on.
  useEffect(() => {
    // A value that stays true starts no further read: the host has to set it back to false before
    // it can ask again. If it is already true at mount, this read runs besides the first one and
    // DataLoaded is called for each.
    if (RefreshData) void GetLocalCoupons().finally(() => onLoaded());
  }, [RefreshData, GetLocalCoupons]);

  const Tick = (c: B2C_Discount_MCS.LocalCouponRec) => {
    // With a maximum of 2 and two coupons of the category ticked, a third is refused: the message
    // shows, and neither the state nor the host changes. Unticking is never refused.
    const result = ToggleSelection(selected, c, categories);
    if (result.Refused) {
      FeedbackMessage({ Message: MAX_REACHED, Type: FeedbackType.Info });
      return;
    }
    setSelected(result.Selected);
    // The result is passed on directly because `selected` keeps the old list until the next
    // render.
    CouponSelected(result.Selected.length, result.Selected);
  };
  const switchFlag = async (flag: 'IsArchived' | 'IsFavorite', CouponId: number) => {
    // The row's actions close at once, before the write and the new read have finished.
    setSwiped(0);
    if (flag === 'IsArchived') await B2C_Discount_MCS.UpdateIsArchivedFlag({ CouponId });
    else await B2C_Discount_MCS.UpdateIsFavoriteFlag({ CouponId });
    await GetLocalCoupons();
  };
  const Open = async (c: B2C_Discount_MCS.LocalCouponRec) => {
    // Only a coupon that still has its badge needs the write, which is awaited so that it is
    // finished before the host opens the coupon.
    if (c.ShowBadge) await B2C_Discount_MCS.UpdateShowBadgeFlag({ CouponId: c.Id });
    OpenCoupon(c.Id);
  };

  // The favourites and the archive are chips even when there are no categories, so chips[0] below
  // exists; without categories it is the favourites.
  const chips = ChipsOf(categories);
  // The first category until the user picks a chip.
  const chip = picked || chips[0].Key;
  const listed = CouponsOfChip(rows, chip, today);
  return (
    <div className="coupons-list">
      <div className="category-list-coupon full-bleed" role="tablist" aria-label="Categorias">
        {chips.map((c) => (
          <button
            key={c.Key}
            type="button"
            role="tab"
            aria-selected={chip === c.Key}
            className={`${c.Key === ArchiveCategoryName ? 'category-coupons-small is--archive' : 'category-coupons'}${chip === c.Key ? ' category-selected' : ''}`}
            onClick={() => setChip(c.Key)}
          >
            {c.Label}
          </button>
        ))}
      </div>
      <ul className={`second-ctn-coupon${IsLoading ? ' is--loading' : ''}`} aria-busy={IsLoading}>
        {IsLoading && rows.length === 0 && (
          <li className="coupon-list-loading">
            <Kit.SkeletonList Rows={3} />
          </li>
        )}
        {!IsLoading && listed.length === 0 && (
          <li className="coupon-list-empty">
            <Kit.EmptyState Title="Não tem cupões neste grupo." />
          </li>
        )}
        {listed.map(({ LocalCoupon: c, LocalCouponLogo: logo }) => {
          const state = CouponStateOf(c, today);
          // Matched by id against the separate state, so ticks survive a change of chip and a new
          // read of the rows.
          const ticked = selected.some((s) => s.CouponId === c.Id);
          return (
            <li
              key={c.Id}
              className={`coupon-list-item${swiped === c.Id ? ' is--open' : ''}`}
              data-coupon-id={c.Id}
              onPointerDown={(e) => (swipeFrom.current = e.clientX)}
              onPointerUp={(e) => {
                // A press at 200 released at 150 gives -50, a swipe to the left. Without a
                // recorded start the difference is 0, which counts as a tap.
                const dx = e.clientX - (swipeFrom.current ?? e.clientX);
                swipeFrom.current = null;
                wasSwipe.current = Math.abs(dx) > SWIPE;
                // A swipe to the left shows the row's actions; to the right hides them.
                if (dx < -SWIPE) setSwiped(c.Id);
                else if (dx > SWIPE && swiped === c.Id) setSwiped(0);
              }}
            >
              <label className="coupon-check">
                <Kit.Checkbox
                  checked={ticked}
                  disabled={!IsSelectable(c, today)}
                  onChange={() => Tick(c)}
                  aria-label={`Selecionar ${c.Title}`}
                />
              </label>
              <button
                type="button"
                className="coupon-card"
                onClick={() => {
                  // The click comes after the pointerup that set the flag. Clearing it here lets
                  // the next click open the coupon, even one from the keyboard, which has no
                  // pointerup to reset it.
                  if (wasSwipe.current) wasSwipe.current = false;
                  else void Open(c);
                }}
              >
                {logo.Logo && <img className="coupon-logo" src={imageSrc(logo.Logo)} alt="" />}
                <span className="coupon-texts">
                  <span className="coupon-title">{c.Title}</span>
                  {(c.ShowBadge || state || c.IsFavorite) && (
                    <span className="coupon-tags">
                      {c.ShowBadge && <Kit.Tag Tone="primary">Novo</Kit.Tag>}
                      {state && <Kit.Tag Tone={state === 'Por desbloquear' ? 'warning' : 'neutral'}>{state}</Kit.Tag>}
                      {c.IsFavorite && <Kit.Tag Tone="info">Favorito</Kit.Tag>}
                    </span>
                  )}
                </span>
              </button>
              <div className="coupon-swipe-actions">
                <Kit.Button Kind="secondary" className="coupon-swipe-action" onClick={() => void switchFlag('IsArchived', c.Id)}>
                  {c.IsArchived ? 'Desarquivar' : 'Arquivar'}
                </Kit.Button>
                <Kit.Button Kind="secondary" className="coupon-swipe-action" aria-pressed={c.IsFavorite} onClick={() => void switchFlag('IsFavorite', c.Id)}>
                  Favorito
                </Kit.Button>
              </div>
            </li>
          );
        })}
      </ul>
    </div>
  );
}
