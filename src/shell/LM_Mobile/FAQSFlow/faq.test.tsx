import { screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { registerSyncUnit } from '@/platform/sync';
import { renderScreen, seedRows, stubScreen } from '@/platform/testing';
import * as B2C_Mobile_MCS from '@/store/B2C_Mobile_MCS';
import { FAQCategories, FAQQuestions } from './FAQ.screen';

describe('the FAQ screens on a phone that has no questions yet', () => {
  // What the FAQ unit brings when it runs.
  beforeEach(() =>
    registerSyncUnit('FAQ', async () => {
      // The category's Id 3, the question's CategoryId 3 and the CategoryId=3 in the address below
      // must agree, or the questions screen finds nothing.
      await seedRows(B2C_Mobile_MCS.LocalFAQCategory, [B2C_Mobile_MCS.LocalFAQCategoryRec.create({ Id: 3, Name: 'Cartões' })]);
      await seedRows(B2C_Mobile_MCS.LocalFAQQuestion, [B2C_Mobile_MCS.LocalFAQQuestionRec.create({ Id: 31, CategoryId: 3, Question: 'Como peço um cartão?', Answer: 'Na app.' })]);
    }),
  );

  it.each([
    { name: 'the questions of a category, opened from a service page', address: '/LM_Mobile/FAQQuestions?CategoryId=3&CategoryName=Cart%C3%B5es', shows: 'Como peço um cartão?' },
    { name: 'the categories', address: '/LM_Mobile/FAQCategories', shows: 'Cartões' },
  ])('$name run the FAQ unit on open and show what it brings', async ({ address, shows }) => {
    // Nothing is seeded before this render, so the expected text can appear only if opening the
    // screen runs the unit and the live query picks up its rows.
    renderScreen(address, [FAQCategories, FAQQuestions, stubScreen('LoyaltyWallet')]);
    expect(await screen.findByText(shows)).toBeInTheDocument();
  });
});
