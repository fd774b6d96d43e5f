/*
 * Checks the writers of two local tables, the recent searches and the search index, by reading the
 * rows back after each call. The plain writers add or update whatever they are given, while the
 * remembering one trims, skips empty text and drops older duplicates. The cases that touch both
 * tables also check that they change together or not at all.
 */
import { describe, expect, it, vi } from 'vitest';
import { upsertRow } from '@/platform/db';
import { LocalLastSearch, LocalSearchKeyword } from '../entities';
import { LocalSearchKeywordRec } from '../types';
import { CreateLastSearch, CreateOrUpdateLastSearch, DeleteAllLastSearches, DeleteAllSearchInfo } from './search';

/**
 * Leaves two recent searches and one index row, the counts that the rollback case expects to find
 * again.
 */
const seed = async () => {
  await CreateLastSearch({ Keyword: 'faturas' });
  await CreateLastSearch({ Keyword: 'postos' });
  await upsertRow(LocalSearchKeyword, LocalSearchKeywordRec.create({ Keyword: 'fatura', Functionality: 'Faturas', ScreenName: 'InvoiceListCard' }));
};

describe('recent searches', () => {
  it('a write with key 0 gives a new key, and a write with that key updates the same row', async () => {
    const { LocalLastSearchId_Out: id } = await CreateOrUpdateLastSearch({ Keyword: 'gasóleo' });
    expect(id).toBeGreaterThan(0);
    expect(await CreateOrUpdateLastSearch({ LocalLastSearchId: id, Keyword: 'gasolina' })).toEqual({ LocalLastSearchId_Out: id });
    expect(await LocalLastSearch.table().toArray()).toEqual([{ Id: id, Keyword: 'gasolina' }]);
  });

  it('adds a row per search, and clears them all', async () => {
    await CreateLastSearch({ Keyword: 'cupões' });
    // Without input the keyword decodes to an empty text and a row is still added; only
    // `RememberLastSearch` skips empty ones.
    await CreateLastSearch();
    expect((await LocalLastSearch.table().toArray()).map((r) => r.Keyword)).toEqual(['cupões', '']);
    await DeleteAllLastSearches();
    expect(await LocalLastSearch.table().count()).toBe(0);
  });

  it.each([
    ['the recent searches', DeleteAllLastSearches],
    ['all search information', DeleteAllSearchInfo],
  ])('clearing %s on empty tables completes', async (_name, clear) => {
    await expect(clear()).resolves.toBeUndefined();
  });
});

describe('DeleteAllSearchInfo', () => {
  it('empties the recent searches and the index', async () => {
    await seed();
    await DeleteAllSearchInfo();
    expect(await LocalLastSearch.table().count()).toBe(0);
    expect(await LocalSearchKeyword.table().count()).toBe(0);
  });

  it('leaves both tables as they were when the second step fails', async () => {
    await seed();
    // The recent searches are cleared first, so by the time this failure comes that step has
    // already run. Finding two rows afterwards shows that the transaction took it back.
    const clear = vi.spyOn(LocalSearchKeyword.table(), 'clear').mockRejectedValueOnce(new Error('store failure'));
    await expect(DeleteAllSearchInfo()).rejects.toThrow('store failure');
    clear.mockRestore();
    expect(await LocalLastSearch.table().count()).toBe(2);
    expect(await LocalSearchKeyword.table().count()).toBe(1);
  });
});

describe('remembering a search', () => {
  it('keeps one row per text, the newest last, whatever its case or accents; an empty text stores nothing', async () => {
    const { RememberLastSearch } = await import('./search');
    // 'PIN ' is trimmed and matches 'pin', so the old row goes and 'PIN' is added at the end.
    // 'cupoes' replaces 'Cupões' in the same way, and the blank text is skipped. That leaves
    // 'faturas', 'PIN', 'cupoes', each spelled as last typed.
    for (const Keyword of ['pin', 'faturas', 'Cupões', '  ', 'PIN ', 'cupoes']) await RememberLastSearch({ Keyword });
    expect((await LocalLastSearch.table().toArray()).map((r) => r.Keyword)).toEqual(['faturas', 'PIN', 'cupoes']);
  });

  it('replaces the search index whole, numbering the rows on the phone', async () => {
    const { ReplaceSearchKeywords } = await import('./search');
    await seed();
    // The incoming key 77 is dropped before the insert, so the table assigns its own. The seeded
    // 'fatura' row has to be gone.
    await ReplaceSearchKeywords({ LocalSearchKeywords: [LocalSearchKeywordRec.create({ Id: 77, Keyword: 'pin', Order: 1 })] });
    const rows = await LocalSearchKeyword.table().toArray();
    expect(rows.map((r) => r.Keyword)).toEqual(['pin']);
    expect(rows[0].Id).not.toBe(77);
  });
});
