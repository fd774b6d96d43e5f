/*
 * Checks that the root element gets the class of the platform Capacitor reports.
 */
import { Capacitor } from '@capacitor/core';
import { afterEach, expect, it, vi } from 'vitest';
import { applyPlatformClass } from './core';

afterEach(() => vi.restoreAllMocks());

it.each(['ios', 'android', 'web'])('the document carries the %s platform class, and only that one', (platform) => {
  const root = document.createElement('html');
  // Starts with another platform's class and an unrelated one: for 'ios', 'platform-web' must go
  // while 'md' stays.
  root.className = 'md platform-web';
  vi.spyOn(Capacitor, 'getPlatform').mockReturnValue(platform);
  applyPlatformClass(root);
  expect([...root.classList].filter((c) => c.startsWith('platform-'))).toEqual([`platform-${platform}`]);
  expect(root.classList.contains('md')).toBe(true);
});
