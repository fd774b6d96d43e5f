/*
 * Checks how the theme's record structures translate between JSON keys and field names, what a
 * freshly created record holds, and how a wrapper record nests its row. The cases go through
 * decode, fromJSON, toJSON, create and fromStructure, so a renamed field or changed json option
 * shows up here.
 */
import { describe, expect, it } from 'vitest';
import * as LM_Mobile_Pat from '@/ui/LM_Mobile_Pat';
import * as Theme from '.';

describe('theme records', () => {
  it('reads each country record by its own JSON keys', () => {
    expect(Theme.CountryData_v2Rec.decode({ name: 'Portugal', iso2: 'pt', dialCode: '351' }, '')).toEqual({ Name: 'Portugal', Iso2: 'pt', DialCode: '351' });
    expect(Theme.CountryDataRec.decode({ Name: 'Portugal', Iso2: 'pt', DialCode: '351' }, '')).toEqual({ Name: 'Portugal', Iso2: 'pt', DialCode: '351' });
    // Key matching is case-sensitive: the lower-case "name" does not fill Name, which keeps its
    // empty default instead of failing.
    expect(Theme.CountryDataRec.decode({ name: 'Portugal' }, '').Name).toBe('');
    // Compared as a string, so key order counts too.
    expect(LM_Mobile_Pat.CountryDataRec.toJSON(LM_Mobile_Pat.CountryDataRec.create({ Name: 'Portugal', DialCode: '351', Iso2: 'pt' }))).toBe(
      '{"name":"Portugal","dialCode":"351","iso2":"pt"}',
    );
    // The extra "flag" key is dropped, because the record declares no such field.
    expect(Theme.CountryData_v2List.fromJSON('[{"name":"Espanha","iso2":"es","dialCode":"34","flag":"🇪🇸"}]')).toEqual([{ Name: 'Espanha', Iso2: 'es', DialCode: '34' }]);
  });

  it('writes a localised country name under "LocalizedCountryName"', () => {
    const rec = Theme.LocalizedCountry_v2Rec.create({ CountryLocalizedName: 'Reino Unido', CountryIso2: 'gb' });
    // Parsed before comparing, so only keys and values matter here, not their order.
    expect(JSON.parse(Theme.LocalizedCountry_v2Rec.toJSON(rec))).toEqual({ LocalizedCountryName: 'Reino Unido', CountryIso2: 'gb' });
  });

  it('creates every record empty: empty texts, zeros and false', () => {
    const records = [
      Theme.CountryDataRec, Theme.CountryData_v2Rec, Theme.CustomPlaceholder_v2Rec, Theme.LocalizedCountry_v2Rec, Theme.NumberTypeRec,
      Theme.ValidationErrorRec, Theme.AutoPlaceholderTypeRec, Theme.Configuration_v2Rec, Theme.CurrentOptionsStructureRec,
      Theme.CurrentOptionsStructureSingleRec, Theme.VoskIconClassRec, Theme.ProgressBarHeightRec, Theme.GradientTypeRec, Theme.UserInitialsRec,
      Theme.SvGRec, Theme.NotificationsRec, Theme.LanguageRec, Theme.ListNavigationRec, Theme.TextTextTextTextBooleanRecord, Theme.IntegerRecord,
    ];
    for (const r of records) {
      // Strict membership: a null, undefined or nested default fails, and r.Name tells which
      // record it was.
      for (const value of Object.values(r.create())) expect(['', 0, false], r.Name).toContain(value);
    }
  });

  it('wraps a record under the name without "Rec", from the bare record too', () => {
    const lang = Theme.LanguageRec.create({ Language: 'Português', Locale: 'pt-PT' });
    // The bare row ends up under the key Language, not spread into the wrapper.
    expect(Theme.LanguageRecord.fromStructure(lang)).toEqual({ Language: lang });
    expect(Theme.LanguageRecord.create().Language).toEqual(Theme.LanguageRec.create());
  });
});
