/*
 * Checks how the readings screen reports a failed pull. When the phone has not yet pulled what the
 * screen needs, the page itself offers a retry and no feedback warning is added. When readings are
 * already shown, a failed refresh gives one warning and leaves the list in place. The sync units
 * are registered in each test, so the handlers can fail or answer the endpoints the pulls call.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import * as B2C_House_MCS from '@/energy/B2C_House_MCS';
import { currentFeedback } from '@/platform/feedback';
import { answer, renderScreen, seedRows, stubScreen, unreachable, withHandlers } from '@/platform/testing';
import { OfflineDataSync } from '../sync';
import { RegisterSyncUnits } from '../syncUnits';
import { READINGS_NOT_READ, READINGS_SYNC_FAILED } from './PowerAndGasReadings';
import { PowerAndGasReadings } from './PowerAndGasReadings.screen';

const CONTRACTS = 'B2C_House_MCS/ActionGetContractSyncData';
const READINGS = 'B2C_House_MCS/ActionGetReadingsSyncData';
const CONTRACT = { Id: 1, AccountId: 'ACC-1', ContractNumber: 'CT-1' };
const warnings = () => currentFeedback().filter((m) => m.Message === READINGS_SYNC_FAILED);

describe('"Leituras" on a phone that has not pulled what it shows', () => {
  // The readings case seeds a contract, since without one the screen ends at the message about
  // missing contracts, as the second case shows.
  it.each([
    { name: 'the readings', seeded: true, endpoint: READINGS, reply: { LocalReadings: [] }, after: 'Ainda não há leituras.' },
    { name: 'the contracts', seeded: false, endpoint: CONTRACTS, reply: { LocalContracts: [], LocalContractServices: [] }, after: 'Ainda não tem contratos de energia.' },
  ])('a failed pull of $name offers a retry with one message, and the retry shows what came', async ({ seeded, endpoint, reply, after }) => {
    RegisterSyncUnits();
    if (seeded) await seedRows(B2C_House_MCS.LocalContract, [B2C_House_MCS.LocalContractRec.create(CONTRACT)]);
    renderScreen('/LM_Mobile/PowerAndGasReadings?LocalContractId=0', [PowerAndGasReadings, stubScreen('MyContracts'), stubScreen('LoyaltyHomepage')], {
      Handlers: [unreachable(endpoint)],
    });
    expect(await screen.findByText(READINGS_NOT_READ)).toBeInTheDocument();
    // Both empty-state texts begin with "Ainda não", so this one pattern checks that data not yet
    // read is not presented as an empty list.
    expect(screen.queryByText(/^Ainda não/)).toBeNull();
    expect(warnings()).toEqual([]);

    // The answer has to be in place before the click. Its lists are empty, yet they count as read,
    // so the page moves from the retry to the empty-state text.
    withHandlers(answer(endpoint, reply));
    await userEvent.click(screen.getByRole('button', { name: 'Tentar novamente' }));
    expect(await screen.findByText(after)).toBeInTheDocument();
    expect(screen.queryByText(READINGS_NOT_READ)).toBeNull();
  });

  it('a failed refresh of readings shown from the phone warns and keeps them', async () => {
    RegisterSyncUnits();
    await seedRows(B2C_House_MCS.LocalContract, [B2C_House_MCS.LocalContractRec.create(CONTRACT)]);
    // ContractID matches the contract in the address below, so the reading belongs to the history
    // shown.
    await seedRows(B2C_House_MCS.LocalReading, [B2C_House_MCS.LocalReadingRec.create({ Id: 7, ContractID: 1, ContractType: 'Power', ReadingDate: '2026-11-02' })]);
    renderScreen('/LM_Mobile/PowerAndGasReadings?LocalContractId=1', [PowerAndGasReadings, stubScreen('MyContracts'), stubScreen('LoyaltyHomepage')], {
      Handlers: [unreachable(READINGS)],
    });
    const history = await screen.findByRole('list', { name: 'Histórico de leituras' });

    // The sync rejects for its caller as well, and the expectation takes that rejection. Wrapping
    // it in act lets React apply the resulting updates first.
    await act(() => expect(OfflineDataSync({ SyncUnit: 'Readings' })).rejects.toThrow());
    await waitFor(() => expect(warnings()).toHaveLength(1));
    // This element was found before the failure, so the check proves that the same list stayed in
    // the page and was not drawn anew.
    expect(history).toBeInTheDocument();
    expect(screen.queryByText(READINGS_NOT_READ)).toBeNull();
  });
});
