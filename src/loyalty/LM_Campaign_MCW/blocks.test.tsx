/*
 * Checks the campaign blocks as a user meets them, with rows seeded in the phone's tables, along
 * with the link rules and the module's record types. Screen state reports are caught by installing
 * a reporter that pushes into an array local to the test. The draw detail is covered here too,
 * because it shares the behaviour of the campaign page when the record is not on the phone.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import * as LM_Adobe_MLIB from '@/engagement/LM_Adobe_MLIB';
import * as LM_Campaign_MCS from '@/loyalty/LM_Campaign_MCS';
import { renderBlock, seedRows } from '@/platform/testing';
import { CampaignDetailPage } from './Campaings/CampaignDetailPage';
import { CampaignPopup } from './Campaings/CampaignPopup';
import * as LM_Draw_MCW from '@/loyalty/LM_Draw_MCW';
import { campaignLinkOf } from './links';
import { CampaignPopUpRec, CampaignPopUpRecord, countOf, CountRec, Error2Record, ComunicationRecord, ComunicationList } from './types';

// The reporter outlives a test, so it is replaced by one that does nothing; otherwise later
// reports would still land in an earlier test's array.
afterEach(() => LM_Adobe_MLIB.installTrackReporter(() => {}));

describe('campaign links', () => {
  it.each([
    ['/LM_Mobile/LoyaltyHomepage?ActiveItem=2', { Kind: 'InApp', Address: '/LM_Mobile/LoyaltyHomepage?ActiveItem=2' }],
    ['https://www.lumora.pt/campanhas', { Kind: 'Web', Address: 'https://www.lumora.pt/campanhas' }],
    ['http://lumora.pt', { Kind: 'Web', Address: 'http://lumora.pt/' }],
    ['javascript:alert(1)', { Kind: 'None' }],
    ['//evil.example/LM_Mobile', { Kind: 'None' }],
    ['/outra/app', { Kind: 'None' }],
    ['mailto:ajuda@lumora.pt', { Kind: 'None' }],
    ['', { Kind: 'None' }],
  ])('%s leads to %o', (url, expected) => {
    expect(campaignLinkOf(url)).toEqual(expected);
  });
});

describe('a campaign or a draw the phone does not hold', () => {
  // Nothing is seeded, so Id 404 cannot be found. The blocks are functions of OnBack so that each
  // case is rendered with its own spy.
  it.each([
    { name: 'a campaign', block: (OnBack: () => void) => <CampaignDetailPage CampaignId={404} OnBack={OnBack} />, text: 'Esta campanha já não está disponível.' },
    { name: 'a draw', block: (OnBack: () => void) => <LM_Draw_MCW.DrawDetail DrawId={404} OnBack={OnBack} />, text: 'Este passatempo já não está disponível.' },
  ])('$name says so and offers the way back', async ({ block, text }) => {
    const OnBack = vi.fn();
    renderBlock(block(OnBack));
    expect(await screen.findByText(text)).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Voltar' }));
    expect(OnBack).toHaveBeenCalledTimes(1);
  });
});

describe('CampaignDetailPage', () => {
  // The overrides are spread last, so a test can replace any of the default fields of campaign 5.
  const seed = (more: Partial<LM_Campaign_MCS.LocalCampaignRec>) =>
    seedRows(LM_Campaign_MCS.LocalCampaign, [LM_Campaign_MCS.LocalCampaignRec.create({ Id: 5, Title: 'Inverno', StartDate: '2026-12-01T00:00:00', EndDate: '2026-12-31T23:59:59', ...more })]);

  it('shows the campaign with its sanitised description, marks it read and reports its screen state', async () => {
    const reports: LM_Adobe_MLIB.TrackReport[] = [];
    LM_Adobe_MLIB.installTrackReporter((r) => void reports.push(r));
    // Harmless text and active markup share one paragraph: the text must survive while the script
    // and the onerror attribute must go.
    await seed({ Description: '<p>Poupe já<script>alert(1)</script><img src=x onerror="alert(2)"></p>', ButtonLabel: 'Ver', ButtonURL: 'https://www.lumora.pt/x' });
    const OnLinkClick = vi.fn();
    renderBlock(<CampaignDetailPage CampaignId={5} OnLinkClick={OnLinkClick} />);
    expect(await screen.findByRole('heading', { name: 'Inverno' })).toBeVisible();
    // The stored dates are year first with a time; the page shows them day first and without it.
    expect(screen.getByText('De 01/12/2026 a 31/12/2026')).toBeVisible();
    await waitFor(() => expect(screen.getByText('Poupe já')).toBeVisible());
    expect(document.querySelector('script, [onerror]')).toBeNull();
    // The write follows the first display and is asynchronous, so the table is polled. IsModified
    // has to be set along with IsRead, as it is what marks the row as changed since the last
    // synchronisation.
    await waitFor(async () => expect(await LM_Campaign_MCS.LocalCampaign.table().get(5)).toMatchObject({ IsRead: true, IsModified: true }));
    expect(reports).toContainEqual({ Kind: 'State', Key: 'CampaignDetail' });
    await userEvent.click(screen.getByRole('button', { name: 'Ver' }));
    expect(OnLinkClick).toHaveBeenCalledWith({ Kind: 'Web', Address: 'https://www.lumora.pt/x' });
  });

  // Each case meets only one of the two conditions for a button: the first has a label but no
  // usable address, the second a usable address but no label.
  it.each([
    ['a script address', 'Ver', 'javascript:alert(1)'],
    ['no label', '', 'https://www.lumora.pt/x'],
  ])('shows no button for %s', async (_name, ButtonLabel, ButtonURL) => {
    await seed({ ButtonLabel, ButtonURL });
    renderBlock(<CampaignDetailPage CampaignId={5} />);
    await screen.findByRole('heading', { name: 'Inverno' });
    // No OnBack is passed and the campaign exists, so the campaign's own button is the only one
    // the page itself could show.
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('a campaign already read is not marked again', async () => {
    await seed({ IsRead: true, IsModified: false });
    renderBlock(<CampaignDetailPage CampaignId={5} />);
    await screen.findByRole('heading', { name: 'Inverno' });
    // A write that should not happen cannot be awaited, so the test leaves 50 ms for a wrong one
    // to land. IsModified still false then shows that the row was left alone.
    await new Promise((r) => setTimeout(r, 50));
    expect(await LM_Campaign_MCS.LocalCampaign.table().get(5)).toMatchObject({ IsRead: true, IsModified: false });
  });
});

describe('CampaignPopup', () => {
  it('reports its screen state when opened and shows its text sanitised; the host closes it', async () => {
    const reports: LM_Adobe_MLIB.TrackReport[] = [];
    LM_Adobe_MLIB.installTrackReporter((r) => void reports.push(r));
    const OnClose = vi.fn();
    const popUp = CampaignPopUpRec.create({ CampaignId: 1, Title: 'Novidade', Description: '<p>Olá<iframe src="https://x"></iframe></p>' });
    // Mounted closed first, to show that the report comes from opening and not from mounting.
    const { rerender } = renderBlock(<CampaignPopup IsOpen={false} CampaignPopUp={popUp} OnClose={OnClose} />);
    expect(reports).toEqual([]);
    rerender(<CampaignPopup IsOpen CampaignPopUp={popUp} OnClose={OnClose} />);
    expect(await screen.findByRole('dialog', { name: 'Novidade' })).toBeVisible();
    await waitFor(() => expect(screen.getByText('Olá')).toBeVisible());
    expect(document.querySelector('iframe')).toBeNull();
    // An exact match: opening must give one report, not one for each render.
    expect(reports).toEqual([{ Kind: 'State', Key: 'CampaignPopUp' }]);
    await userEvent.click(screen.getByRole('button', { name: 'Fechar' }));
    // The spy does not change IsOpen, so only the call is checked; closing is up to the host.
    expect(OnClose).toHaveBeenCalledTimes(1);
  });
});

describe('the module types', () => {
  it('a count made from 3 holds 3; the defaults are empty', () => {
    expect(CountRec.create()).toEqual({ Number: 0 });
    // countOf(3) fills the record's single field and gives { Number: 3 }, where create() alone
    // leaves 0.
    expect(countOf(3)).toEqual({ Number: 3 });
    expect(ComunicationRecord.create().Comunication).toMatchObject({ Id: 0, Title: '', CTA: '' });
    expect(ComunicationList.create()).toEqual([]);
  });

  it('Error2Record holds its error under Error and writes it as "Error2"', () => {
    // The field has two names: code reads it as Error, while the JSON carries it as "Error2".
    // Renaming either one breaks the code or the exchanged data.
    const rec = Error2Record.create({ Error: { ErrorCode: '1', ErrorMessage: 'x' } });
    expect(Object.keys(rec)).toEqual(['Error']);
    expect(Object.keys(JSON.parse(Error2Record.toJSON(rec)))).toEqual(['Error2']);
  });

  it('a pop-up record made elsewhere with the same shape is read unchanged', () => {
    // A plain object, not built with create, so the test shows that the shape alone decides
    // whether the JSON can be read.
    const elsewhere = { CampaignPopUp: { CampaignId: 9, Title: 'T', Description: '', Image: '', ButtonLabel: '', ButtonURL: '' } };
    expect(CampaignPopUpRecord.fromJSON(JSON.stringify(elsewhere))).toEqual(elsewhere);
  });
});
