/*
 * Checks the rules behind the coupon and pack screens by calling their functions directly and
 * comparing plain results. Coupon cases go from rows to a chip's sorted list, to state labels, and
 * to a selection carried from one toggle to the next. Pack cases cover contract conditions,
 * promotional-code inputs, terms links and the subscription form. The day is passed in where a
 * rule needs one, so outcomes do not move with the clock. One pack test works through a seeded
 * local contract and a simulated back-end action.
 */
import { describe, expect, it } from 'vitest';
import * as B2C_Discount_MCS from '@/loyalty/B2C_Discount_MCS';
import * as B2C_House_MCS from '@/energy/B2C_House_MCS';
import { answer, refuse, seedRows, withHandlers } from '@/platform/testing';
import {
  ArchiveCategoryName,
  Base64OfDataUrl,
  ChipsOf,
  CouponStateOf,
  CouponsOfChip,
  FavoritesCategoryName,
  GetIsEnable,
  IsInLastMonth,
  TermsTargetOf,
  ToggleSelection,
} from './Coupons/coupons';
import {
  CheckPackConditions,
  CleanDialCode,
  IsValidNIF,
  PACK_CONDITIONS_UNREAD,
  PromotionalCodeInputsFromPackDetails,
  TermsLinkOf,
  ValidatePackCondition,
  ValidateSubscription,
  SubscriptionFormOf,
} from './Packs/packs';

/**
 * The boundary dates below are placed around this day, so changing it means recalculating them.
 */
const TODAY = '2026-06-15';
/**
 * The overrides are spread last, so a case can replace the category or the end date; the default
 * end date lies after TODAY and keeps a coupon current.
 */
const c = (Id: number, over: Partial<B2C_Discount_MCS.LocalCouponRec> = {}) => B2C_Discount_MCS.LocalCouponRec.create({ Id, CouponCategoryId: 1, EndDate: '2026-08-01', ...over });
const cat = (CouponCategoryId: number, Order: number, MaximumNrOfSelected = 0) => B2C_Discount_MCS.LocalCouponCategoryRec.create({ CouponCategoryId, Order, ExternalName: `C${CouponCategoryId}`, MaximumNrOfSelected });

describe('coupon groups', () => {
  // Each coupon is wrapped as { LocalCoupon }, the row shape that CouponsOfChip reads and returns.
  const rows = [
    c(1, { EndDate: '2026-09-01' }),
    c(2, { EndDate: '2026-07-01' }),
    c(3, { Status: 'Expired', EndDate: '2026-06-01' }),
    c(4, { EndDate: '2026-06-10' }), // past its end date
    c(5, { IsArchived: true, IsFavorite: true }),
    c(6, { IsFavorite: true, CouponCategoryId: 2 }),
    c(7, { CouponCategoryId: 2, Status: 'Used' }),
  ].map((LocalCoupon) => ({ LocalCoupon }));
  const ids = (chip: string) => CouponsOfChip(rows, chip, TODAY).map((r) => r.LocalCoupon.Id);

  // Chip 1 puts current coupons first by end date (2 in July, 1 in September), then the expired 3
  // and the lapsed 4. Coupon 5 is in category 1 and a favourite, but being archived it shows under
  // the archive alone.
  it.each([
    { chip: '1', expected: [2, 1, 3, 4] },
    { chip: '2', expected: [6, 7] },
    { chip: FavoritesCategoryName, expected: [6] },
    { chip: ArchiveCategoryName, expected: [5] },
    { chip: '9', expected: [] },
  ])('chip $chip lists $expected', ({ chip, expected }) => expect(ids(chip)).toEqual(expected));

  // The categories are passed in reverse: category 3 has Order 2 and category 1 has Order 1, so C1
  // must come out first.
  it('chips follow the categories order, then the favourites, then the archive', () => {
    expect(ChipsOf([cat(3, 2), cat(1, 1)]).map((x) => x.Label)).toEqual(['C1', 'C3', 'Favoritos', 'Arquivados']);
  });

  // An end date of yesterday reads as expired even without that status. With 40 of 100 litres the
  // coupon is locked, and reaching exactly 100 unlocks it. The date 1900-01-01 counts as no end
  // date, not as one long past.
  it.each([
    { over: { Status: 'Used' }, state: 'Utilizado' },
    { over: { Status: 'Expired' }, state: 'Expirado' },
    { over: { EndDate: '2026-06-14' }, state: 'Expirado' },
    { over: { LitersConsumed: 40, LitersToUnlock: 100 }, state: 'Por desbloquear' },
    { over: { LitersConsumed: 100, LitersToUnlock: 100 }, state: '' },
    { over: { EndDate: '1900-01-01' }, state: '' },
  ])('a coupon with $over reads "$state"', ({ over, state }) => expect(CouponStateOf(c(1, over), TODAY)).toBe(state));

  // Today itself is inside the window and yesterday is outside. 16 July is a month and a day after
  // 15 June, so it falls just beyond the far edge.
  it.each([
    { end: '2026-07-10', last: true },
    { end: '2026-06-15', last: true },
    { end: '2026-07-16', last: false },
    { end: '2026-06-14', last: false },
    { end: '1900-01-01', last: false },
  ])('ending $end is in its last month: $last', ({ end, last }) => expect(IsInLastMonth(c(1, { EndDate: end }), TODAY)).toBe(last));
});

