/*
 * Checks which panel addresses may open, taking a non-empty result of PanelLink as "opens". The
 * refused rows cover plain http, hosts that merely resemble the retailer's, credentials, a port,
 * other schemes and empty text.
 */
import { expect, it } from 'vitest';
import { PanelLink } from './links';

it.each([
  { url: 'https://www.lumora.pt/garrafas/sensor', opens: true },
  { url: ' https://lumora.pt/garrafas ', opens: true },
  { url: 'http://www.lumora.pt/garrafas', opens: false },
  { url: 'https://www.lumora.pt.example.com/garrafas', opens: false },
  { url: 'https://evil-lumora.pt/garrafas', opens: false },
  { url: 'https://user:pw@www.lumora.pt/', opens: false },
  { url: 'https://www.lumora.pt:8443/', opens: false },
  { url: 'javascript:alert(1)', opens: false },
  { url: 'tel:+351210000000', opens: false },
  { url: '', opens: false },
])('a panel link to $url opens: $opens', ({ url, opens }) => {
  expect(PanelLink(url) !== '').toBe(opens);
});
