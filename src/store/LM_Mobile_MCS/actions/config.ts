import { structure, T, type RecordType } from '@/platform/records';
import * as B2C_Properties_LIB from '@/store/B2C_Properties_LIB';
import { LocalConfiguration } from '../entities';
import { writeFirstRow, writeTransaction } from '@/platform/db';
import { LocalConfigurationRec } from '../types';

// The configuration row's writers. The table keeps one row: each writer updates the first row,
// or creates it when the table is empty, and never adds a second one.

const CreateInputs = structure('LM_Mobile_MCS.CreateLocalConfigurantion', { LocalConfiguration_v2: T.Record(LocalConfigurationRec) });

/** Stores `LocalConfiguration_v2` as the configuration row (its key is the row's own). */
export async function CreateLocalConfigurantion(inputs: Partial<RecordType<typeof CreateInputs>> = {}): Promise<void> {
  const { LocalConfiguration_v2 } = CreateInputs.decode(inputs, '');
  await writeFirstRow(LocalConfiguration, () => LocalConfiguration_v2);
}

const TutorialInputs = structure('LM_Mobile_MCS.UpdateLocalConfiguration_IsToShowTutorial', { IsToShowTutorial: T.Boolean() });

/** Sets `IsToShowTutorial` and leaves every other column as it was. */
export async function UpdateLocalConfiguration_IsToShowTutorial(inputs: Partial<RecordType<typeof TutorialInputs>> = {}): Promise<void> {
  const { IsToShowTutorial } = TutorialInputs.decode(inputs, '');
  await writeFirstRow(LocalConfiguration, (row) => ({ ...row, IsToShowTutorial }));
}

/**
 * Creates the configuration row with `IsToShowTutorial` when the table is empty, in one transaction:
 * a row written meanwhile by anyone else stays as it is.
 */
export async function CreateLocalConfiguration_IfAbsent(inputs: Partial<RecordType<typeof TutorialInputs>> = {}): Promise<void> {
  const { IsToShowTutorial } = TutorialInputs.decode(inputs, '');
  await writeTransaction([LocalConfiguration], async () => {
    if ((await LocalConfiguration.table().count()) > 0) return;
    await writeFirstRow(LocalConfiguration, (row) => ({ ...row, IsToShowTutorial }));
  });
}

const ContractTutorialInputs = structure('LM_Mobile_MCS.UpdateLocalConfiguration_IsToShowContractTutorial', {
  IsToShowContractTutorial: T.Boolean(),
});

/** Sets `IsToShowContractTutorial` and leaves every other column as it was. */
export async function UpdateLocalConfiguration_IsToShowContractTutorial(
  inputs: Partial<RecordType<typeof ContractTutorialInputs>> = {},
): Promise<void> {
  const { IsToShowContractTutorial } = ContractTutorialInputs.decode(inputs, '');
  await writeFirstRow(LocalConfiguration, (row) => ({ ...row, IsToShowContractTutorial }));
}

const SitePropertiesInputs = structure('LM_Mobile_MCS.UpdateLocalConfiguration_SiteProperties', {
  LocalConfigurationNew: T.Record(B2C_Properties_LIB.LocalConfigurationNewStructureRec),
});

/** Caches the site properties in the configuration row in one step, leaving its other columns as they are. */
export async function UpdateLocalConfiguration_SiteProperties(inputs: Partial<RecordType<typeof SitePropertiesInputs>> = {}): Promise<void> {
  const { LocalConfigurationNew } = SitePropertiesInputs.decode(inputs, '');
  await writeFirstRow(LocalConfiguration, (row) => ({ ...row, ...LocalConfigurationNew }));
}
