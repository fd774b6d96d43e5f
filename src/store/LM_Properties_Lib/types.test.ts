/*
 * Checks the lookup records for two things that are easy to lose in an edit: the default of the
 * optional `Value`, and the order of the screen attributes.
 */
import { describe, expect, it } from 'vitest';
import Lookups from '@demo/fixtures/LM_Properties_Lib/Lookups.json';
import { ChannelRec, LumoraScreenAPPRec, LumoraScreenWEBRec } from './types';

describe('screen, source and channel lookups', () => {
  it('a channel received without Value holds False; one with it keeps it', () => {
    const [email, sms] = Lookups.Channels.map((c) => ChannelRec.decode(c, ''));
    expect(email).toEqual({ Id: 1, Label: 'E-mail', Order: 1, Is_Active: true, Value: true });
    expect(sms.Value).toBe(false);
  });

  it('the screen lookups put IsActive before Order', () => {
    // Compares the key list because toEqual on the objects would ignore their order.
    expect(Object.keys(LumoraScreenAPPRec.decode(Lookups.ScreensAPP[1], ''))).toEqual(['Id', 'ScreenName', 'IsActive', 'Order']);
    expect(LumoraScreenWEBRec.attributes.map(([name]) => name)).toEqual(['Id', 'ScreenName', 'IsActive', 'Order']);
  });
});
