/*
 * Checks the decisions behind the wizard, profile, privacy and vehicle screens as plain functions,
 * with nothing rendered. Most groups are tables in which a row gives the inputs and the expected
 * result, so a new case is usually one more row. The form group starts from one valid form and
 * changes a little of it per row, which ties an error to that change.
 */
import { describe, expect, it } from 'vitest';
import * as B2C_Profile_MCS from '@/store/B2C_Profile_MCS';
import { HostRouteOf } from '../AccountOnboarding/wizard';
import { EditBackOf, PrivacyFactsOf, TogglePopup } from './backRules';
import { FormFromProfile, ProfileFromForm, ValidateProfileForm, type ProfileFormValues } from './profileForm';
import { CategoriesFor, VehicleTypes } from './vehicles';
import * as B2C_UserProfile_CS from '@/store/B2C_UserProfile_CS';

describe('the wizard host', () => {
  // The first row sets both HasPIN and IsNewUser, which proves that the PIN is decided before the
  // terms.
  it.each([
    { name: 'a stored PIN: the wizard is done', HasPIN: true, IsNewUser: true, HasOnlyPanelMissing: false, route: 'Hub' },
    { name: 'a new user: the terms first', HasPIN: false, IsNewUser: true, HasOnlyPanelMissing: false, route: 'Terms' },
    { name: 'only quick access missing: step 3', HasPIN: false, IsNewUser: false, HasOnlyPanelMissing: true, route: 'Step3' },
    { name: 'otherwise: step 1', HasPIN: false, IsNewUser: false, HasOnlyPanelMissing: false, route: 'Step1' },
  ] as const)('$name', ({ name: _, route, ...inputs }) => {
    // The name and the route are taken out above, so inputs holds just the three flags.
    expect(HostRouteOf(inputs)).toBe(route);
  });
});

describe('back from the personal-data edit', () => {
  // The first row has changes and still leaves at once, so the origin has to be tested before the
  // changes.
  it.each([
    { name: 'from the profile tab it leaves at once, changes or not', IsFromLoyaltyProfile: true, HasChangedData: true, to: 'GoBack' },
    { name: 'with changes it asks', IsFromLoyaltyProfile: false, HasChangedData: true, to: 'OpenPopup' },
    { name: 'without changes it goes to the personal data', IsFromLoyaltyProfile: false, HasChangedData: false, to: 'ProfileDetail' },
  ] as const)('$name', ({ IsFromLoyaltyProfile, HasChangedData, to }) => {
    expect(EditBackOf({ IsFromLoyaltyProfile, HasChangedData })).toBe(to);
  });
});

describe('what the privacy screen reads from the phone', () => {
  // The telephone row matters because such a link can be opened, yet it is not a web page: the
  // http(s) test empties it even if the link check lets it through.
  it.each([
    { name: 'nothing stored yet', profile: undefined, url: undefined, facts: { Email: '', PolicyURL: '' } },
    { name: 'a profile and an https page', profile: { Email: ' rita@lumora.pt ' }, url: 'https://www.lumora.pt/privacidade', facts: { Email: 'rita@lumora.pt', PolicyURL: 'https://www.lumora.pt/privacidade' } },
    { name: 'a script address', profile: { Email: '' }, url: 'javascript:alert(1)', facts: { Email: '', PolicyURL: '' } },
    { name: 'a phone number', profile: { Email: '' }, url: 'tel:+351210000000', facts: { Email: '', PolicyURL: '' } },
  ])('$name', ({ profile, url, facts }) => {
    // An undefined url stands for no configuration record at all, not for a record with an empty
    // address.
    expect(PrivacyFactsOf(profile, url === undefined ? undefined : { PrivacyPolicyURL: url })).toEqual(facts);
  });
});

describe('Toggle_Popup of the privacy screen', () => {
  // The sheet is open with unsaved changes, so a row that should leave them alone would show any
  // loss.
  const open = { PopupIsOpen_Profile: false, ModalIsOpen: true, HasPermissionsChanged: true };
  it.each([
    { name: 'opening leaves the sheet and the changed flag', IsToOpen: true, IsCloseModal: false, after: { ...open, PopupIsOpen_Profile: true } },
    { name: 'closing only closes the pop-up', IsToOpen: false, IsCloseModal: false, after: open },
    { name: 'closing with the sheet forgets the changes', IsToOpen: false, IsCloseModal: true, after: { PopupIsOpen_Profile: false, ModalIsOpen: false, HasPermissionsChanged: false } },
  ])('$name', ({ IsToOpen, IsCloseModal, after }) => {
    // The pop-up starts opposite to where the row sends it, open when IsToOpen is false, so each
    // row sees it really flip.
    expect(TogglePopup({ ...open, PopupIsOpen_Profile: !IsToOpen }, { IsToOpen, IsCloseModal })).toEqual(after);
  });
});

