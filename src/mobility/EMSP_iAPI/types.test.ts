/*
 * Pins the module's export list and the bare state of each structure: expected names are built
 * from element and operation words, then compared with what the index really exports.
 */
import { describe, expect, it } from 'vitest';
import type { Structure } from '@/platform/records';
import * as EMSP_iAPI from '.';

const words = (text: string) => text.trim().split(/\s+/);

describe("the EMSP interface's message elements", () => {
  it('one structure per element and operation, and nothing more', () => {
    const expected = [
      ...words('Header Credentials Configuration Routing Domain Handling History Filter name eDetail eCodes Utilizador IdExterno Contacto Email Contrato').map((e) => `${e}_CreateUser_iAPIRec`),
      'ErrorStructRec',
      ...words('createCardToken GetCardToken UpdateCardToken').flatMap((op) =>
        words('Header Credentials Configuration Routing Domain Handling History Filter name eDetail eCodes Body Cartao Contrato IdExterno').map((e) => `${e}_${op}_iAPIRec`),
      ),
    ];
    // CreateUser gives 16 names, the error structure 1 and three operations 15 each, so 16 + 1 +
    // 45 = 62; a slip in the word lists shows here first.
    expect(expected).toHaveLength(62);
    expect(Object.keys(EMSP_iAPI).sort()).toEqual(expected.sort());
    for (const [name, s] of Object.entries(EMSP_iAPI as unknown as Record<string, Structure<object>>)) expect([s.Name, s.toJSON(s.create())]).toEqual([`EMSP_iAPI.${name}`, '{}']);
  });
});
