import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { configureTransport } from '@/platform/screenservices';
import { recordCalls, refuse, renderBlock, renderWithInputs, seedRows, server, unreachable, withHandlers } from '@/platform/testing';
import * as LM_Mobile_MCS from '@/store/LM_Mobile_MCS';
import { issueToken } from '../../../../demo-backend/auth';
import { Scenarios } from '../actions';
import { PLACES_FAILED } from '../Scenarios/Configuration_SmartBottle';
import { BOTTLES_FAILED } from '../Scenarios/Replace_SmartBottle';
import { AddSmartBottle_Content, PAIR_FAILED, type AddSmartBottle_ContentProps } from './AddSmartBottle_Content';
import * as Services from './AddSmartBottle_Content.services';

// The replaced bottle's label can be made to come late (the mock keeps the proxy's endpoint and outputs).
vi.mock('./AddSmartBottle_Content.services', async (original) => {
  const real = await original<typeof import('./AddSmartBottle_Content.services')>();
  // vi.fn takes over the proxy's own members (its endpoint and outputs) with the function.
  return { ...real, GetCustomLabelName: vi.fn(real.GetCustomLabelName) };
});

const W = 'LM_SmartBottle_MCW';
const ASSOCIATE = `${W}/ActionCreateOrUpdateAssociation`;
const PLACES = `${W}/Scenarios/Configuration_SmartBottle/ScreenDataSetGetSmartBottleLocalizations`;
const OTHER_PLACE = `${W}/Scenarios/Configuration_SmartBottle/ScreenDataSetGetOtherSmartBottleLocalization`;
const BOTTLES = `${W}/Scenarios/Replace_SmartBottle/ScreenDataSetGetSmartBottlesByProfileId`;

// A fresh demo user each test: the demo back end answers every endpoint the test does not replace.
beforeEach(() => {
  const token = issueToken(`bottle-${crypto.randomUUID()}`);
  configureTransport({ GetAccessToken: () => token });
});

function propsOf(Scenario: number, more: Partial<AddSmartBottle_ContentProps> = {}): AddSmartBottle_ContentProps {
  return {
    Scenario,
    Id: '',
    IsChangeSmartBottle: false,
    QRCode: 'LMGB7003',
    DeviceName: 'LMGB-7003',
    NFC_Code: 'LMGB7003',
    SmartBottle_Type: 'Butano 13 kg',
    ReplacedSmartBottleId: 0,
    FirstPairingSurvey: false,
    Flow: 'SmartBottleFlow',
    IncreaseScenario: vi.fn(),
    Paired: vi.fn(),
    SyncCoupons: vi.fn(),
    GoToSmartBottles: vi.fn(),
    ...more,
  };
}

function open(Scenario: number, more: Partial<AddSmartBottle_ContentProps> = {}) {
  const props = propsOf(Scenario, more);
  renderBlock(<AddSmartBottle_Content {...props} />);
  return props;
}

/** An endpoint whose answer waits for `release`. */
function held(endpoint: string, data: Record<string, unknown>) {
  let release = () => {};
  const gate = new Promise<void>((r) => (release = r));
  return {
    handler: http.post(`*/screenservices/${endpoint}`, async () => {
      await gate;
      return HttpResponse.json({ data });
    }),
    release: () => release(),
  };
}

const placesReply = (names: string[]) => ({ List: names.map((Name, i) => ({ IsSelected: false, SmartBottle_Location: { Id: i < 4 ? i + 1 : i + 2, Name, Order: i + 1 } })), Count: names.length });

const pairButton = () => screen.getByRole('button', { name: 'Emparelhar' });
const place = (name: string) => screen.getByRole('button', { name });

