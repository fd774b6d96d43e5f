/*
 * Exercises the writers of the single configuration row, then the hook that shows this row to
 * screens. Most cases store a row, run one writer and compare the whole table, so a second row or
 * a stray column change fails as well. The table has to be empty at the start of each case, since
 * several expect the first write to create the row.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, renderHook, waitFor } from '@testing-library/react';
import { LocalConfiguration } from '../entities';
import { useLocalConfiguration } from '../hooks';
import { GetLocalConfiguration } from '../queries';
import { LocalConfigurationRec } from '../types';
import {
  CreateLocalConfigurantion,
  CreateLocalConfiguration_IfAbsent,
  UpdateLocalConfiguration_IsToShowContractTutorial,
  UpdateLocalConfiguration_IsToShowTutorial,
} from './config';

const stored = () => LocalConfiguration.table().toArray();

/**
 * Both flags are true here, unlike their defaults, so a writer that reset a column it should leave
 * alone would be noticed.
 */
const seeded = LocalConfigurationRec.create({
  IsToShowTutorial: true,
  IsToShowContractTutorial: true,
  VoskCardIndicator: '7071',
  VoskHouseAssistencePhone: '808200200',
});

describe('configuration writers', () => {
  it('create the one row on an empty table and update that row afterwards, never a second', async () => {
    await CreateLocalConfigurantion({ LocalConfiguration_v2: seeded });
    const [first] = await stored();
    expect(first.Id).toBeGreaterThan(0);
    // The input has key 0, yet the stored row must keep the key it got first. This writer replaces
    // the row whole: `IsToShowContractTutorial` and the phone number from `seeded` fall back to
    // their defaults, and the next update changes one flag only.
    await CreateLocalConfigurantion({ LocalConfiguration_v2: LocalConfigurationRec.create({ Id: 0, VoskCardIndicator: '9' }) });
    await UpdateLocalConfiguration_IsToShowTutorial({ IsToShowTutorial: true });
    expect(await stored()).toEqual([{ ...LocalConfigurationRec.create({ VoskCardIndicator: '9', IsToShowTutorial: true }), Id: first.Id }]);
  });

  it('create the row only on an empty table, and never over a write that started beside them', async () => {
    await CreateLocalConfiguration_IfAbsent({ IsToShowTutorial: true });
    expect(await stored()).toEqual([expect.objectContaining({ IsToShowTutorial: true })]);
    await LocalConfiguration.table().clear();
    // Both start together: whichever runs first, the other's write is not undone.
    await Promise.all([CreateLocalConfiguration_IfAbsent({ IsToShowTutorial: true }), UpdateLocalConfiguration_IsToShowTutorial({ IsToShowTutorial: false })]);
    // Either order ends in false. If the creation runs first, the update turns its true into
    // false; if the update runs first, the creation finds a row and returns without writing.
    expect(await stored()).toEqual([expect.objectContaining({ IsToShowTutorial: false })]);
  });

  it('create the row from an update on an empty table', async () => {
    await UpdateLocalConfiguration_IsToShowContractTutorial({ IsToShowContractTutorial: true });
    expect(await stored()).toEqual([expect.objectContaining({ IsToShowContractTutorial: true, IsToShowTutorial: false })]);
  });

  it.each([
    { name: 'the tutorial flag, with no input, to false', run: () => UpdateLocalConfiguration_IsToShowTutorial(), changed: { IsToShowTutorial: false } },
    {
      name: 'the contract-tutorial flag, with no input, to false',
      run: () => UpdateLocalConfiguration_IsToShowContractTutorial(),
      changed: { IsToShowContractTutorial: false },
    },
    {
      name: 'the tutorial flag to true',
      run: () => UpdateLocalConfiguration_IsToShowTutorial({ IsToShowTutorial: true }),
      changed: { IsToShowTutorial: true },
    },
  ])('set only $name', async ({ run, changed }) => {
    // The starting flag depends on the case. The one that sets the tutorial flag to true starts
    // from false, so its write shows; the contract-tutorial one starts with both flags true, so a
    // change to the wrong flag shows.
    await CreateLocalConfigurantion({ LocalConfiguration_v2: { ...seeded, IsToShowTutorial: !('IsToShowTutorial' in changed) } });
    const before = await GetLocalConfiguration();
    await run();
    expect(await GetLocalConfiguration()).toEqual({ ...before, ...changed });
  });

  it('refuse an input of the wrong type and leave the row as it was', async () => {
    await CreateLocalConfigurantion({ LocalConfiguration_v2: seeded });
    const before = await stored();
    // `as never` silences the type checker so that the bad value reaches the decoding at run time.
    // Decoding comes before the write, which is why the row cannot be half changed.
    await expect(UpdateLocalConfiguration_IsToShowTutorial({ IsToShowTutorial: 'yes' as never })).rejects.toThrow(
      /UpdateLocalConfiguration_IsToShowTutorial\.IsToShowTutorial: expected Boolean/,
    );
    await expect(CreateLocalConfigurantion({ LocalConfiguration_v2: { VoskCardIndicator: 7071 } as never })).rejects.toThrow(/VoskCardIndicator: expected Text/);
    expect(await stored()).toEqual(before);
  });

  it('leave the row as it was when the database fails the write', async () => {
    await CreateLocalConfigurantion({ LocalConfiguration_v2: seeded });
    const before = await stored();
    // Only the next `put` fails. The spy works as long as `table()` gives the writer this same
    // object, and it is restored before the table is read again.
    const put = vi.spyOn(LocalConfiguration.table(), 'put').mockRejectedValueOnce(new Error('disk full'));
    await expect(UpdateLocalConfiguration_IsToShowTutorial({ IsToShowTutorial: false })).rejects.toThrow('disk full');
    put.mockRestore();
    expect(await stored()).toEqual(before);
  });
});

describe('useLocalConfiguration', () => {
  it('gives the defaults, then follows every write', async () => {
    const { result } = renderHook(() => useLocalConfiguration());
    expect(result.current.IsToShowTutorial).toBe(false);
    await act(() => UpdateLocalConfiguration_IsToShowTutorial({ IsToShowTutorial: true }));
    // The new value reaches the hook some time after the write has resolved, so the check is
    // repeated until it holds.
    await waitFor(() => expect(result.current.IsToShowTutorial).toBe(true));
  });
});
