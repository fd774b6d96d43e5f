import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { configureTransport } from '@/platform/screenservices';
import { recordCalls, refuse, renderBlock, server, unreachable, withHandlers } from '@/platform/testing';
import { issueToken } from '../../../../demo-backend/auth';
import { Scenarios } from '../actions';
import { PLACES_FAILED } from '../Scenarios/Configuration_SmartBottle';
import { BOTTLES_FAILED } from '../Scenarios/Replace_SmartBottle';
import { AddSmartBottle_Content, PAIR_FAILED, type AddSmartBottle_ContentProps } from './AddSmartBottle_Content';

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

function open(Scenario: number, more: Partial<AddSmartBottle_ContentProps> = {}) {
  const props: AddSmartBottle_ContentProps = {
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
  renderBlock(<AddSmartBottle_Content {...props} />);
  return props;
}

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
