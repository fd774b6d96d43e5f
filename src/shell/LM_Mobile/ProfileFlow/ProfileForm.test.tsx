/*
 * Drives the rendered profile form through real DOM input events, with recorded or canned handlers
 * answering its postal-code lookup. One group proves that two changes made before a render merge
 * instead of undoing each other. The other proves when a looked-up locality replaces the one in
 * the form, which depends on the reply and on whether the code is the one the form opened with.
 */
import { screen, waitFor } from '@testing-library/react';
import { useEffect } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { answer, recordCalls, recordLogs, refuse, renderBlock } from '@/platform/testing';
import { ProfileForm } from './ProfileForm';
import type { ProfileFormValues } from './profileForm';
import { profileScreenServices } from './profileForm.services';

const Initial: ProfileFormValues = {
  Name: 'Joana',
  Surname: 'Ferreira',
  GenderId: 0,
  BirthDate: '',
  NIF: '',
  DialCode: '+351',
  IsoCountryCode: 'pt',
  MobilePhone: '912345678',
  ZipCodeFirst: '',
  ZipCodeLast: '',
  Locality: '',
};

/**
 * Call it only once the field is in the document, since the id is looked up at that moment.
 */
const type = (id: string, value: string) => {
  const input = document.getElementById(id) as HTMLInputElement;
  // React remembers the last value set through the element itself and ignores an input event that
  // shows no difference. Calling the prototype's setter goes round that memory, so onChange fires.
  Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')!.set!.call(input, value);
  // React listens at the root of the tree, so the event has to bubble to reach it.
  input.dispatchEvent(new Event('input', { bubbles: true }));
};

/** Two changes while effects run, so that neither is drawn before the other: as when the phone field formats its number from its effect. */
function TwoChangesInAnEffect() {
  // Effects run after the commit, so the form's inputs already exist here.
  useEffect(() => {
    type('profile-Name', 'Joana Maria');
    type('Input_Phone', '912 345 678');
  }, []);
  return null;
}

describe('the profile form', () => {
  it('two changes made before a render both stay, and the host hears the last with both', async () => {
    const OnChange = vi.fn();
    renderBlock(
      <>
        <ProfileForm Initial={Initial} Services={profileScreenServices('ProfileFlow/ProfileDetailEdit')} SubmitLabel="Guardar" IsSaving={false} OnChange={OnChange} OnSave={vi.fn()} />
        <TwoChangesInAnEffect />
      </>,
    );
    expect(screen.getByLabelText('Nome')).toHaveValue('Joana Maria');
    expect(screen.getByLabelText('Telemóvel')).toHaveValue('912 345 678');
    // Had the second change merged onto the rendered values, this last call would carry the new
    // phone with the old name, 'Joana'.
    expect(OnChange).toHaveBeenLastCalledWith(expect.objectContaining({ Name: 'Joana Maria', MobilePhone: '912 345 678' }));
  });
});

describe('the locality from the postal code', () => {
  const EP = 'LM_Mobile/ProfileFlow/ProfileDetailEdit/ActionGetLocalityByZipCode';
  const form = (start: Partial<ProfileFormValues>, handler: ReturnType<typeof answer>) =>
    renderBlock(
      <ProfileForm Initial={{ ...Initial, ...start }} Services={profileScreenServices('ProfileFlow/ProfileDetailEdit')} SubmitLabel="Guardar" IsSaving={false} OnSave={vi.fn()} />,
      { Handlers: [handler] },
    );

  it.each([
    { name: 'a known code fills it', reply: answer(EP, { Locality: 'Porto' }), shown: 'Porto' },
    { name: 'an unknown code clears it', reply: answer(EP, { Locality: '' }), shown: '' },
  ])('$name', async ({ reply, shown }) => {
    // The form opens with both code parts empty, so 4000-123 is not its opening code and even an
    // empty reply is applied.
    form({ Locality: 'Lisboa' }, reply);
    type('profile-ZipCodeFirst', '4000');
    type('profile-ZipCodeLast', '123');
    await waitFor(() => expect(screen.getByLabelText('Localidade')).toHaveValue(shown));
  });

  it('a lookup that fails leaves what the user typed', async () => {
    const logs = recordLogs();
    try {
      form({ Locality: 'Lisboa' }, refuse(EP));
      type('profile-ZipCodeFirst', '4000');
      type('profile-ZipCodeLast', '123');
      // The warning shows that the failure has been handled. Checking the locality sooner would
      // pass before any reply arrived.
      await waitFor(() => expect(logs.messages().some((m) => m.startsWith('Locality not found'))).toBe(true));
      expect(screen.getByLabelText('Localidade')).toHaveValue('Lisboa');
    } finally {
      logs.stop();
    }
  });

  it('the code the form opened with keeps its stored locality when the back end does not know it', async () => {
    const rec = recordCalls(EP, { Locality: '' });
    // 9999-999 is complete from the start, so the lookup runs with nothing typed, and its empty
    // reply meets the opening code.
    form({ ZipCodeFirst: '9999', ZipCodeLast: '999', Locality: 'Vila Nova' }, rec.handler);
    await waitFor(() => expect(rec.calls).toHaveLength(1));
    expect(screen.getByLabelText('Localidade')).toHaveValue('Vila Nova');
  });
});