describe('the profile form', () => {
  // The NIF passes the modulo 11 rule: weights 9 down to 2 over its first eight digits give 156,
  // which leaves 2, and 11 minus 2 is the last digit, 9. Ending in 8 it fails.
  const valid: ProfileFormValues = {
    Name: 'Rita',
    Surname: 'Santos',
    GenderId: 2,
    BirthDate: '1990-05-01',
    NIF: '123456789',
    DialCode: '+351',
    IsoCountryCode: 'pt',
    MobilePhone: '912 345 678',
    ZipCodeFirst: '1000',
    ZipCodeLast: '001',
    Locality: 'Lisboa',
  };
  // 212345678 has nine digits but does not begin with 9, which +351 requires; under +34 any 6 to
  // 14 digits pass. A missing second half of the postal code is reported under ZipCodeFirst, the
  // field that carries the error for both.
  it.each([
    { name: 'a complete form', change: {}, errors: [] },
    { name: 'no name nor surname', change: { Name: ' ', Surname: '' }, errors: ['Name', 'Surname'] },
    { name: 'a birth date in the future', change: { BirthDate: '2999-01-01' }, errors: ['BirthDate'] },
    { name: 'a NIF of 8 digits', change: { NIF: '12345678' }, errors: ['NIF'] },
    { name: 'a NIF whose check digit is wrong', change: { NIF: '123456788' }, errors: ['NIF'] },
    { name: 'no phone', change: { MobilePhone: '' }, errors: ['MobilePhone'] },
    { name: 'a Portuguese mobile that is not one', change: { MobilePhone: '212345678' }, errors: ['MobilePhone'] },
    { name: 'a foreign number under its own rule', change: { DialCode: '+34', IsoCountryCode: 'es', MobilePhone: '612345678' }, errors: [] },
    { name: 'half a postal code', change: { ZipCodeLast: '' }, errors: ['ZipCodeFirst'] },
    { name: 'no postal code at all', change: { ZipCodeFirst: '', ZipCodeLast: '', Locality: '' }, errors: [] },
  ])('$name', ({ change, errors }) => {
    // Today is passed in, so the birth-date rows do not depend on the clock. The arrays are
    // compared in order, so this also holds the errors to the order of the form.
    expect(Object.keys(ValidateProfileForm({ ...valid, ...change }, '2026-12-28'))).toEqual(errors);
  });

  it('goes back to the profile record with the typed values and keeps what it does not edit', () => {
    // Id, LoyaltyId, Email and Address have no field in the form, so they survive only if the base
    // record is carried through.
    const base = B2C_UserProfile_CS.ProfileRec.create({ Id: 7, LoyaltyId: 'L1', Email: 'a@b.pt', Address: 'Rua 1', BirthDate: '1900-01-01' });
    const form = FormFromProfile(base);
    // 1900-01-01 is the record's way of saying no date, and the form shows it as empty.
    expect(form.BirthDate).toBe('');
    const saved = ProfileFromForm(base, { ...form, ...valid });
    // The phone loses its spaces and the postal-code parts are joined: '912 345 678' becomes
    // '912345678', and '1000' with '001' becomes '1000-001'.
    expect(saved).toMatchObject({ Id: 7, LoyaltyId: 'L1', Email: 'a@b.pt', Address: 'Rua 1', MobilePhone: '912345678', ZipCode: '1000-001', BirthDate: '1990-05-01' });
    // Two empty parts must give an empty code, not a lone hyphen, and an empty date turns back
    // into 1900-01-01.
    expect(ProfileFromForm(base, { ...valid, ZipCodeFirst: '', ZipCodeLast: '', BirthDate: '' })).toMatchObject({ ZipCode: '', BirthDate: '1900-01-01' });
  });
});

describe('the vehicles screen', () => {
  it('offers "Carro" (1) then "Mota" (2), afresh each time', () => {
    const first = VehicleTypes();
    // Spoils the first list on purpose: if the function handed out one shared array, the next call
    // would show three entries.
    first.push({ Description: 'x', Integer: 9 });
    expect(VehicleTypes()).toEqual([
      { Description: 'Carro', Integer: 1 },
      { Description: 'Mota', Integer: 2 },
    ]);
  });

  it('offers motorbike categories for "Mota" and the others for "Carro"', () => {
    const rows = [
      { Id: 1, Label: 'SUV', ShowForMotorcycle: false },
      { Id: 3, Label: 'Scooter', ShowForMotorcycle: true },
    ].map((r) => ({ LocalCategory: B2C_Profile_MCS.LocalCategoryRec.create(r) }));
    // Asking for both types over the same two rows shows that each category lands in exactly one
    // list, and that labels come back instead of records.
    expect([CategoriesFor(2, rows), CategoriesFor(1, rows)]).toEqual([['Scooter'], ['SUV']]);
  });
});