describe('selection per category', () => {
  const cats = [cat(1, 1, 2), cat(2, 2, 0)];
  // Feeds each selection into the next toggle, starting from none. The ids must differ, because
  // toggling the same one twice unticks it, and a refusal along the way is dropped since just
  // Selected is carried on.
  const pick = (ids: number[], category = 1) => ids.reduce((sel, Id) => ToggleSelection(sel, c(Id, { CouponCategoryId: category }), cats).Selected, [] as ReturnType<typeof ToggleSelection>['Selected']);

  it('a category takes its maximum; one more is refused and nothing changes', () => {
    const two = pick([1, 2]);
    // Category 1 takes two coupons, so coupon 3 must be refused with the earlier selection intact.
    const third = ToggleSelection(two, c(3), cats);
    expect(third).toEqual({ Selected: two, Refused: true });
  });

  // The selections are functions, so they run inside the test and not while the table is built.
  // Unticking gives 2 - 1 + 1 = 2; the coupon from category 2 gives 2 + 1 = 3 although category 1
  // is full.
  it.each([
    { case: 'no limit at 0', selected: () => pick([1, 2, 3, 4], 2), count: 4 },
    { case: 'unticking frees a place', selected: () => ToggleSelection(ToggleSelection(pick([1, 2]), c(1), cats).Selected, c(3), cats).Selected, count: 2 },
    { case: 'other categories do not count', selected: () => ToggleSelection(pick([1, 2]), c(9, { CouponCategoryId: 2 }), cats).Selected, count: 3 },
  ])('$case', ({ selected, count }) => expect(selected()).toHaveLength(count));
});

describe('coupon detail and add form', () => {
  // A file wins over the text when both are present. With neither, the target is still a Text one
  // holding an empty string, so callers get a target to open.
  it.each([
    { coupon: { TermsConditionsFileId: 'T.pdf', TermsAndConditions: 'texto' }, target: { Kind: 'PDF', FileId: 'T.pdf' } },
    { coupon: { TermsConditionsFileId: '', TermsAndConditions: 'texto' }, target: { Kind: 'Text', Text: 'texto' } },
    { coupon: { TermsConditionsFileId: '', TermsAndConditions: '' }, target: { Kind: 'Text', Text: '' } },
  ])('terms of $coupon open $target.Kind', ({ coupon, target }) => expect(TermsTargetOf(coupon)).toEqual(target));

  it.each([
    { value: '', isEnable: false },
    { value: '   ', isEnable: false },
    { value: ' a ', isEnable: true },
    { value: 'X', isEnable: true },
  ])('the code "$value" enables the button: $isEnable', ({ value, isEnable }) => expect(GetIsEnable(value)).toEqual({ isEnable }));

  // The content starts after the first comma; a later comma belongs to it, as in "a,b".
  it.each([
    { url: 'data:image/png;base64,iVBORw0KGgo=', b64: 'iVBORw0KGgo=' },
    { url: 'data:,', b64: '' },
    { url: 'data:image/png;base64,a,b', b64: 'a,b' },
  ])('the Base64 of $url', ({ url, b64 }) => expect(Base64OfDataUrl(url)).toBe(b64));
});

