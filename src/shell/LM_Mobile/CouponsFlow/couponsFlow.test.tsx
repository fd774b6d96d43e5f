/*
 * Exercises the coupons flow through rendered screens and through its plain functions. Screen
 * tests seed the local tables, answer or refuse the endpoints involved and then look at what the
 * user would see; the function tests check the back target, the document and legal addresses, the
 * bar-code storage and the offer texts. Sync units are registered by each test that needs them, so
 * it decides which one succeeds or throws. Modules with memory of their own, such as the held
 * terms, have to be set before the render.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import * as B2C_Discount_MCS from '@/loyalty/B2C_Discount_MCS';
import { appSimulator, setBridgeMode } from '@/platform/bridge';
import { currentFeedback, FeedbackType } from '@/platform/feedback';
import { registerSyncUnit, syncUnit } from '@/platform/sync';
import { answer, recordLogs, refuse, renderScreen, seedRows, stubScreen, withHandlers } from '@/platform/testing';
import { StoreNewCouponBarCode, WelcomeOfferText } from './addCoupon';
import { CouponDetail } from './CouponDetail.screen';
import { BackTarget } from './CouponsList';
import { CouponsList } from './CouponsList.screen';
import { COUPONS_NOT_SYNCED, CouponTermsDocumentURL } from './couponsFlow';
import { SafeLegalLink } from './TermsAndConditionsCoupons';
import { TermsAndConditionsCoupons } from './TermsAndConditionsCoupons.screen';
import { HoldTermsText } from './termsText';
import { LIST_FROM_PROMOTIONAL_CODE } from '../PacksFlow/AddPromotionalCode';

/**
 * Code and reward id follow from the id: coupon(7, 'Sete') has reward "R7" and code "C7". All rows
 * share contract "L1" and category 1, the category seeded beside them in the list tests.
 */
const coupon = (Id: number, Title: string) =>
  B2C_Discount_MCS.LocalCouponRec.create({ Id, Title, CouponCategoryId: 1, LocalContractNumber: 'L1', RewardId: `R${Id}`, Code: `C${Id}`, EndDate: '2099-01-01' });
const category = B2C_Discount_MCS.LocalCouponCategoryRec.create({ CouponCategoryId: 1, ExternalName: 'Combustível', Order: 1 });

// The screens load through dynamic imports; importing them up front, with a minute to spare, keeps
// that time out of the individual tests.
beforeAll(() => Promise.all([import('./CouponsList'), import('./CouponDetail')]), 60_000);
afterEach(() => {
  // Tests open screens at an address with a query, so the address is put back to keep one test's
  // inputs from reaching the next.
  window.history.replaceState(null, '', '/');
  vi.restoreAllMocks();
});

