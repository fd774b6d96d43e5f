/*
 * Decodes the demo lookup rows through the tariff configuration records and checks that their
 * active flag is read as Is_Active.
 */
import { describe, expect, it } from 'vitest';
import Lookups from '@demo/fixtures/B2C_Configuration_CS/Lookups.json';
import { TariffChargePeriodicityRec, YesOrNoRec } from './types';

describe('static entities of the tariff configuration', () => {
  it('read the fixtures under their own flag spelling, Is_Active', () => {
    const rows = Lookups.TariffChargePeriodicities.map((r) => TariffChargePeriodicityRec.decode(r, ''));
    expect(rows.map((r) => r.Is_Active)).toEqual([true, true, false]);
    // Decoding then encoding the second row gives back its four attributes, Is_Active included.
    expect(YesOrNoRec.encode(YesOrNoRec.decode(Lookups.YesOrNo[1], ''))).toEqual({ Id: 2, Label: 'Não', Order: 2, Is_Active: true });
  });
});
