/*
 * Checks the local queries against rows put straight into the writable tables of ./entities, so
 * defaults, order and limits are tested without a pull.
 */
import { describe, expect, it } from 'vitest';
import { LocalFAQCategory, LocalFAQQuestion, LocalStationAvailability } from './entities';
import { GetLocalFAQCategories, GetLocalFAQQuestions, GetLocalStationAvailabilities } from './queries';
import { LocalFAQCategoryRec, LocalFAQQuestionRec, LocalStationAvailabilityRec } from './types';

describe('labels and FAQ tables', () => {
  it('read a label row written with only its Id with an empty text and empty colours', async () => {
    // The cast lets a row without its text columns into the table; the empty strings expected
    // below have to be filled in on reading.
    await LocalStationAvailability.table().put({ Id: 3 } as LocalStationAvailabilityRec);
    expect(await GetLocalStationAvailabilities()).toEqual([{ LocalStationAvailability: { Id: 3, Text: '', TextColor: '', TagColor: '' } }]);
  });

  it('read the categories in their order, and the questions of one category in theirs', async () => {
    // Id and Order run opposite ways, so a query that fell back to key order would give Pagamentos
    // first.
    await LocalFAQCategory.table().bulkPut([
      LocalFAQCategoryRec.create({ Id: 1, Name: 'Pagamentos', Order: 2 }),
      LocalFAQCategoryRec.create({ Id: 2, Name: 'Conta', Order: 1 }),
    ]);
    await LocalFAQQuestion.table().bulkPut([
      LocalFAQQuestionRec.create({ Id: 10, CategoryId: 1, Question: 'Como pago?', Order: 2 }),
      LocalFAQQuestionRec.create({ Id: 11, CategoryId: 1, Question: 'Que cartões aceitam?', Order: 1 }),
      LocalFAQQuestionRec.create({ Id: 12, CategoryId: 2, Question: 'Como altero a palavra-passe?', Order: 1 }),
    ]);
    expect((await GetLocalFAQCategories()).map((r) => r.LocalFAQCategory.Name)).toEqual(['Conta', 'Pagamentos']);
    // Question 12 is of category 2 and drops out; 11 has Order 1 and 10 has Order 2, hence [11,
    // 10].
    expect((await GetLocalFAQQuestions({ CategoryId: 1 })).map((r) => r.LocalFAQQuestion.Id)).toEqual([11, 10]);
    expect(await GetLocalFAQQuestions({ CategoryId: 1, MaxRecords: 1 })).toHaveLength(1);
  });
});
