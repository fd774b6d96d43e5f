/*
 * Runs the tariff suggestion over pairs of answers and checks the tariff type id that comes back.
 * Labels are turned into ids through the lookup fixture, so the first table ties the constants
 * inside the function to the configured lookup rows. The second table passes raw ids, since its
 * cases are about values that no lookup row should supply.
 */
import { describe, expect, it } from 'vitest';
import Lookups from '@demo/fixtures/B2C_Configuration_CS/Lookups.json';
import { TariffSugestion } from './actions';

/**
 * A label missing from the fixture gives -1. The function returns only 0, 1 or 2, and -1 is not a
 * known answer, so a mistyped label fails its row instead of passing by chance.
 */
const id = (list: Array<{ Id: number; Label: string }>, label: string) => list.find((r) => r.Label === label)?.Id ?? -1;
const periodicity = (label: string) => id(Lookups.TariffChargePeriodicities, label);
const time = (label: string) => id(Lookups.TariffChargeTimes, label);
const type = (label: string) => id(Lookups.TariffTypes, label);

describe('the suggested tariff type', () => {
  it.each([
    ['Todos os dias', 'À noite', type('Tarifa bi-horária')],
    ['Algumas vezes por semana', 'À noite', type('Tarifa bi-horária')],
    ['Raramente', 'À noite', type('Tarifa simples')],
    ['Todos os dias', 'Durante o dia', type('Tarifa simples')],
    ['Algumas vezes por semana', 'A qualquer hora', type('Tarifa simples')],
    ['Raramente', 'Durante o dia', type('Tarifa simples')],
  ])('%s, %s → %i', (p, t, expected) => {
    // Periodicity 1 with charge time 2 gives tariff 2, while periodicity 3 with the same time
    // gives tariff 1: night charging alone is not enough.
    expect(TariffSugestion({ TariffChargePeriodicity: periodicity(p), TariffChargeTime: time(t) })).toEqual({ TariffTypeSugestion: expected });
  });

  // In each row one answer lies outside 1 to 3 and the other is valid, so either answer alone must
  // be able to block the suggestion.
  it.each([
    { name: 'no periodicity yet', TariffChargePeriodicity: 0, TariffChargeTime: 2 },
    { name: 'no charge time yet', TariffChargePeriodicity: 1, TariffChargeTime: 0 },
    { name: 'an unknown periodicity', TariffChargePeriodicity: 9, TariffChargeTime: 2 },
    { name: 'an unknown charge time', TariffChargePeriodicity: 1, TariffChargeTime: -1 },
  ])('$name: no suggestion', (answers) => {
    const out = TariffSugestion(answers);
    // Callers read the result straight from the call; an async version would hand them a Promise
    // without a TariffTypeSugestion.
    expect(out).not.toBeInstanceOf(Promise);
    expect(out).toEqual({ TariffTypeSugestion: 0 });
  });
});
