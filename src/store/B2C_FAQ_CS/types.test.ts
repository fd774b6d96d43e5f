/*
 * Checks how the Boolean Value of two status lookups behaves: absent from an FAQ category status
 * it decodes to false, and the attribute lists show it as mandatory for avatars only.
 */
import { describe, expect, it } from 'vitest';
import * as LM_Avatar_CS from '@/store/LM_Avatar_CS';
import { FAQCategoryStatusRec } from './types';

describe('status lookups with a Boolean value', () => {
  it('an FAQ category status received without Value holds False', () => {
    expect(FAQCategoryStatusRec.decode({ Id: 1, Label: 'Visível', Order: 1, Is_Active: true }, '').Value).toBe(false);
  });

  it('an avatar status always carries its Value', () => {
    // The attribute list holds pairs of name and definition, hence the index 1 below.
    const valueAttribute = LM_Avatar_CS.AvatarStatusRec.attributes.find(([name]) => name === 'Value');
    expect(valueAttribute?.[1].mandatory).toBe(true);
    expect(FAQCategoryStatusRec.attributes.find(([name]) => name === 'Value')?.[1].mandatory).toBe(false);
  });
});
