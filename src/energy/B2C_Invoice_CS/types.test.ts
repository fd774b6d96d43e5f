/*
 * Runs the fixture's invoice structures through creation, reading and writing, and compares the
 * resulting JSON with the recorded samples.
 */
import { describe, expect, it } from 'vitest';
import type { Structure } from '@/platform/records';
import * as Module from '.';
import fixture from './types.fixture.json';

const exported = Module as unknown as Record<string, Structure<object>>;

describe('the records travel under their own keys, in order', () => {
  it.each(fixture.records)('$name', ({ name, new: fresh, sample }) => {
    const s = exported[name];
    expect(s?.Name, `${name} is declared`).toBe(`B2C_Invoice_CS.${name}`);
    // Comparing strings rather than objects makes the order of the keys count too.
    expect(s.toJSON(s.create()), 'new').toBe(JSON.stringify(fresh));
    expect(s.toJSON(s.fromJSON(JSON.stringify(sample))), 'read and written').toBe(JSON.stringify(sample));
  });
});