describe('the coupon list', () => {
  // The first row sets two flags to pin the precedence of the profile. The last takes the inputs
  // the promotional-code screen really passes, so a change there shows up here.
  it.each([
    { inputs: { IsFromUserProfile: true, IsFromIntegratedOffer: true }, target: 'Profile' },
    { inputs: { IsFromIntegratedOffer: true }, target: 'Previous' },
    { inputs: { IsFromMyContracts: true }, target: 'Previous' },
    { inputs: { IsFromPromoCalendar: true }, target: 'Previous' },
    { inputs: {}, target: 'Hub' },
    { inputs: LIST_FROM_PROMOTIONAL_CODE, target: 'Hub' },
  ])('back from $inputs goes to $target', ({ inputs, target }) => {
    // The row's flags are spread last, over four false defaults, so a row names only what is true.
    expect(BackTarget({ IsFromIntegratedOffer: false, IsFromMyContracts: false, IsFromUserProfile: false, IsFromPromoCalendar: false, ...inputs })).toBe(target);
  });

  it('the promotional code opens the list with its four origins false', () => {
    expect(LIST_FROM_PROMOTIONAL_CODE).toEqual({ IsFromIntegratedOffer: false, IsFromMyContracts: false, IsFromUserProfile: false, IsFromPromoCalendar: false });
  });

  it('reads the coupons again when the Coupons unit completes, never for another unit', async () => {
    // The spy leaves the real read in place and only counts its calls and records their arguments.
    const reads = vi.spyOn(B2C_Discount_MCS, 'GetLocalCouponsWithParts');
    registerSyncUnit('Coupons', async () => {});
    registerSyncUnit('Cards', async () => {});
    await seedRows(B2C_Discount_MCS.LocalCouponCategory, [category]);
    await seedRows(B2C_Discount_MCS.LocalCoupon, [coupon(1, 'Primeiro')]);
    renderScreen('/LM_Mobile/CouponsList', [CouponsList, stubScreen('LoyaltyHomepage'), stubScreen('CouponDetail')], {
      Handlers: [answer('LM_Mobile/CouponsFlow/CouponsList/DataActionGetUpsertStatus', { IsUpsert: false })],
    });
    expect(await screen.findByText('Primeiro', {}, { timeout: 8000 })).toBeInTheDocument();
    // The second coupon goes straight into the table, with no sync. It must stay off the screen
    // until the Coupons unit completes, which shows that the reload comes from the sync and not
    // from the write.
    await seedRows(B2C_Discount_MCS.LocalCoupon, [coupon(2, 'Segundo')]);
    // Counted once the first coupon shows, so a read caused by the Cards unit would stand out as a
    // difference.
    const before = reads.mock.calls.length;
    await act(() => syncUnit('Cards'));
    expect(screen.queryByText('Segundo')).toBeNull();
    expect(reads.mock.calls.length).toBe(before);
    await act(() => syncUnit('Coupons'));
    expect(await screen.findByText('Segundo')).toBeInTheDocument();
    expect(reads).toHaveBeenLastCalledWith(100, 0);
    // A tap on the header takes the layout's scroller back to its top.
    const scroller = document.querySelector<HTMLElement>('.coupons-list-screen > .main')!;
    // scrollTo is replaced on this one element, so the test checks the position asked for and not
    // real scrolling.
    scroller.scrollTo = vi.fn() as typeof scroller.scrollTo;
    fireEvent.click(document.querySelector('.header-title')!);
    expect(scroller.scrollTo).toHaveBeenCalledWith({ top: 0, behavior: 'smooth' });
  }, 15_000);

  it('a failed Coupons unit is told as a Warning, once, and the stored coupons stay; another unit failing says nothing', async () => {
    // The unit throws from the start: the screen's own sync at mount is what fails, so the test
    // never runs Coupons itself.
    registerSyncUnit('Coupons', async () => {
      throw new Error('B2C_Discount_MCS.GetCouponsSyncData answered HTTP 500');
    });
    registerSyncUnit('Cards', async () => {
      throw new Error('cards down');
    });
    await seedRows(B2C_Discount_MCS.LocalCouponCategory, [category]);
    await seedRows(B2C_Discount_MCS.LocalCoupon, [coupon(1, 'Primeiro')]);
    renderScreen('/LM_Mobile/CouponsList', [CouponsList, stubScreen('LoyaltyHomepage'), stubScreen('CouponDetail')], {
      Handlers: [answer('LM_Mobile/CouponsFlow/CouponsList/DataActionGetUpsertStatus', { IsUpsert: false })],
    });
    expect(await screen.findByText('Primeiro', {}, { timeout: 8000 })).toBeInTheDocument();
    // Comparing with a one-item list also proves that the warning came once, not merely that it
    // came.
    await waitFor(() => expect(currentFeedback()).toEqual([expect.objectContaining({ Message: COUPONS_NOT_SYNCED, Type: FeedbackType.Warning })]));
    // The rejection is swallowed here because only the screen's silence about this unit matters.
    await act(() => syncUnit('Cards').catch(() => undefined));
    expect(currentFeedback()).toHaveLength(1);
    // The cause goes to the log alone; the user sees the fixed Portuguese text.
    expect(screen.queryByText(/HTTP 500/)).toBeNull();
  }, 15_000);
});

