/*
 * Checks that modules naming the platform's user record share the single declaration in types.ts,
 * and that a row with only some of its attributes survives a read and a write.
 */
import { describe, expect, it } from 'vitest';
import * as RichTextEditorV3_MPat from '@/devices/RichTextEditorV3_MPat';
import * as B2CUsersOauth2_MCW from '@/identity/B2CUsersOauth2_MCW';
import * as LM_Campaign_MCW from '@/loyalty/LM_Campaign_MCW';
import * as SIBS_PaymentsWidget_MCW from '@/payments/SIBS_PaymentsWidget_MCW';
import { UserRec } from './types';

describe("the platform's user record", () => {
  it('is one declaration wherever a module names it', () => {
    // Compares by identity, so a second structure with equal attributes would fail.
    expect(B2CUsersOauth2_MCW.UserRec).toBe(UserRec);
    expect(RichTextEditorV3_MPat.UserRec).toBe(UserRec);
    for (const list of [B2CUsersOauth2_MCW.UserList, RichTextEditorV3_MPat.UserList, LM_Campaign_MCW.UserList, SIBS_PaymentsWidget_MCW.UserList]) expect(list.item).toBe(UserRec);
  });

  it('reads and writes the short row the identity modules carry under the same names', () => {
    const row = { Id: 7, Username: 'joana', Name: 'Joana Reis', Email: 'joana@example.pt' };
    const read = B2CUsersOauth2_MCW.UserRec.fromJSON(JSON.stringify(row));
    expect(read).toMatchObject(row);
    // The row lacks attributes such as LastLogin; toMatchObject checks the given four and
    // tolerates others.
    expect(JSON.parse(B2CUsersOauth2_MCW.UserRec.toJSON(read))).toMatchObject(row);
  });
});
