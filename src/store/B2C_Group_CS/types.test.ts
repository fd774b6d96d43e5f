/*
 * Decodes the segmentation lookups from the demo rows and pins down their exact attribute names,
 * their defaults and the encoded form of a gender.
 */
import { describe, expect, it } from 'vitest';
import Lookups from '@demo/fixtures/B2C_Group_CS/Lookups.json';
import { CategoryRec, GenderRec, HouseTypeRec } from './types';

describe('segmentation lookups', () => {
  it('read the fixtures under their own flag spelling, IsActive', () => {
    const genders = Lookups.Genders.map((g) => GenderRec.decode(g, ''));
    expect(genders[1]).toEqual({ Id: 2, Code: 'F', Label: 'Feminino', Order: 2, IsActive: true, SegmentId: 3 });
    // Encoding must give back the fixture row itself, so a renamed or dropped attribute fails
    // here.
    expect(GenderRec.encode(genders[1])).toEqual(Lookups.Genders[1]);
    expect(HouseTypeRec.decode(Lookups.HouseTypes[0], '')).toMatchObject({ Label: 'Apartamento', IsActive: true });
  });

  it('a gender received without Code holds the empty text', () => {
    expect(GenderRec.decode(Lookups.Genders[2], '').Code).toBe('');
  });

  it('a vehicle category has Id, Label and IsActive only', () => {
    expect(Object.keys(CategoryRec.decode(Lookups.Categories[0], ''))).toEqual(['Id', 'Label', 'IsActive']);
  });

  // Names are matched exactly: Is_Active is true in the row, yet IsActive stays at its default
  // false, without an error although it is mandatory.
  it('a lookup row sent with the other spelling of the flag does not fill it', () => {
    expect(CategoryRec.decode({ Id: 1, Label: 'SUV', Is_Active: true }, '').IsActive).toBe(false);
  });
});