describe('the coupon detail', () => {
  it('holds the back button while open and lets go of it when it goes', async () => {
    // The simulator has to be chosen before the render, because the screen registers its listener
    // when it mounts.
    setBridgeMode('sim');
    const app = appSimulator();
    await seedRows(B2C_Discount_MCS.LocalCoupon, [coupon(7, 'Sete')]);
    const { unmount } = renderScreen('/LM_Mobile/CouponDetail?CouponId=7', [CouponDetail, stubScreen('PDFViewer'), stubScreen('TermsAndConditionsCoupons')], {
      Handlers: [answer('LM_Discount_MCW/Coupons/CarousselDetailCoupon_V2/DataActionGet_SiteProperty', { IsShowLastMonthMessage: false })],
    });
    expect(await screen.findByRole('heading', { name: 'Sete' }, { timeout: 8000 })).toBeInTheDocument();
    await waitFor(() => expect(app.listenerCount().backButton).toBe(1));
    unmount();
    // Read without waiting: the effect's cleanup runs during the unmount, so the count must
    // already be back from 1 to 0.
    expect(app.listenerCount().backButton).toBe(0);
  }, 15_000);

  // Slashes are outside the allowed characters, which rejects "../segredo" and "a/b.pdf"; the
  // empty id fails the minimum length of one.
  it.each([
    { fileId: 'Termos.pdf', url: '/screenservices/PdfViewerV4_MPat/Documents/Termos.pdf' },
    { fileId: '../segredo', url: '' },
    { fileId: 'a/b.pdf', url: '' },
    { fileId: '', url: '' },
  ])('the terms file "$fileId" opens "$url"', ({ fileId, url }) => expect(CouponTermsDocumentURL(fileId)).toBe(url));

  // Two rows are in-app or https and come back unchanged. "//outro.site/x" fails the path test on
  // its second slash and then cannot be parsed without a base; the other two parse but have the
  // wrong protocol.
  it.each([
    { link: '/LM_Mobile/PDFViewer?URL=x', safe: true },
    { link: 'https://www.lumora.pt/legal', safe: true },
    { link: 'javascript:alert(1)', safe: false },
    { link: '//outro.site/x', safe: false },
    { link: 'http://www.lumora.pt', safe: false },
  ])('the legal link $link is followed: $safe', ({ link, safe }) => expect(SafeLegalLink(link)).toBe(safe ? link : ''));
});

describe('the terms screen', () => {
  const LEGAL = 'LM_Mobile/CouponsFlow/TermsAndConditionsCoupons/ActionGetDeeplinkLegalDocumentLoyaltyViewer';
  // The rows cross the two sources. Id 7 shows its row's text, id 999 has no row and shows not
  // found even with text held, and no id shows the held text. A TermsAndConditions value in the
  // address is not an input and must change nothing.
  it.each([
    { address: '?CouponId=7', held: null, shown: 'Só ao domingo.' },
    { address: '?CouponId=7&TermsAndConditions=Texto%20forjado', held: null, shown: 'Só ao domingo.' },
    { address: '?TermsAndConditions=Texto%20forjado', held: null, shown: null },
    { address: '?CouponId=999', held: 'Termos do pack', shown: null },
    { address: '', held: 'Termos do pack', shown: 'Termos do pack' },
    { address: '?TermsAndConditions=Texto%20forjado', held: 'Termos do pack', shown: 'Termos do pack' },
  ])('$address with "$held" handed over shows "$shown"', async ({ address, held, shown }) => {
    // Set for every row, null included: the held text is a module variable and would otherwise
    // carry over from the row before. It must precede the render, as the screen reads it once at
    // mount.
    HoldTermsText(held);
    await seedRows(B2C_Discount_MCS.LocalCoupon, [{ ...coupon(7, 'Sete'), TermsAndConditions: 'Só ao domingo.' }]);
    // The legal link is refused throughout, so each row also shows that the terms do not depend on
    // it.
    renderScreen(`/LM_Mobile/TermsAndConditionsCoupons${address}`, [TermsAndConditionsCoupons], { Handlers: [refuse(LEGAL)] });
    if (shown) expect(await screen.findByText(shown)).toBeInTheDocument();
    else expect(await screen.findByText('Não encontrámos estes termos e condições.')).toBeInTheDocument();
    // Checked after the expected text has appeared, so the absence is judged on a settled screen
    // and not on the skeleton.
    expect(screen.queryByText('Texto forjado')).toBeNull();
  });
});