describe('"Emparelhar" fails in place', () => {
  it.each([
    { name: 'the network is lost', fault: () => withHandlers(unreachable(ASSOCIATE)), ReplacedSmartBottleId: 0, message: PAIR_FAILED },
    { name: 'the demo refuses a replacement that is not the user\'s', fault: () => undefined, ReplacedSmartBottleId: 999, message: 'Não é possível substituir esta garrafa.' },
    { name: 'a back end refuses with an exception', fault: () => withHandlers(refuse(ASSOCIATE, 'InvalidInput', 'Escolha onde está a garrafa.')), ReplacedSmartBottleId: 0, message: 'Escolha onde está a garrafa.' },
  ])('$name: the place, the name and the codes stay, the button comes back, one message', async ({ fault, ReplacedSmartBottleId, message }) => {
    const props = open(Scenarios.Configuration, { ReplacedSmartBottleId });
    fault();
    fireEvent.click(await screen.findByRole('button', { name: 'Garagem' }));
    fireEvent.change(screen.getByLabelText('Nome da garrafa'), { target: { value: 'Aquecedor' } });
    fireEvent.click(pairButton());

    expect((await screen.findByRole('alert')).textContent).toBe(message);
    expect(screen.getAllByRole('alert')).toHaveLength(1);
    expect(screen.queryByText('Serviço Indisponível')).toBeNull();
    expect(screen.getByLabelText('Nome da garrafa')).toHaveValue('Aquecedor');
    expect(place('Garagem')).toHaveAttribute('aria-pressed', 'true');
    await waitFor(() => expect(pairButton()).toBeEnabled());
    expect(props.Paired).not.toHaveBeenCalled();

    // The next tap sends the same bottle, place and name.
    server.resetHandlers();
    const again = recordCalls(ASSOCIATE, { IsSuccess: false, ErrorMessage: 'Outra vez não.' });
    withHandlers(again.handler);
    fireEvent.click(pairButton());
    await screen.findByText('Outra vez não.');
    expect(screen.getAllByRole('alert')).toHaveLength(1);
    expect(again.calls[0].body.inputParameters).toMatchObject({
      SmartBottleInfo: { QrCode: 'LMGB7003', DeviceName: 'LMGB-7003', NFC_Code: 'LMGB7003', LocationId: 3, LocationName: 'Garagem', CustomLabelName: 'Aquecedor', ReplacedSmartBottleId },
    });
  });
});

describe('the steps\' fetches fail in place', () => {
  it('the places that did not come offer a retry, which brings them', async () => {
    withHandlers(unreachable(PLACES), unreachable(OTHER_PLACE));
    open(Scenarios.Configuration);
    const panel = (await screen.findByText(PLACES_FAILED)).closest('div') as HTMLElement;
    expect(screen.queryByText('Serviço Indisponível')).toBeNull();
    expect(screen.getByRole('heading', { name: 'Onde está a garrafa?' })).toBeInTheDocument();
    server.resetHandlers();
    fireEvent.click(within(panel).getByRole('button', { name: 'Tentar novamente' }));
    await screen.findByRole('button', { name: 'Cozinha' });
    expect(screen.getByRole('button', { name: 'Outro local' })).toBeInTheDocument();
    expect(screen.queryByText(PLACES_FAILED)).toBeNull();
  });

  it('a refused look-up of the bottle leaves the places and says why', async () => {
    withHandlers(refuse(`${W}/Scenarios/Configuration_SmartBottle/DataActionGetSmartBottleAssets`, 'TooManyRequests', 'Demasiadas tentativas. Tente novamente dentro de um minuto.'));
    open(Scenarios.Configuration);
    await screen.findByText('Demasiadas tentativas. Tente novamente dentro de um minuto.');
    expect(await screen.findByRole('button', { name: 'Cozinha' })).toBeInTheDocument();
    expect(screen.queryByText('Serviço Indisponível')).toBeNull();
  });

  it('the bottles to replace that did not come offer a retry, which brings them', async () => {
    withHandlers(unreachable(BOTTLES));
    open(Scenarios.Replace, { Id: '7002', IsChangeSmartBottle: true, ReplacedSmartBottleId: 7002 });
    await screen.findByText(BOTTLES_FAILED);
    expect(screen.queryByText('Serviço Indisponível')).toBeNull();
    server.resetHandlers();
    fireEvent.click(screen.getByRole('button', { name: 'Tentar novamente' }));
    expect(await screen.findByRole('radio', { name: /Churrasqueira/ })).toBeChecked();
    expect(screen.queryByText(BOTTLES_FAILED)).toBeNull();
  });
});

