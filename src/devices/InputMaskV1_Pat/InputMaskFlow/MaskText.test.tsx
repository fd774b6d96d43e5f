/*
 * Checks the number, currency and percentage masks by typing into a real input, then the two
 * actions that work on an input already masked. Host draws a labelled input with its own pattern
 * and, while masked is true, the MaskText block beside it. MaskText attaches its mask some time
 * after the first render, so the tests that use Host with a mask wait for that before they type or
 * set a value.
 */
import { describe, expect, it } from 'vitest';
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { fakeClock, renderBlock } from '@/platform/testing';
import * as InputMaskV1_Pat from '@/devices/InputMaskV1_Pat';

const { CurrencyMaskValuesRec, DEPRRECATED_InputMask_SetValue, InputMask_RemoveInputMask, MaskText, NumberMaskValuesRec } = InputMaskV1_Pat;

// jsdom keeps no caret in an input that was of type number, so typing goes through a text input here.
function Host({ masked = true, type = 'text', ...props }: Partial<InputMaskV1_Pat.MaskTextProps> & { masked?: boolean; type?: string }) {
  return (
    <>
      <label>
        Valor
        <input id="Input_Value" type={type} pattern="[0-9]*" />
      </label>
      {masked && <MaskText InputId="Input_Value" {...props} />}
    </>
  );
}
const input = () => screen.getByLabelText('Valor') as HTMLInputElement;
/**
 * The block removes the host's pattern in the same run that creates the mask, so its absence shows
 * that the mask is on. This works only for an input that had a pattern to begin with.
 */
const masked = () => waitFor(() => expect(input()).not.toHaveAttribute('pattern'));

describe('MaskText', () => {
  it('a number mask keeps its shape: separators in, letters out', async () => {
    renderBlock(<Host NumberMaskValues={NumberMaskValuesRec.create({ ThousandsSeparator: ' ' })} />);
    await masked();
    // The letters are refused and 1234567 is grouped from the right, giving 1 234 567.
    await userEvent.type(input(), '12a345b67');
    expect(input().value).toBe('1 234 567');
  });

  it('a currency mask keeps two decimals, reads a dot as the decimal comma and shows the symbol in the placeholder', async () => {
    renderBlock(<Host MaskType="Currency" CurrencyMaskValues={CurrencyMaskValuesRec.create()} />);
    await masked();
    expect(input().placeholder).toBe('0,00 €');
    // The dot is taken as the decimal comma and the scale of 2 refuses a third decimal, so
    // 1234.567 ends as 1 234,56: cut, not rounded to 57.
    await userEvent.type(input(), '1234.567');
    expect(input().value).toBe('1 234,56');
    await userEvent.tab();
    expect(input().value).toBe('1 234,56');
  });

  it('a percentage mask stops at 100', async () => {
    renderBlock(<Host MaskType="Percentage" />);
    await masked();
    await userEvent.type(input(), '150');
    // Only the limit is checked, which comes from the default MaxValue of 100, and not which of
    // the typed digits remain.
    expect(Number(input().value)).toBeLessThanOrEqual(100);
  });

  it('when the block goes, the input gets its own pattern and type back and an empty placeholder', async () => {
    const view = renderBlock(<Host type="number" MaskType="Currency" />);
    await waitFor(() => expect(input().type).toBe('text'));
    // This needs no wait: the block takes the pattern off before it changes the type.
    expect(input()).not.toHaveAttribute('pattern');
    // Only the block goes and the input stays, so the effect's cleanup has an element on which to
    // restore the saved attributes.
    view.rerender(<Host type="number" masked={false} />);
    await waitFor(() => expect(input().type).toBe('number'));
    expect(input()).toHaveAttribute('pattern', '[0-9]*');
    expect(input().placeholder).toBe('');
    expect(input()).not.toHaveAttribute('data-mask-saved-pattern');
    expect(input()).not.toHaveAttribute('data-mask-saved-type');
  });
});

describe('InputMask_RemoveInputMask', () => {
  it('leaves an input without a mask, or a missing id, as it was', async () => {
    renderBlock(<input id="Plain" placeholder="NIF" pattern="\d{9}" type="tel" />);
    await InputMask_RemoveInputMask({ InputId: 'Plain' });
    await InputMask_RemoveInputMask({ InputId: 'Nowhere' });
    const plain = document.getElementById('Plain') as HTMLInputElement;
    expect([plain.placeholder, plain.getAttribute('pattern'), plain.type]).toEqual(['NIF', '\\d{9}', 'tel']);
  });

  it('on a masked input whose pattern was never saved, clears the placeholder and leaves the pattern alone', async () => {
    renderBlock(
      <>
        <input id="Amount" type="text" placeholder="Montante" />
        <MaskText InputId="Amount" />
      </>,
    );
    const amount = document.getElementById('Amount') as HTMLInputElement;
    await userEvent.type(amount, '12x');
    expect(amount.value).toBe('12');
    // With no pattern saved there is none to put back, but the placeholder is emptied even though
    // Montante was the input's own.
    await InputMask_RemoveInputMask({ InputId: 'Amount' });
    expect(amount.placeholder).toBe('');
    expect(amount).not.toHaveAttribute('pattern');
    // The x refused while the mask was on now goes in, which shows that the mask no longer
    // listens.
    await userEvent.type(amount, 'x');
    expect(amount.value).toBe('12x');
  });
});

describe('DEPRRECATED_InputMask_SetValue', () => {
  it('writes through the mask after the current task, so a caller reading at once sees the old value', async () => {
    renderBlock(<Host NumberMaskValues={NumberMaskValuesRec.create({ ThousandsSeparator: ' ' })} />);
    await masked();
    // The clock is faked only once the mask is on. From here the action's zero-delay timer waits
    // for advance(0), which lets the test read the old value in between.
    const clock = fakeClock();
    await DEPRRECATED_InputMask_SetValue({ InputId: 'Input_Value', Value: '9876543' });
    expect(input().value).toBe('');
    await clock.advance(0);
    expect(input().value).toBe('9 876 543');
    clock.restore();
  });

  it('changes nothing on an unmasked input, or on one that is gone by then', async () => {
    const view = renderBlock(<Host masked={false} />);
    const clock = fakeClock();
    await DEPRRECATED_InputMask_SetValue({ InputId: 'Input_Value', Value: '12' });
    await clock.advance(0);
    expect(input().value).toBe('');
    // The input is still there at the call but gone when the timer runs; the action looks the id
    // up inside the timer, finds nothing and does not throw.
    await DEPRRECATED_InputMask_SetValue({ InputId: 'Input_Value', Value: '12' });
    view.unmount();
    await clock.advance(0);
    clock.restore();
  });
});