describe('a new coupon bar code', () => {
  // Stands in for the canvas that the AddCoupon screen renders; the id must be the one the drawing
  // and reading code looks up.
  const canvas = () => {
    const el = document.createElement('canvas');
    el.id = 'canvas';
    document.body.append(el);
    return el;
  };
  // A canvas left behind would be found by a later test, including one that counts on having none.
  afterEach(() => document.getElementById('canvas')?.remove());

  // Each row stops the chain one step later: at finding the canvas, at reading its picture, at
  // decoding it on the server.
  it.each([
    { case: 'no canvas on the page', setUp: () => undefined, log: /no bar-code canvas/ },
    { case: 'an empty canvas', setUp: () => vi.spyOn(canvas(), 'toDataURL').mockReturnValue('data:,'), log: /picture is empty/ },
    {
      case: 'a decode that fails',
      setUp: () => {
        // The picture has to be non-empty here, or the run would stop before it reached the
        // refused call.
        vi.spyOn(canvas(), 'toDataURL').mockReturnValue('data:image/png;base64,iVBORw0KGgo=');
        withHandlers(refuse('LM_Mobile/CouponsFlow/AddCoupon/ActionBase64ToBinary'));
      },
      log: /not stored/,
    },
  ])('$case stores nothing and is logged', async ({ setUp, log }) => {
    setUp();
    const logs = recordLogs();
    // An empty text skips the drawing step, so the test needs no bar-code rendering and goes
    // straight to reading the canvas. False, not a throw, is the contract the AddCoupon screen
    // relies on.
    expect(await StoreNewCouponBarCode(9, '')).toBe(false);
    expect(await B2C_Discount_MCS.LocalCouponBarCode.table().count()).toBe(0);
    expect(logs.messages().join('\n')).toMatch(log);
  });

  it('a drawn picture is decoded by the back end and stored for its range, the canvas squeezed', async () => {
    const el = canvas();
    vi.spyOn(el, 'toDataURL').mockReturnValue('data:image/png;base64,iVBORw0KGgo=');
    withHandlers(answer('LM_Mobile/CouponsFlow/AddCoupon/ActionBase64ToBinary', { Binary: 'iVBORw0KGgo=' }));
    expect(await StoreNewCouponBarCode(9, '')).toBe(true);
    // What is stored is the server's answer, filed under range 9, the first argument of the call
    // above.
    expect(await B2C_Discount_MCS.GetLocalCouponBarCodeByRange(9)).toMatchObject({ BarCode: 'iVBORw0KGgo=', IsFromRewards: false });
    // Nothing was drawn in this test, so these styles come from reading the picture.
    expect([el.style.maxHeight, el.style.width]).toEqual(['1px', '1%']);
  });

  // Only 0 means success; 3 is an example of a non-zero code, all of which share the second text.
  it.each([
    [0, 'A oferta foi adicionada ao seu saldo.'],
    [3, 'Esta oferta já não está disponível.'],
  ])('welcome offer return code %i reads "%s"', (code, text) => expect(WelcomeOfferText(code)).toBe(text));
});

