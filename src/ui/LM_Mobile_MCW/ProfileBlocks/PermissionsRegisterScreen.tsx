import { useEffect, useState } from 'react';
import { Network } from '@/platform/lifecycle';
import { useAggregate, useWrite } from '@/platform/screen';
import { GetConsentsPreferencesByUserID } from './ProfileBlocks.services';
import * as Kit from '@/ui/kit';
import { ConsentSwitch } from './ConsentSwitch';
import './permissions.css';
import { CONSENTS, SavePurposes, ShowError, StorePurposes, TEXTS, type ConsentKey } from './consents';

export type PermissionsRegisterScreenProps = {
  /** The consents were saved; the wizard goes on. */
  OnSaved?: () => void;
};

/**
 * The wizard's consents: the switches start off, then show what the user stored before (a
 * returning user keeps them). `DataSharing`, which has no switch, goes back as stored.
 */
export function PermissionsRegisterScreen({ OnSaved }: PermissionsRegisterScreenProps) {
  // What the user switched; the others show what is stored.
  const [Switched, setSwitched] = useState<Partial<Record<ConsentKey, boolean>>>({});

  useEffect(() => {
    if (!Network.isOnline()) ShowError(TEXTS.OfflineRegister);
  }, []);

  const Preferences = useAggregate(GetConsentsPreferencesByUserID, {
    MaxRecords: 1,
    OnError: () => {
      if (Network.isOnline()) ShowError(TEXTS.LoadFailed);
    },
  });
  const stored = Preferences.Data.List[0];
  const DataSharing = stored?.DataSharing ?? false;
  useEffect(() => {
    if (stored) StorePurposes(stored);
  }, [stored]);

  const valueOf = (key: ConsentKey) => Switched[key] ?? stored?.[key] ?? false;
  const values = { Marketing: valueOf('Marketing'), Inquiries: valueOf('Inquiries'), Profile: valueOf('Profile') };

  // One save at a time.
  const Save = useWrite(SavePurposes, {
    OnSuccess: () => OnSaved?.(),
    OnError: () => ShowError(Network.isOnline() ? TEXTS.SaveFailed : TEXTS.OfflineRegister),
  });
  const IsLoading = Save.IsPending;

  return (
    <div className="permissions-block">
      {CONSENTS.map((c) => (
        <ConsentSwitch key={c.Key} Label={c.Label} Checked={values[c.Key]} OnChange={(on: boolean) => setSwitched((s) => ({ ...s, [c.Key]: on }))} />
      ))}
      <Kit.Button Block disabled={IsLoading} onClick={() => void Save.run({ ...values, DataSharing })}>
        Continuar
      </Kit.Button>
    </div>
  );
}
