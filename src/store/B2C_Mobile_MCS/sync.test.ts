/*
 * Proves that a failed FAQ sync changes nothing: both tables are seeded, SyncFAQ runs into a bad
 * reply or a failing write, and the tables are compared with the seed. The bad replies fail before
 * the transaction opens, the write fails inside it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { answer, withHandlers } from '@/platform/testing';
import { LocalFAQCategory, LocalFAQQuestion } from './entities';
import { SyncFAQ } from './sync';
import { LocalFAQCategoryRec, LocalFAQQuestionRec } from './types';

const PULL = 'B2C_Mobile_MCS/ActionGetFAQSyncData';
/**
 * Neither category 9 nor question 90 is in the stubbed replies, so a table cleared or replaced by
 * one of them would no longer equal the seed.
 */
const seeded = {
  categories: [LocalFAQCategoryRec.create({ Id: 9, Name: 'Antiga', Order: 1 })],
  questions: [LocalFAQQuestionRec.create({ Id: 90, CategoryId: 9, Question: 'Antiga?' })],
};
const tables = async () => ({ categories: await LocalFAQCategory.table().toArray(), questions: await LocalFAQQuestion.table().toArray() });

// Gives bulkPut back its real implementation, which the last test replaces.
afterEach(() => vi.restoreAllMocks());

describe('the FAQ unit leaves both tables as they were', () => {
  it.each([
    { name: 'when a category comes without identifier', reply: { LocalFAQCategories: [{ Name: 'Sem chave' }], LocalFAQQuestions: [] }, error: /LocalFAQCategories\[0\]/ },
    { name: 'when a question comes without identifier', reply: { LocalFAQCategories: [], LocalFAQQuestions: [{ CategoryId: 1 }] }, error: /LocalFAQQuestions\[0\]/ },
    { name: 'when the reply is of the wrong type', reply: { LocalFAQCategories: 'nenhuma' }, error: /expected a list/ },
  ])('$name', async ({ reply, error }) => {
    await LocalFAQCategory.table().bulkPut(seeded.categories);
    await LocalFAQQuestion.table().bulkPut(seeded.questions);
    withHandlers(answer(PULL, reply));
    await expect(SyncFAQ()).rejects.toThrow(error);
    expect(await tables()).toEqual(seeded);
  });

  it('when the write of the questions fails after the categories were written', async () => {
    await LocalFAQCategory.table().bulkPut(seeded.categories);
    await LocalFAQQuestion.table().bulkPut(seeded.questions);
    // When this throws, both tables have been cleared and the new categories written, so only the
    // rollback of the transaction can bring the seed back.
    vi.spyOn(LocalFAQQuestion.table(), 'bulkPut').mockImplementation(() => {
      throw new Error('disco cheio');
    });
    // No answer is stubbed here: the pull has to succeed for the run to reach the failing write.
    await expect(SyncFAQ()).rejects.toThrow('disco cheio');
    expect(await tables()).toEqual(seeded);
  });
});
