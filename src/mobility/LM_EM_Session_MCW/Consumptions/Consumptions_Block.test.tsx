/*
 * Checks the consumptions list against a recorded endpoint: a chosen month narrows the rows
 * already loaded, and an offline start shows a message. Host keeps the month in its own state, so
 * a click changes the prop of a block that stays mounted.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { NULL_DATE } from '@/platform/records';
import { Network } from '@/platform/lifecycle';
import { recordCalls, renderBlock } from '@/platform/testing';
import { Consumptions_Block } from './Consumptions_Block';

const ENDPOINT = 'screenservices/LM_EM_Session_MCW/Consumptions/Consumptions_Block/ScreenDataSetGetChargingSessionsByUserId';
/**
 * Only the id and the end date vary, as they give the list key and the month.
 */
const row = (SessionGUID: string, EndDate: string) => ({ SessionGUID, StationName: 'Lumora Oeiras', EndDate, EnergyKWh: 28, Cost: 12.6, IsPaid: true });

/** A host that chooses December, as the chart would. */
function Host() {
  const [SelectedDateTime, setSelectedDateTime] = useState(NULL_DATE);
  return (
    <>
      <button type="button" onClick={() => setSelectedDateTime('2026-12-01')}>
        dez 2026
      </button>
      <Consumptions_Block SelectedDateTime={SelectedDateTime} OnClick_Session={() => {}} />
    </>
  );
}

describe('the consumptions', () => {
  it('ask once for 100 sessions and narrow them to the chosen month on the phone', async () => {
    // One December and one November session: both show for the null date, and 2026-12-01 leaves
    // only 'a'.
    const sessions = recordCalls(ENDPOINT, { List: [row('a', '2026-12-09T08:45:00'), row('b', '2026-11-08T17:50:00')], Count: 2 });
    renderBlock(<Host />, { Handlers: [sessions.handler] });
    expect(await screen.findAllByRole('listitem')).toHaveLength(2);
    await userEvent.click(screen.getByRole('button', { name: 'dez 2026' }));
    expect(screen.getAllByRole('listitem')).toHaveLength(1);
    expect(screen.getByRole('listitem')).toHaveTextContent('09/12/2026');
    // A single entry proves two things: the page size was 100, and choosing the month sent no
    // second request.
    expect(sessions.calls.map((c) => c.body.maxRecords)).toEqual([100]);
  });

  it('offline when they start, they say so and ask for nothing', async () => {
    // Mocked before rendering, because the block reads the connection once, when it mounts.
    vi.spyOn(Network, 'isOnline').mockReturnValue(false);
    renderBlock(<Consumptions_Block SelectedDateTime={NULL_DATE} OnClick_Session={() => {}} />);
    expect(await screen.findByText('Sem ligação. Os consumos aparecem quando estiver online.')).toBeVisible();
    vi.restoreAllMocks();
  });
});
