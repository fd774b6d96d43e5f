/*
 * Checks the pure rules behind the alert settings form with tables of inputs and expected results.
 * One group covers the threshold and its bubble, the other which number is offered and how a typed
 * one is read.
 */
import { describe, expect, it } from 'vitest';
import { BubbleText, CheckAlertPhone, ChooseProfilePhoneNumber, GasLevelFromSlider } from './rules';

describe('the threshold slider', () => {
  // Each value passes through both functions in the order the screen uses them, from slider to
  // stored level to bubble.
  it.each([
    { name: 'a fraction is cut off', Value: 37.9, bubble: '37%' },
    { name: 'a stored 20 shows before any touch', Value: 20, bubble: '20%' },
    { name: 'no settings row shows 0%', Value: 0, bubble: '0%' },
  ])('$name', ({ Value, bubble }) => expect(BubbleText(GasLevelFromSlider(Value))).toBe(bubble));
});

describe('the alert number', () => {
  it.each([
    { name: 'the stored number wins', stored: '+351934567890', profile: '912345678', offered: '+351934567890' },
    { name: 'no stored number takes the profile phone', stored: '', profile: '912345678', offered: '912345678' },
    { name: 'neither gives nothing', stored: ' ', profile: '', offered: '' },
  ])('ProfilePhoneNumber: $name', ({ stored, profile, offered }) => expect(ChooseProfilePhoneNumber(stored, profile)).toBe(offered));

  // 123 is too short and 213456789 is a Portuguese landline, so the mobile check refuses both.
  // Empty text is valid because the number is optional.
  it.each([
    { Text: '912345678', check: { IsValid: true, Stored: '+351912345678', Shown: '912 345 678' } },
    { Text: '+351 912 345 678', check: { IsValid: true, Stored: '+351912345678', Shown: '912 345 678' } },
    { Text: '123', check: { IsValid: false, Stored: '', Shown: '' } },
    { Text: '213456789', check: { IsValid: false, Stored: '', Shown: '' } },
    { Text: '', check: { IsValid: true, Stored: '', Shown: '' } },
  ])('"$Text"', ({ Text, check }) => expect(CheckAlertPhone(Text)).toEqual(check));
});
