/*
 * Checks which tile templates the settings accept and which attribution goes with them. The first
 * table covers accepted and refused templates and whether a refusal is logged; the second covers
 * the credit derived from the template's host when no attribution is set.
 */
import { expect, it } from 'vitest';
import { recordLogs } from '@/platform/testing';
import { tileSettings } from './settings';

// In the refused rows the configured attribution is dropped too, since the drawn land is what gets
// credited.
it.each([
  { name: 'none: the drawn land', url: '', tileUrl: '', attribution: 'Natural Earth', logged: false },
  { name: 'an https template', url: 'https://tiles.example.pt/{z}/{x}/{y}.png', tileUrl: 'https://tiles.example.pt/{z}/{x}/{y}.png', attribution: '© Exemplo <b>', logged: false },
  { name: "a path of the app's origin", url: '/tiles/{z}/{x}/{y}.png', tileUrl: '/tiles/{z}/{x}/{y}.png', attribution: '© Exemplo <b>', logged: false },
  { name: 'plain http is refused', url: 'http://tiles.example.pt/{z}/{x}/{y}.png', tileUrl: '', attribution: 'Natural Earth', logged: true },
  { name: 'another origin without a scheme is refused', url: '//tiles.example.pt/{z}/{x}/{y}.png', tileUrl: '', attribution: 'Natural Earth', logged: true },
  { name: 'a script address is refused', url: 'javascript:alert(1)', tileUrl: '', attribution: 'Natural Earth', logged: true },
])('$name', ({ url, tileUrl, attribution, logged }) => {
  // Recording must start before the call, because the refusal is logged while the settings are
  // read.
  const logs = recordLogs();
  expect(tileSettings({ VITE_MAP_TILE_URL: url, VITE_MAP_TILE_ATTRIBUTION: '© Exemplo <b>' })).toEqual({ tileUrl, attribution });
  expect(logs.messages().some((m) => m.includes('tile template was refused'))).toBe(logged);
  logs.stop();
});

// The port stays part of the host, whereas a leading placeholder such as "{s}." is cut off.
it.each([
  { name: 'an https template: its host', url: 'https://tiles.example.pt/{z}/{x}/{y}.png', attribution: 'tiles.example.pt' },
  { name: 'a subdomain placeholder is left out', url: 'https://{s}.tile.example.org/{z}/{x}/{y}.png', attribution: 'tile.example.org' },
  { name: 'a host with a port', url: 'https://tiles.example.pt:8443/{z}/{x}/{y}.png', attribution: 'tiles.example.pt:8443' },
  { name: "a path: the app's own host", url: '/tiles/{z}/{x}/{y}.png', attribution: 'app.lumora.pt' },
])('without an attribution setting, $name', ({ url, attribution }) => {
  // Settings are trimmed, so a missing, an empty and a blank attribution must all act alike.
  for (const VITE_MAP_TILE_ATTRIBUTION of [undefined, '', '   ']) {
    expect(tileSettings({ VITE_MAP_TILE_URL: url, VITE_MAP_TILE_ATTRIBUTION }, 'app.lumora.pt')).toEqual({ tileUrl: url, attribution });
  }
});