describe('packs', () => {
  const none = { HasPower: false, HasGas: false };
  const gas = { HasPower: false, HasGas: true };
  // An empty ContractKind asks for no contract, so this condition passes even when the user has
  // none.
  const any = { ContractKind: '', Message: '', Label: '' };
  const needGas = { ContractKind: 'Gas', Message: 'Precisa de gás.', Label: 'Gás' };
  const needPower = { ContractKind: 'Power', Message: 'Precisa de luz.', Label: 'Luz' };

  // Conditions are tried in order and the first unmet one supplies the message: with no contracts,
  // power before gas reports power. A kind that is not recognised fails even for a user with a gas
  // contract.
  it.each([
    { conditions: [], contracts: [], ok: true, message: '' },
    { conditions: [any], contracts: [], ok: true, message: '' },
    { conditions: [any, needGas], contracts: [none], ok: false, message: 'Precisa de gás.' },
    { conditions: [needGas, needPower], contracts: [gas], ok: false, message: 'Precisa de luz.' },
    { conditions: [needPower, needGas], contracts: [], ok: false, message: 'Precisa de luz.' },
    { conditions: [{ ...needGas, ContractKind: 'Água' }], contracts: [gas], ok: false, message: 'Precisa de gás.' },
  ])('conditions $conditions.length over $contracts.length contracts: $ok', ({ conditions, contracts, ok, message }) => {
    const r = CheckPackConditions(conditions, contracts);
    expect([r.Success, r.ErrorMessage]).toEqual([ok, message]);
  });

  it('reads the conditions from the back end and the contracts from the phone; a failed read is not a success', async () => {
    await seedRows(B2C_House_MCS.LocalContract, [B2C_House_MCS.LocalContractRec.create({ Id: 1, HasGas: true })]);
    withHandlers(answer('LM_Discount_MCW/ActionGetPackConditions', { Conditions: [needGas] }));
    expect(await ValidatePackCondition({ PackId: 302 })).toEqual({ Success: true, ErrorMessage: '', ErrorLabel: '' });
    // The gas contract is still seeded, so the failure comes from the refused read and not from an
    // unmet condition.
    withHandlers(refuse('LM_Discount_MCW/ActionGetPackConditions'));
    expect(await ValidatePackCondition({ PackId: 302 })).toEqual({ Success: false, ErrorMessage: PACK_CONDITIONS_UNREAD, ErrorLabel: '' });
  });

  it('from the pack details the promotional code gets isFromPackDeails false; the rest passes through', () => {
    // The output keys differ in spelling and case from the input ones: IsFromIntegratedOffer goes
    // in and isFromIntegratedOffer comes out.
    expect(PromotionalCodeInputsFromPackDetails({ IntegratedOfferId: 401, IsFromUserProfile: true, IsFromIntegratedOffer: true })).toEqual({
      isFromPackDeails: false,
      IntegratedOfferId: 401,
      IsFromUserProfile: true,
      isFromIntegratedOffer: true,
    });
  });

  it.each([
    ['+351', '351'],
    ['++3+51', '351'],
    ['351', '351'],
    ['', ''],
  ])('dial code %s is held as %s', (given, held) => expect(CleanDialCode(given)).toBe(held));

  // Type 2 makes the text a PDF link and type 1 leaves it as text. Without terms the link is
  // empty, not undefined.
  it.each([
    { terms: { Text: 'doc', PackTermsAndConditionsTypeId: 2 }, link: { Text: 'doc', IsPDF: true } },
    { terms: { Text: 'texto', PackTermsAndConditionsTypeId: 1 }, link: { Text: 'texto', IsPDF: false } },
    { terms: undefined, link: { Text: '', IsPDF: false } },
  ])('terms $terms link as $link', ({ terms, link }) => {
    expect(TermsLinkOf(terms ? { PackTermsAndConditions: { Id: 1, PackId: 1, ...terms } } : undefined)).toEqual(link);
  });

  // The last digit is a check digit. Weighting the first eight digits of 123456789 by 9 down to 2
  // gives 156; 156 mod 11 is 2, and 11 - 2 = 9, so an ending of 8 fails.
  it.each([
    ['123456789', true],
    ['123456788', false],
    ['501964843', true],
    ['12345678', false],
    ['12345678a', false],
  ])('NIF %s is valid: %s', (nif, ok) => expect(IsValidNIF(nif)).toBe(ok));

  it('the form from the profile passes; each emptied or wrong field gets its own message', () => {
    const profile = B2C_Profile_form();
    expect(ValidateSubscription(profile, TODAY)).toEqual({});
    const bad = ValidateSubscription({ ...profile, Email: 'joana@', NIF: '123456788', ZipCodeFirst: '100', ZipCodeLast: '', MobilePhone: '812345678', Locality: ' ' }, TODAY);
    // Comparing arrays fixes the order too: the keys come in the order the validator adds them,
    // not the order of the overrides above.
    expect(Object.keys(bad)).toEqual(['Email', 'MobilePhone', 'NIF', 'ZipCodeFirst', 'ZipCodeLast', 'Locality']);
    // With dial code 44 a six-digit number passes, so the strict mobile rule depends on the dial
    // code being 351.
    expect(ValidateSubscription({ ...profile, MobilePhone: '612345', DialCode: '44' }, TODAY)).toEqual({});
    expect(Object.keys(ValidateSubscription(SubscriptionFormOf(undefined), TODAY))).toHaveLength(10);
  });
});

/**
 * Being a function declaration it is hoisted, so the tests above can call it. Its single ZipCode
 * has to end up in the form's ZipCodeFirst and ZipCodeLast for the form to pass.
 */
function B2C_Profile_form() {
  return SubscriptionFormOf(
    // The demo user's stored profile, dial code with its "+".
    { Id: 1, LoyaltyId: '', MobilePhone: '912345678', DialCode: '+351', IsoCountryCode: 'pt', UserId: 1, Name: 'Joana', Surname: 'Ferreira', Email: 'joana@exemplo.pt', GenderId: 2, BirthDate: '1988-04-12', NIF: '123456789', ZipCode: '1000-001', Locality: 'Lisboa', IsNewUser: false, FirstLogin: '' },
  );
}
