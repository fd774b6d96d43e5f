/*
 * Pins how option records become the plugin's option string and how a page goes to the system
 * browser. ConvertIOSOptions is fed JSON text directly, including malformed and hostile values,
 * while ParseOptions is run under each platform name to show which records it joins.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import * as InAppBrowserEventV3_CS from '@/identity/InAppBrowserEventV3_CS';
import { inAppBrowserSimulator } from '@/platform/bridge';
import { Lifecycle } from '@/platform/lifecycle';
import { ConvertIOSOptions, Open, ParseOptions } from './actions';

afterEach(() => {
  // Undoes the platformName spy, which would otherwise keep the last mocked platform for the tests
  // that follow.
  vi.restoreAllMocks();
  inAppBrowserSimulator().reset();
});

describe('ConvertIOSOptions', () => {
  // In the nested case, "inner" itself yields no pair, only its members b=no and c=3 do. In the
  // "," case, writing the value out as it stands would give "b=no,location=yes", a second option
  // nobody set, so the whole pair is dropped.
  it.each([
    {
      name: 'a fresh OptionsRec gives four pairs in order',
      json: InAppBrowserEventV3_CS.OptionsRec.toJSON(InAppBrowserEventV3_CS.OptionsRec.create()),
      result: 'location=yes,clearcache=yes,clearsessioncache=yes,mediaPlaybackRequiresUserAction=no',
    },
    {
      name: 'Location false comes first as "no"',
      json: InAppBrowserEventV3_CS.OptionsRec.toJSON(InAppBrowserEventV3_CS.OptionsRec.create({ Location: false })),
      result: 'location=no,clearcache=yes,clearsessioncache=yes,mediaPlaybackRequiresUserAction=no',
    },
    { name: 'an empty object gives the empty text', json: '{}', result: '' },
    { name: 'nested members go under their own names, in text order', json: '{"a":true,"inner":{"b":false,"c":3},"d":"x"}', result: 'a=yes,b=no,c=3,d=x' },
    { name: 'a value with "," is left out', json: '{"a":true,"b":"no,location=yes"}', result: 'a=yes' },
    { name: 'a value with "=" is left out', json: '{"b":"x=y","c":false}', result: 'c=no' },
    { name: 'a key that is not a plain name is left out', json: '{"a,b":true,"ok":true}', result: 'ok=yes' },
    { name: 'text that is not JSON gives no options', json: 'location=yes', result: '' },
  ])('$name', ({ json, result }) => {
    const { Result } = ConvertIOSOptions({ OptionsJsonStr: json });
    expect(Result).toBe(result);
    // A left-out option must not leave its separator behind either.
    expect(Result.endsWith(',')).toBe(false);
  });
});

describe('ParseOptions', () => {
  // The Android record sets Zoom to false, so zoom=no shows up on android only. On ios that record
  // is ignored and the defaults of the iOS record are used. On web the platform part is empty and
  // is dropped before joining, so no comma follows the common options.
  it.each([
    { platform: 'web', result: 'location=no,clearcache=yes,clearsessioncache=yes,mediaPlaybackRequiresUserAction=no' },
    { platform: 'android', result: 'location=no,clearcache=yes,clearsessioncache=yes,mediaPlaybackRequiresUserAction=no,zoom=no,hardwareback=yes,hidenavigationbuttons=no' },
    { platform: 'ios', result: 'location=no,clearcache=yes,clearsessioncache=yes,mediaPlaybackRequiresUserAction=no,toolbar=yes,enableViewportScale=no,allowInlineMediaPlayback=no' },
  ])('adds the options of $platform', ({ platform, result }) => {
    // ParseOptions asks for the platform on each call, so the spy only has to be in place before
    // it runs.
    vi.spyOn(Lifecycle, 'platformName').mockReturnValue(platform);
    const { OptionsString } = ParseOptions({
      Options: InAppBrowserEventV3_CS.OptionsRec.create({ Location: false }),
      AndroidOptions: InAppBrowserEventV3_CS.AndroidOptionsRec.create({ Zoom: false }),
    });
    expect(OptionsString).toBe(result);
  });

  it('takes the defaults of a record that is not given', () => {
    // No platform is mocked here, so the result holds just the four common pairs.
    expect(ParseOptions().OptionsString).toBe('location=yes,clearcache=yes,clearsessioncache=yes,mediaPlaybackRequiresUserAction=no');
  });
});

describe('Open', () => {
  it('hands a SYSTEM page to the system browser, with no window and no events', () => {
    const sim = inAppBrowserSimulator();
    // Open returns nothing, even on failure, so its effect is read from the simulator.
    Open({ Url: 'https://www.lumora.pt/faq', Target: InAppBrowserEventV3_CS.Target.SYSTEM.Target, OptionsString: '' });
    expect(sim.systemOpened).toEqual(['https://www.lumora.pt/faq']);
    expect(sim.windows).toHaveLength(0);
  });
});
