/*
 * Drives the review pop-up as a user would, by button name, with the store review simulated, a
 * fresh local database and the demo back end behind it. Each answer is checked twice: by what the
 * host sees, which is the close event and the dialog, and by the date left in the local row. The
 * signed-in transport must be set up before rendering, because the dialog asks for its day counts
 * as soon as it is mounted.
 */
import { beforeEach, expect, it, vi } from 'vitest';
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { reviewSimulator, setBridgeMode } from '@/platform/bridge';
import { configureTransport } from '@/platform/screenservices';
import { freshDatabase, renderBlock } from '@/platform/testing';
import * as LM_Mobile_MCS from '@/store/LM_Mobile_MCS';
import { issueToken } from '@demo/auth';
import { PopUpUserReview } from '.';

const DAY = 24 * 60 * 60 * 1000;

beforeEach(async () => {
  setBridgeMode('sim');
  reviewSimulator().reset();
  await freshDatabase();
  const token = issueToken();
  configureTransport({ GetAccessToken: () => token });
});

/** The answers are enabled once the day counts are in. */
const answer = async (name: string) => {
  const button = screen.getByRole('button', { name });
  // A click on a disabled button does nothing, so clicking too early would lose the answer without
  // an error.
  await waitFor(() => expect((button as HTMLButtonElement).disabled).toBe(false));
  await userEvent.click(button);
};

/**
 * The result is slightly under the whole number, since time passes between the answer and this
 * read. The tests round it, so 6.9999 counts as 7.
 */
const nextDays = async () => (Date.parse((await LM_Mobile_MCS.GetLocalStoreReview_UserFeedback()).NextRequestDate) - Date.now()) / DAY;

it('"Agora não" asks again in 7 days and closes', async () => {
  const CloseEvent = vi.fn();
  renderBlock(<PopUpUserReview ShowModal CloseEvent={CloseEvent} />);
  expect(screen.getByRole('dialog', { name: 'Está a gostar da app Lumora?' })).toBeTruthy();
  await answer('Agora não');
  // The close event follows the finished write, so waiting for it makes the row ready to read.
  await waitFor(() => expect(CloseEvent).toHaveBeenCalledTimes(1));
  expect(Math.round(await nextDays())).toBe(7);
  expect((await LM_Mobile_MCS.GetLocalStoreReview_UserFeedback()).IsModified).toBe(true);
  expect(screen.queryByRole('dialog')).toBeNull();
});

it('"Nem por isso" thanks the user, asks again in 30 days and closes on "Fechar"', async () => {
  const CloseEvent = vi.fn();
  renderBlock(<PopUpUserReview ShowModal CloseEvent={CloseEvent} />);
  await answer('Nem por isso');
  // The thanks also appear only after the write, so the date below is already stored.
  expect(await screen.findByText('Obrigado pela sua opinião!')).toBeTruthy();
  expect(Math.round(await nextDays())).toBe(30);
  await userEvent.click(screen.getByRole('button', { name: 'Fechar' }));
  expect(CloseEvent).toHaveBeenCalledTimes(1);
});

it('"Sim, estou a gostar" asks the store for a review and waits 120 days', async () => {
  const CloseEvent = vi.fn();
  renderBlock(<PopUpUserReview ShowModal CloseEvent={CloseEvent} />);
  await answer('Sim, estou a gostar');
  await waitFor(() => expect(CloseEvent).toHaveBeenCalledTimes(1));
  // The whole list is compared, so opening the store page as well would fail the test.
  expect(reviewSimulator().calls.map((c) => c.op)).toEqual(['requestReview']);
  expect(Math.round(await nextDays())).toBe(120);
});

it('closed, it stays hidden while the host keeps its flag, and opens afresh when the flag comes back', async () => {
  const view = renderBlock(<PopUpUserReview ShowModal={false} />);
  expect(screen.queryByRole('dialog')).toBeNull();
  view.rerender(<PopUpUserReview ShowModal />);
  await answer('Nem por isso');
  await userEvent.click(await screen.findByRole('button', { name: 'Fechar' }));
  expect(screen.queryByRole('dialog')).toBeNull();
  view.rerender(<PopUpUserReview ShowModal />);
  // Passing the same flag again is no change, so the pop-up stays closed. Only going to false and
  // back to true opens it.
  expect(screen.queryByRole('dialog')).toBeNull();
  view.rerender(<PopUpUserReview ShowModal={false} />);
  view.rerender(<PopUpUserReview ShowModal />);
  expect(screen.getByRole('dialog', { name: 'Está a gostar da app Lumora?' })).toBeTruthy();
  // The dialog ended on the thanks view before; seeing an answer button proves that its state was
  // not kept.
  expect(screen.getByRole('button', { name: 'Agora não' })).toBeTruthy();
});
