import { afterEach, describe, expect, it } from 'vitest';
import { Adobe_TrackAction, Adobe_TrackState, GetListOfTrackActions, GetListOfTrackState, installTrackReporter, type TrackReport } from '.';

describe('analytics facade', () => {
  afterEach(() => installTrackReporter(() => {}));

  it('hands out keys named as their attributes, afresh each time', () => {
    const a = GetListOfTrackActions().EventAdobeStr;
    expect(a.LMPT_APP_LOYALTY_PROFILE_MAINSECTION_CLICK_voskwal).toBe('LMPT_APP_LOYALTY_PROFILE_MAINSECTION_CLICK_voskwal');
    expect(GetListOfTrackState().ScreenAdobeStr.Map).toBe('Map');
    // Writes to the first copy only. The next call builds a new record, so one caller's change
    // cannot reach another.
    a.Logout = 'changed';
    expect(GetListOfTrackActions().EventAdobeStr.Logout).toBe('Logout');
  });

  it.each([
    ['throws', () => { throw new Error('down'); }],
    ['rejects', () => Promise.reject(new Error('down'))],
    ['never answers', () => new Promise<void>(() => {})],
  ])('a report completes when the connector %s', async (_name, reporter) => {
    installTrackReporter(reporter as () => void);
    // The report is not awaited inside the facade, so even a promise that stays pending cannot
    // hold up the caller.
    await expect(Adobe_TrackAction('Logout')).resolves.toBeUndefined();
    await expect(Adobe_TrackState('Map')).resolves.toBeUndefined();
  });

  it('passes the key, 0 and an empty context unless one is given', async () => {
    const seen: TrackReport[] = [];
    installTrackReporter((r) => void seen.push(r));
    await Adobe_TrackAction('MoreOptions', 0, 'From Contracts');
    await Adobe_TrackAction('Logout');
    expect(seen).toEqual([
      { Kind: 'Action', Key: 'MoreOptions', Value: 0, Context: 'From Contracts' },
      { Kind: 'Action', Key: 'Logout', Value: 0, Context: '' },
    ]);
  });
});
