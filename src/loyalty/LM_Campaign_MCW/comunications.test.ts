/*
 * Tests CreateComunicationsList as a pure function of the fetched data and a given time, with no
 * rendering or tables. It covers the three things the screen relies on: no list before the three
 * fetches have answered, the filter and order of what is shown, and the outcome when the labels
 * fail or nothing is found.
 */
import { describe, expect, it } from 'vitest';
import * as LM_Campaign_MCS from '@/loyalty/LM_Campaign_MCS';
import * as LM_Draw_MCS from '@/loyalty/LM_Draw_MCS';
import { CreateComunicationsList, type ComunicationsFetches } from './comunications';
import { LocalCampaignImagesLocalCampaignRecord, LocalDrawBinaryLocalDrawRecord } from './types';

/**
 * A fixed time passed in as an argument, so the results do not depend on the day the tests run.
 */
const NOW = '2026-12-28T12:00:00';
const campaign = (Id: number, StartDate: string, EndDate: string, Order: number, IsRead = false) =>
  LocalCampaignImagesLocalCampaignRecord.create({
    LocalCampaign: LM_Campaign_MCS.LocalCampaignRec.create({ Id, Title: `C${Id}`, StartDate, EndDate, Order, IsRead }),
  });
const draw = LocalDrawBinaryLocalDrawRecord.create({ LocalDraw: LM_Draw_MCS.LocalDrawRec.create({ Id: 7, Title: 'Passatempo', StartDate: '2026-12-01', EndDate: '2027-01-31' }) });
/**
 * At NOW only 1, 4 and 5 are current; 2 and 3 fall just outside on either side.
 */
const CAMPAIGNS = [
  campaign(1, '2026-12-20T00:00:00', '2027-01-10T23:59:59', 2),
  campaign(2, '2026-12-01T00:00:00', '2026-12-27T23:59:59', 1), // ended yesterday
  campaign(3, '2026-12-29T00:00:00', '2027-01-10T23:59:59', 1), // starts tomorrow
  campaign(4, '2026-12-10T00:00:00', '2027-01-10T23:59:59', 1, true),
  campaign(5, '2026-12-26T00:00:00', '2027-01-10T23:59:59', 1),
];
const LABELS = { Campaigns_CTA: 'Saber mais', Draws_CTA: 'Participar' };

type Arrival = Partial<ComunicationsFetches>;
const arrivals: Record<string, Arrival> = { Campaigns: { Campaigns: CAMPAIGNS }, Draw: { Draw: draw }, SiteProperties: { SiteProperties: LABELS } };
/**
 * All six orders of three arrivals, so no fetch can be relied on to come last.
 */
const orders = [
  ['Campaigns', 'Draw', 'SiteProperties'],
  ['Campaigns', 'SiteProperties', 'Draw'],
  ['Draw', 'Campaigns', 'SiteProperties'],
  ['Draw', 'SiteProperties', 'Campaigns'],
  ['SiteProperties', 'Campaigns', 'Draw'],
  ['SiteProperties', 'Draw', 'Campaigns'],
];

describe('the communications list', () => {
  it.each(orders)('is built only when the last of its three fetches arrives: %s, %s, %s', (...order) => {
    let state: ComunicationsFetches = {};
    const built = order.map((name) => {
      // Adds one arrival to those before it, as the screen's state fills up.
      state = { ...state, ...arrivals[name] };
      return CreateComunicationsList(state, NOW) !== undefined;
    });
    expect(built).toEqual([false, false, true]);
  });

  it('puts the draw first, then the current campaigns by order and latest start, with the labels and the unread marks', () => {
    const list = CreateComunicationsList({ Campaigns: CAMPAIGNS, Draw: draw, SiteProperties: LABELS }, NOW)!;
    // Campaigns 5 and 4 share order 1, so the later start, 26 December against 10 December, puts 5
    // first; campaign 1 follows with order 2. The draw counts as read.
    expect(list.map((c) => [c.IsDraw ? 'D' : 'C', c.Id, c.CTA, c.IsRead])).toEqual([
      ['D', 7, 'Participar', true],
      ['C', 5, 'Saber mais', false],
      ['C', 4, 'Saber mais', true],
      ['C', 1, 'Saber mais', false],
    ]);
  });

  // A null draw is an answer, "there is none", whereas the last case has no Draw entry at all and
  // so gives no list. Failed labels do not hold the list back: the items come with an empty CTA.
  it.each([
    ['all empty', { Campaigns: [], Draw: null, SiteProperties: { Campaigns_CTA: '', Draws_CTA: '' } }, []],
    ['failed site properties', { Campaigns: [CAMPAIGNS[0]], Draw: draw, SiteProperties: 'Failed' as const }, [['', 7], ['', 1]]],
    ['failed site properties before the local reads', { SiteProperties: 'Failed' as const, Campaigns: [CAMPAIGNS[0]] }, undefined],
  ])('%s', (_name, fetches: ComunicationsFetches, expected) => {
    const list = CreateComunicationsList(fetches, NOW);
    expect(list?.map((c) => [c.CTA, c.Id])).toEqual(expected);
  });
});
