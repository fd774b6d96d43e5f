/*
 * Checks the naming form: the rule for when a name can be saved, the save request the host raises
 * through a prop, and recovery from a failed bottle read. The component runs against recorded or
 * canned endpoint answers, so the tests can count requests as well as look at the screen.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { answer, recordCalls, renderWithInputs, server, unreachable } from '@/platform/testing';
import { AddEditSmartBottle_CustomLabel, BOTTLE_READ_FAILED, CanSaveLabel } from './AddEditSmartBottle_CustomLabel';

const C = 'LM_SmartBottle_MCW/ScreenContents/AddEditSmartBottle_CustomLabel';

describe('CanSaveLabel', () => {
  // The pairs 30 and 31 sit on both sides of the limit, and the blank cases show that trimming
  // comes before both the length check and the comparison.
  it.each([
    { name: 'a changed name', typed: 'Forno', current: 'Fogão', can: true },
    { name: 'the same name with blanks', typed: '  Fogão ', current: 'Fogão', can: false },
    { name: 'only blanks', typed: '   ', current: 'Fogão', can: false },
    { name: '30 characters', typed: 'a'.repeat(30), current: '', can: true },
    { name: '31 characters', typed: 'a'.repeat(31), current: '', can: false },
  ])('$name: $can', ({ typed, current, can }) => expect(CanSaveLabel(typed, current)).toBe(can));
});

describe('ClickedSave', () => {
  it('saves once, hands the request back, and reads the bottle no more; a failure keeps the text', async () => {
    const bottle = recordCalls(`${C}/ScreenDataSetGetSmartBottleById`, { List: [{ SmartBottle: { Id: 7001, CustomLabelId: 1 }, SmartBottle_CustomLabel: { Id: 1, Label: 'Fogão' } }], Count: 1 });
    // The refusal is a successful response with IsSuccess false, so it goes through the
    // component's `OnSuccess` branch, not `OnError`.
    const save = recordCalls(`${C}/ActionSaveCustomLabel`, { CustomLabelId: 0, IsSuccess: false, ErrorMessage: 'Indisponível' });
    const props = { SmartBottleId: 7001, Flow: 'SmartBottleFlow', ClickedSave: false, SaveHandled: vi.fn(), EnableDisableSave: vi.fn(), OnSaved: vi.fn() };
    const view = renderWithInputs(AddEditSmartBottle_CustomLabel, props, {
      Handlers: [bottle.handler, save.handler, answer(`${C}/ScreenDataSetGetSmartBottleLastSixUpdatedCustomLabels`, { List: [], Count: 0 })],
    });
    const field = await screen.findByDisplayValue('Fogão');
    // The surrounding blanks are deliberate input: they must be gone from the request but still be
    // in the field afterwards.
    fireEvent.change(field, { target: { value: ' Forno ' } });
    await waitFor(() => expect(props.EnableDisableSave).toHaveBeenLastCalledWith(true));

    // Only the prop changes, as when the host's save button is pressed; the component reacts in an
    // effect.
    view.change({ ClickedSave: true });
    await waitFor(() => expect(props.SaveHandled).toHaveBeenCalledTimes(1));
    expect(save.calls.map((c) => c.body.inputParameters)).toEqual([{ SmartBottleId: 7001, CustomLabel: 'Forno' }]);
    // A single bottle read shows that neither the save nor the prop change fetched the bottle
    // again.
    expect(bottle.calls).toHaveLength(1);
    // A refused save must not tell the host to leave.
    expect(props.OnSaved).not.toHaveBeenCalled();
    expect(screen.getByRole('textbox', { name: 'Nome da garrafa' })).toHaveValue(' Forno ');
  });
});

it('a bottle that cannot be read offers a retry, and the retry brings its name', async () => {
  const props = { SmartBottleId: 7001, Flow: 'SmartBottleFlow', ClickedSave: false, SaveHandled: vi.fn(), EnableDisableSave: vi.fn(), OnSaved: vi.fn() };
  renderWithInputs(AddEditSmartBottle_CustomLabel, props, {
    Handlers: [unreachable(`${C}/ScreenDataSetGetSmartBottleById`), answer(`${C}/ScreenDataSetGetSmartBottleLastSixUpdatedCustomLabels`, { List: [], Count: 0 })],
  });
  expect(await screen.findByText(BOTTLE_READ_FAILED)).toBeInTheDocument();
  // Replaces the unreachable answer before the click, so the retry is the first read that can
  // succeed.
  server.use(answer(`${C}/ScreenDataSetGetSmartBottleById`, { List: [{ SmartBottle: { Id: 7001, CustomLabelId: 1 }, SmartBottle_CustomLabel: { Id: 1, Label: 'Fogão' } }], Count: 1 }));
  fireEvent.click(screen.getByRole('button', { name: 'Tentar novamente' }));
  expect(await screen.findByDisplayValue('Fogão')).toBeInTheDocument();
});
