/*
 * Drives the automatic attribution pop-up against a mocked back end and checks when it asks, what
 * it sends and what a tap on OK sets off. The token is issued before a test and revoked after it,
 * and the transport reads it through a function. Answers that stay the same come from recordCalls
 * or refuse; handlers written by hand serve the tests whose answer changes between calls or whose
 * order of requests matters.
 */
import { http, HttpResponse } from 'msw';
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { configureTransport } from '@/platform/screenservices';
import { recordCalls, refuse, renderBlock, seedRows } from '@/platform/testing';
import * as B2C_Profile_MCS from '@/store/B2C_Profile_MCS';
import { issueToken, revokeToken } from '@demo/auth';
import { AuthomaticAttributionPopup } from './AuthomaticAttributionPopup';

const BASE = 'LM_Campaign_MCW/AuthomaticAttributionPopUp/AuthomaticAttributionPopup';
const GET = `${BASE}/DataActionGetAuthomaticAttribution`;
const SET = `${BASE}/ActionSetProfileIsInformed`;
/**
 * The description carries an image with an onerror attribute so that a test can check that the
 * attribute never reaches the page. attribution(2) has the voucher "V2" and the title "Vale 2",
 * and is not yet informed.
 */
const attribution = (Id: number, IsInformed = false) => ({ Id, VoucherNumber: `V${Id}`, RewardTitle: `Vale ${Id}`, RewardDescription: '<p>Oferta<img src=x onerror=alert(1)></p>', IsInformed });

let token = '';
beforeEach(() => {
  token = issueToken();
  configureTransport({ GetAccessToken: () => token });
});
afterEach(() => revokeToken(token));

/** A host that changes the block's input. */
function Host() {
  // A click moves the key from 0 to 1 while the pop-up stays mounted, so the second request comes
  // from the changed input and not from a new mount.
  const [key, setKey] = useState(0);
  return (
    <>
      <button type="button" onClick={() => setKey((k) => k + 1)}>
        Outra vez
      </button>
      <AuthomaticAttributionPopup RefreshKey={key} />
    </>
  );
}

describe('AuthomaticAttributionPopup', () => {
  it('asks only once the profile is read, even with no profile row, and shows the attribution not yet informed', async () => {
    // Row 1 is already informed and comes first, so the pop-up has to skip it to reach "Vale 2".
    const get = recordCalls(GET, { AuthomaticAttributions: [attribution(1, true), attribution(2)] });
    renderBlock(<AuthomaticAttributionPopup />, { Handlers: [get.handler] });
    expect(await screen.findByRole('heading', { name: 'Vale 2' })).toBeVisible();
    expect(get.calls).toHaveLength(1);
    // No profile row is seeded here: the request waits for the profile read to answer, not for a
    // row to exist.
    expect(get.calls[0].body).toMatchObject({ screenData: { variables: { LoyaltyId: '' } } });
    expect(document.querySelector('[onerror]')).toBeNull();
  });

  it('sends the profile it read; "OK" records it, raises WasAttributed with the voucher, then reads again', async () => {
    await seedRows(B2C_Profile_MCS.LocalProfile, [B2C_Profile_MCS.LocalProfileRec.create({ Id: 1, LoyaltyId: 'LUM1' })]);
    // Requests and the event go into one array, so their order relative to each other can be
    // asserted.
    const order: string[] = [];
    const WasAttributed = vi.fn((v: string) => order.push(`event ${v}`));
    let informed = false;
    renderBlock(<AuthomaticAttributionPopup WasAttributed={WasAttributed} />, {
      Handlers: [
        http.post(`*/screenservices/${GET}`, async ({ request }) => {
          order.push(`ask ${JSON.stringify(((await request.json()) as { screenData: { variables: unknown } }).screenData.variables)}`);
          return HttpResponse.json({ data: { AuthomaticAttributions: [attribution(3, informed)] } });
        }),
        http.post(`*/screenservices/${SET}`, async ({ request }) => {
          order.push(`set ${JSON.stringify(((await request.json()) as { inputParameters: unknown }).inputParameters)}`);
          // From here on the back end answers attribution 3 as informed, so the second read finds
          // nothing to show.
          informed = true;
          return HttpResponse.json({ data: {} });
        }),
      ],
    });
    await userEvent.click(await screen.findByRole('button', { name: 'OK' }));
    await waitFor(() => expect(WasAttributed).toHaveBeenCalledTimes(1));
    // Then the attributions are read again, so a later visit does not show the told one from a kept answer.
    await waitFor(() => expect(order).toEqual(['ask {"LoyaltyId":"LUM1"}', 'set {"AuthomaticAttributionId":3}', 'event V3', 'ask {"LoyaltyId":"LUM1"}']));
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('closes and raises nothing when SetProfileIsInformed fails', async () => {
    const WasAttributed = vi.fn();
    const get = recordCalls(GET, { AuthomaticAttributions: [attribution(4)] });
    // Refusing the write takes the error path, which closes the pop-up without raising the event.
    renderBlock(<AuthomaticAttributionPopup WasAttributed={WasAttributed} />, { Handlers: [get.handler, refuse(SET)] });
    await userEvent.click(await screen.findByRole('button', { name: 'OK' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(WasAttributed).not.toHaveBeenCalled();
  });

  it('asks again when the host changes its input, and shows the new answer', async () => {
    let n = 0;
    const handler = http.post(`*/screenservices/${GET}`, () => {
      // The first call answers Id 10 and later ones Id 20, so "Vale 20" can only come from a
      // second request.
      const call = (n += 1);
      return HttpResponse.json({ data: { AuthomaticAttributions: [attribution(call === 1 ? 10 : 20)] } });
    });
    renderBlock(<Host />, { Handlers: [handler] });
    await screen.findByRole('heading', { name: 'Vale 10' });
    await userEvent.click(screen.getByRole('button', { name: 'Outra vez' }));
    expect(await screen.findByRole('heading', { name: 'Vale 20' })).toBeVisible();
    expect(n).toBe(2);
  });
});
