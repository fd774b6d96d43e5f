/*
 * Tests the card label helpers, the token hand-over and the shared card components through what
 * the user sees: the pick list, the removal dialog and the notice for a form that did not open.
 * The last group is of another kind: it reads the style sheets under src from disk and checks
 * where the spacing of certain blocks is set.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { currentFeedback } from '@/platform/feedback';
import { renderBlock } from '@/platform/testing';
import { cardLabel, createCardHandOver, lastFourOf } from '../cards';
import { ROOT, walk } from '../../../../scripts/style-checks.mjs';
import { CardPickList, CardRemoval, CardSummary, FormOpenFailed } from './CardParts';

describe('what a card shows', () => {
  // The label keeps the last four digits whatever the masking looks like, and an empty brand falls
  // back to the word Cartão.
  it.each([
    ['Visa', '************2221', 'Visa •••• 2221'],
    ['Mastercard', '5590 •••• •••• 7713', 'Mastercard •••• 7713'],
    ['', '0042', 'Cartão •••• 0042'],
  ])('%j %j is "%s"', (brand, number, label) => expect(cardLabel(brand, number)).toBe(label));

  it('never more than four digits', () => expect(lastFourOf('4111 1111 1111 1111')).toBe('1111'));

  // The token lives in the object that createCardHandOver returns, not in shared module state; an
  // empty string means that none has been handed over.
  it('each module holds its own token; a new one replaces the last', () => {
    const a = createCardHandOver();
    const b = createCardHandOver();
    a.handOverCardToken('t1');
    a.handOverCardToken('t2');
    expect(a.handedOverCardToken()).toBe('t2');
    expect(b.handedOverCardToken()).toBe('');
  });
});

describe('the pick list', () => {
  it('shows the chosen card pressed and raises the tapped one', async () => {
    const OnPick = vi.fn();
    // Marks as preferred a card whose label ends in 1, so of the two below only 2221 is.
    const summary = (l: string) => <CardSummary BrandClass="Visa_icon" Label={l} IsPreferred={l.endsWith('1')} />;
    renderBlock(<CardPickList Label="Cartões" Items={[{ Key: 'g1', Summary: summary('Visa •••• 2221'), Selected: true }, { Key: 'g2', Summary: summary('Visa •••• 7713'), Selected: false }]} OnPick={OnPick} />);
    const list = screen.getByRole('list', { name: 'Cartões' });
    expect(list.querySelectorAll('li')).toHaveLength(2);
    expect(screen.getByRole('button', { name: /2221/ }).getAttribute('aria-pressed')).toBe('true');
    expect(screen.getByRole('button', { name: /2221/ }).textContent).toContain('Cartão preferido');
    await userEvent.click(screen.getByRole('button', { name: /7713/ }));
    expect(OnPick).toHaveBeenCalledWith('g2');
  });
});

describe('the removal', () => {
  const open = async () => {
    await userEvent.click(screen.getByRole('button', { name: 'Remover cartão' }));
    return screen.getByRole('dialog');
  };

  it('cancel closes; a refusal says so and keeps the dialog; a success closes it, says so and raises Removed once', async () => {
    // Read by Remove at each call, so one rendered dialog can first be refused and then succeed.
    let refuse = true;
    const Remove = vi.fn(async () => {
      if (refuse) throw new Error('Refused');
    });
    const Removed = vi.fn();
    renderBlock(<CardRemoval Remove={Remove} Removed={Removed} Block="B" Module="M" />);
    await open();
    await userEvent.click(screen.getByRole('button', { name: 'Cancelar' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    // Cancelling must not reach the back end.
    expect(Remove).not.toHaveBeenCalled();

    await open();
    await userEvent.click(screen.getByRole('button', { name: 'Remover' }));
    await waitFor(() => expect(currentFeedback()[0]).toMatchObject({ Message: 'Não foi possível remover o cartão. Tente novamente.' }));
    // The dialog stays open after a refusal, which is why the next attempt taps Remover without
    // opening it again.
    expect(screen.getByRole('dialog')).toBeTruthy();
    expect(Removed).not.toHaveBeenCalled();

    refuse = false;
    await userEvent.click(screen.getByRole('button', { name: 'Remover' }));
    await waitFor(() => expect(Removed).toHaveBeenCalledTimes(1));
    expect(screen.queryByRole('dialog')).toBeNull();
    // Searches all the messages, as the earlier refusal may still be among them.
    expect(currentFeedback().some((f) => f.Message === 'Cartão removido.')).toBe(true);
  });

  it('a second tap while the removal runs sends nothing more', async () => {
    // Replaced by the promise's resolver when Remove runs, so the test decides how long the
    // removal stays under way.
    let finish: () => void = () => undefined;
    const Remove = vi.fn(() => new Promise<void>((r) => (finish = r)));
    renderBlock(<CardRemoval Remove={Remove} Note="Este é o seu único cartão." Block="B" Module="M" />);
    const dialog = await open();
    // The note is tied to the dialog by its id, so that assistive technology reads it as the
    // dialog's description.
    expect(dialog.getAttribute('aria-describedby')).toBe('remove-card-note');
    const confirm = screen.getByRole('button', { name: 'Remover' });
    fireEvent.click(confirm);
    // Sent with no wait after the first click; the third click below tries again once the button
    // is known to be disabled.
    fireEvent.click(confirm);
    await waitFor(() => expect(confirm).toBeDisabled());
    fireEvent.click(confirm);
    expect(Remove).toHaveBeenCalledTimes(1);
    finish();
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });
});

describe('the form that could not open', () => {
  it('says so and tries again', async () => {
    const Retry = vi.fn();
    renderBlock(<FormOpenFailed Retry={Retry} />);
    // Asks only for some text in the alert, so the wording can change freely.
    expect(screen.getByRole('alert').textContent).toBeTruthy();
    await userEvent.click(screen.getByRole('button', { name: 'Tentar novamente' }));
    expect(Retry).toHaveBeenCalledTimes(1);
  });
});

describe('the blocks around the parts', () => {
  // Car care's and EV's blocks share these names: a gap set in more than one sheet depends on which loaded last.
  const BLOCKS = ['select-payment-method', 'payment-method-pick', 'payment-method-selected', 'payment-method-detail'];

  it('are spaced by the core sheet alone', () => {
    // Every class starts with an empty list, so one without a gap rule fails the comparison
    // instead of going unnoticed.
    const spacedIn = new Map<string, string[]>(BLOCKS.map((b) => [b, []]));
    for (const file of walk('src', ['.css'])) {
      // Comments are removed first, so that a commented-out rule or a brace inside a comment is
      // not taken for CSS.
      const css = readFileSync(path.join(ROOT, file), 'utf8').replace(/\/\*[\s\S]*?\*\//g, '');
      // Matches innermost blocks only: for a rule nested in a media query, the rule itself is
      // found and not the query around it.
      for (const [, selectors, body] of css.matchAll(/([^{}]+)\{([^{}]*)\}/g)) {
        // gap must begin a declaration, so "display: flex; gap: 8px" counts while "row-gap: 8px"
        // does not.
        if (!/(^|;)\s*gap\s*:/.test(body)) continue;
        // Only a selector that is just the class counts: ".payment-method-pick" is recorded, but
        // ".host .payment-method-pick" finds no entry in the map and is skipped.
        for (const s of selectors.split(',')) spacedIn.get(s.trim().replace(/^\./, ''))?.push(file);
      }
    }
    const core = 'src/payments/SIBS_PaymentsWidget_MCW/Blocks/CardParts.css';
    // Each class needs exactly one entry, so a second gap rule for it in the core sheet fails as
    // well.
    expect(Object.fromEntries(spacedIn)).toEqual(Object.fromEntries(BLOCKS.map((b) => [b, [core]])));
  });
});
