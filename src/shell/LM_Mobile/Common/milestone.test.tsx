/*
 * Renders LayoutHomePage over a seeded LocalPackMilestone table and checks when the milestone
 * pop-up opens and that closing it lasts. The sign-in answer comes from a replaced session module,
 * steered by a flag that each test sets before it renders. Idle must be marked usable first, since
 * the pop-up waits for that.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { Idle } from '@/platform/lifecycle';
import { renderBlock, seedRows } from '@/platform/testing';
import * as B2C_Discount_MCS from '@/loyalty/B2C_Discount_MCS';

/**
 * Hoisted because the vi.mock factory below is moved above the imports and could not reach an
 * ordinary constant.
 */
const signedIn = vi.hoisted(() => ({ value: false }));
vi.mock('./session', () => ({ IsSignedIn: async () => signedIn.value }));
const { LayoutHomePage } = await import('./Layouts');

describe('milestone pop-up of LayoutHomePage', () => {
  // The pop-up waits for the first usable screen.
  beforeAll(() => Idle.markUsable());

  it.each([
    { name: 'opens on the first milestone for a signed-in user', user: true, open: true },
    { name: 'stays closed with nobody signed in', user: false, open: false },
  ])('$name', async ({ user, open }) => {
    signedIn.value = user;
    await seedRows(B2C_Discount_MCS.LocalPackMilestone, [B2C_Discount_MCS.LocalPackMilestoneRec.create({ Id: 7, Order: 1, Title: 'Primeiro marco', Message: 'Já poupou 10 €!' })]);
    renderBlock(<LayoutHomePage>conteúdo</LayoutHomePage>);
    if (open) expect(await screen.findByText('Já poupou 10 €!')).toBeInTheDocument();
    else {
      // An absence check passes at once, even before a pop-up had time to open, so the test first
      // gives it 50 ms.
      await new Promise((r) => setTimeout(r, 50));
      await waitFor(() => expect(screen.queryByText('Já poupou 10 €!')).toBeNull());
    }
  });

  it('closing the pop-up marks the milestone shown, so it does not open again', async () => {
    signedIn.value = true;
    await seedRows(B2C_Discount_MCS.LocalPackMilestone, [B2C_Discount_MCS.LocalPackMilestoneRec.create({ Id: 7, Order: 1, Title: 'Primeiro marco', Message: 'Já poupou 10 €!' })]);
    const { unmount } = renderBlock(<LayoutHomePage>conteúdo</LayoutHomePage>);
    fireEvent.click(await screen.findByRole('button', { name: 'OK' }));
    // The click's write is asynchronous. Waiting until row 7 holds HasShown makes sure that the
    // second render reads the stored mark and not an older row.
    await waitFor(async () => expect((await B2C_Discount_MCS.LocalPackMilestone.table().get(7))?.HasShown).toBe(true));
    unmount();
    renderBlock(<LayoutHomePage>conteúdo</LayoutHomePage>);
    await new Promise((r) => setTimeout(r, 50));
    expect(screen.queryByText('Já poupou 10 €!')).toBeNull();
  });
});