describe('what the user chose on the steps stays', () => {
  it('a second pairing in the visit: the cached places are chosen from, and their refetch keeps the choice', async () => {
    const view = renderWithInputs(AddSmartBottle_Content, propsOf(Scenarios.Configuration));
    await screen.findByRole('button', { name: 'Cozinha' });
    view.change({ Scenario: Scenarios.ManualCode });
    const late = held(PLACES, placesReply(['Cozinha', 'Exterior', 'Garagem', 'Varanda', 'Sótão']));
    withHandlers(late.handler);
    view.change({ Scenario: Scenarios.Configuration });

    fireEvent.click(await screen.findByRole('button', { name: 'Garagem' }));
    fireEvent.change(screen.getByLabelText('Nome da garrafa'), { target: { value: 'Aquecedor' } });
    late.release();
    await screen.findByRole('button', { name: 'Sótão' });
    expect(place('Garagem')).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByLabelText('Nome da garrafa')).toHaveValue('Aquecedor');
    expect(pairButton()).toBeEnabled();
  });

  it.each([
    { name: 'a name typed before the old label comes is kept', typed: 'Aquecedor', shown: 'Aquecedor' },
    { name: 'an untouched field takes the old label when it comes', typed: '', shown: 'Churrasqueira' },
  ])('replace road: $name, and the place stays chosen', async ({ typed, shown }) => {
    await seedRows(LM_Mobile_MCS.LocalSmartBottle, [LM_Mobile_MCS.LocalSmartBottleRec.create({ Id: 7002, IsActive: true, CustomLabelId: 2 })]);
    let answer: (out: { CustomLabelName: string }) => void = () => {};
    vi.mocked(Services.GetCustomLabelName).mockImplementationOnce(() => new Promise((r) => (answer = r)));
    open(Scenarios.Configuration, { Id: '7002', IsChangeSmartBottle: true, ReplacedSmartBottleId: 7002 });
    await waitFor(() => expect(Services.GetCustomLabelName).toHaveBeenCalled());

    fireEvent.click(await screen.findByRole('button', { name: 'Garagem' }));
    if (typed) fireEvent.change(screen.getByLabelText('Nome da garrafa'), { target: { value: typed } });
    await act(async () => answer({ CustomLabelName: 'Churrasqueira' }));
    await waitFor(() => expect(screen.getByLabelText('Nome da garrafa')).toHaveValue(shown));
    expect(place('Garagem')).toHaveAttribute('aria-pressed', 'true');
    expect(pairButton()).toBeEnabled();
  });

  it('replace road: another bottle picked on the replace step keeps its name when the address bottle\'s label comes late', async () => {
    await seedRows(LM_Mobile_MCS.LocalSmartBottle, [LM_Mobile_MCS.LocalSmartBottleRec.create({ Id: 7002, IsActive: true, CustomLabelId: 2 })]);
    let answer: (out: { CustomLabelName: string }) => void = () => {};
    vi.mocked(Services.GetCustomLabelName).mockImplementationOnce(() => new Promise((r) => (answer = r)));
    const props = propsOf(Scenarios.Replace, { Id: '7002', IsChangeSmartBottle: true, ReplacedSmartBottleId: 7002 });
    const view = renderWithInputs(AddSmartBottle_Content, props);
    await waitFor(() => expect(Services.GetCustomLabelName).toHaveBeenCalled());
    fireEvent.click(await screen.findByRole('radio', { name: /Fogão/ }));
    fireEvent.click(screen.getByRole('button', { name: 'Emparelhar nova garrafa' }));
    await waitFor(() => expect(props.IncreaseScenario).toHaveBeenCalledWith(expect.objectContaining({ ReplacedSmartBottleId: 7001 })));
    view.change({ Scenario: Scenarios.Configuration, ReplacedSmartBottleId: 7001 });
    await waitFor(() => expect(screen.getByLabelText('Nome da garrafa')).toHaveValue('Fogão'));
    await act(async () => answer({ CustomLabelName: 'Churrasqueira' }));
    expect(screen.getByLabelText('Nome da garrafa')).toHaveValue('Fogão');
  });
});

describe('"Emparelhar nova garrafa" waits for a bottle of the list', () => {
  const next = () => screen.getByRole('button', { name: 'Emparelhar nova garrafa' });

  it('greyed out while the list loads, then moves on with the chosen bottle and its label', async () => {
    const list = held(BOTTLES, {
      List: [{ SmartBottle: { Id: 7002, UsagePercentage: 8 }, SmartBottle_Location: { Id: 2, Name: 'Exterior' }, SmartBottle_CustomLabel: { Id: 2, Label: 'Churrasqueira' } }],
      Count: 1,
    });
    withHandlers(list.handler);
    const props = open(Scenarios.Replace, { Id: '7002', IsChangeSmartBottle: true, ReplacedSmartBottleId: 7002 });
    expect(next()).toBeDisabled();
    list.release();
    expect(await screen.findByRole('radio', { name: /Churrasqueira/ })).toBeChecked();
    expect(next()).toBeEnabled();
    fireEvent.click(next());
    await waitFor(() => expect(props.IncreaseScenario).toHaveBeenCalledWith(expect.objectContaining({ IsNextStepWizard: true, ReplacedSmartBottleId: 7002 })));
  });

  it('an address bottle that is not in the list chooses nothing until a card is picked', async () => {
    open(Scenarios.Replace, { Id: '999', IsChangeSmartBottle: true, ReplacedSmartBottleId: 999 });
    const card = await screen.findByRole('radio', { name: /Churrasqueira/ });
    expect(screen.getAllByRole('radio').filter((r) => (r as HTMLInputElement).checked)).toHaveLength(0);
    expect(next()).toBeDisabled();
    fireEvent.click(card);
    expect(next()).toBeEnabled();
  });
});
