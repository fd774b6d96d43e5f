import { screen } from '@testing-library/react';
import { useEffect } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { renderBlock } from '@/platform/testing';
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

const type = (id: string, value: string) => {
  const input = document.getElementById(id) as HTMLInputElement;
  Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')!.set!.call(input, value);
  input.dispatchEvent(new Event('input', { bubbles: true }));
};

/** Two changes while effects run, so that neither is drawn before the other: as when the phone field formats its number from its effect. */
function TwoChangesInAnEffect() {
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
    expect(OnChange).toHaveBeenLastCalledWith(expect.objectContaining({ Name: 'Joana Maria', MobilePhone: '912 345 678' }));
  });
});
