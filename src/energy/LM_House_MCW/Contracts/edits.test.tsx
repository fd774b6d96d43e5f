/*
 * Exercises the power and contact edits through the rendered page, with the back end replaced by
 * request handlers. Each test renders one block with its handlers, acts through roles and labels
 * as a user would, and then checks both what is shown and the body of the recorded calls. The
 * power tests share their tariff and power answers. The locality tests share a render helper and
 * differ in how the look-up behaves.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse, type RequestHandler } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { answer, recordCalls, renderBlock, unreachable } from '@/platform/testing';
import { PowerContractDetailRec } from '../types';
import { LOCALITY_MESSAGE, LOCALITY_PENDING_MESSAGE, MyContracts_EditContractContact } from './MyContracts_EditContractContact';
import { MyContracts_EditPowerFieldsContract } from './MyContracts_EditPowerFieldsContract';
import { ContractHouseStRec } from '../types';

/**
 * The path that the block's three endpoints in services.ts share; the handlers match on it, so a
 * changed endpoint has to change here too.
 */
const P = 'LM_House_MCW/Contracts/MyContracts_EditPowerFieldsContract';
/**
 * The label "Bi-horária" must equal the TariffType handed to the block, as that is how the form
 * finds its starting tariff, here id 2.
 */
const tariffs = answer(`${P}/ScreenDataSetGetTariffs`, { List: [{ Id: 1, Label: 'Simples' }, { Id: 2, Label: 'Bi-horária' }], Count: 2 });
/**
 * One power sits exactly on the 6.9 limit and one above it, so the restricted flag makes a
 * difference to the second only.
 */
const powers = (Is_PowerRestricted: boolean) =>
  answer(`${P}/DataActionGetElectricityPowerCategories`, { ElectricityPowerCategoriesList: [{ Id: 1, Label: '6,9 kVA', Power: 6.9 }, { Id: 2, Label: '10,35 kVA', Power: 10.35 }], Is_PowerRestricted });

/**
 * Renders a contract that starts on "Bi-horária" and 6.9 kVA at a restricted supply point.
 */
function power(Saved = vi.fn()) {
  renderBlock(
    <MyContracts_EditPowerFieldsContract LocalContractId={1001} TariffType="Bi-horária" CurrentPowerContractDetail={PowerContractDetailRec.create({ ElectricityPower: 6.9 })} CPE="PT0002000012345678AB" Flow="ContractFlow" Saved={Saved} />,
    { Handlers: [tariffs, powers(true)] },
  );
  return Saved;
}

it('power: "Guardar" only while the tariff or the power differs from the start; a restricted point offers nothing above 6,9 kVA', async () => {
  power();
  const save = screen.getByRole('button', { name: 'Guardar' });
  // The starting tariff is set only after the fetch, so the test waits for it before touching the
  // form; until then both tariff ids are 0.
  await waitFor(() => expect(screen.getByRole('radio', { name: 'Bi-horária' })).toBeChecked());
  expect(save).toBeDisabled();
  fireEvent.click(screen.getByRole('radio', { name: 'Simples' }));
  expect(save).toBeEnabled();
  // Going back to the starting tariff makes 2 equal 2 again, which must disable the button.
  fireEvent.click(screen.getByRole('radio', { name: 'Bi-horária' }));
  expect(save).toBeDisabled();
  // The restriction comes with a separate read from the tariffs, hence its own wait. 10.35 is
  // above 6.9, so the option stays in the list but is disabled.
  await waitFor(() => expect(screen.getByRole('option', { name: '10,35 kVA' })).toBeDisabled());
});

// Starts from the short code "PT12", so the first submit fails on the CPE and the second one
// passes.
it('power: a bad CPE is told and not sent; a good one saves once, whatever the taps', async () => {
  const saves = recordCalls(`${P}/ActionSavePowerData`, { IsSuccess: true, Message: '' });
  const Saved = vi.fn();
  renderBlock(
    <MyContracts_EditPowerFieldsContract LocalContractId={1001} TariffType="Bi-horária" CurrentPowerContractDetail={PowerContractDetailRec.create({ ElectricityPower: 6.9 })} CPE="PT12" Flow="ContractFlow" Saved={Saved} />,
    { Handlers: [tariffs, powers(false), saves.handler] },
  );
  await waitFor(() => expect(screen.getByRole('radio', { name: 'Bi-horária' })).toBeChecked());
  // The button is enabled by a changed tariff or power, so another tariff is picked before the CPE
  // check can be reached.
  fireEvent.click(screen.getByRole('radio', { name: 'Simples' }));
  fireEvent.click(screen.getByRole('button', { name: 'Guardar' }));
  expect(await screen.findByText('Introduza um código CPE válido.')).toBeInTheDocument();
  expect(saves.calls).toHaveLength(0);
  // Typed in lower case on purpose: the form accepts it, and the body checked below carries it in
  // capitals.
  fireEvent.change(screen.getByLabelText('Código CPE'), { target: { value: 'pt0002000012345678ab' } });
  fireEvent.click(screen.getByRole('button', { name: 'Guardar' }));
  // A second tap straight after the first, before the answer is back; it must add no second call.
  fireEvent.click(screen.getByRole('button', { name: 'Guardar' }));
  await waitFor(() => expect(Saved).toHaveBeenCalledTimes(1));
  expect(saves.calls).toHaveLength(1);
  // TariffId is 1 for "Simples", while the untouched power goes along at its starting value.
  expect(saves.calls[0].body).toMatchObject({ inputParameters: { ContractId: 1001, TariffId: 1, ElectricityPower: 6.9, CPE: 'PT0002000012345678AB' } });
});

// Follows one contact form from a malformed code through a look-up and a save to a cancel.
it('contact: a malformed postal code is told; a complete one brings its locality; closing always says false', async () => {
  const C = 'LM_House_MCW/Contracts/MyContracts_EditContractContact';
  const lookups = recordCalls(`${C}/ActionGetLocalityByZipCode`, { Locality: 'Lisboa' });
  const saves = recordCalls(`${C}/ActionSaveContractContact`, { IsSuccess: true });
  const CloseModal = vi.fn();
  renderBlock(
    <MyContracts_EditContractContact LocalContractId={1001} Alias="" Contract={ContractHouseStRec.create({ Email: 'm@lumora.pt', ContractPhoneNumber: '912345678', ZipCode: '' })} Flow="ContractFlow" CloseModal={CloseModal} />,
    { Handlers: [lookups.handler, saves.handler] },
  );
  // Seven digits without the hyphen are not a postal code, so the save must stop at the message.
  fireEvent.change(screen.getByLabelText('Código postal'), { target: { value: '1200192' } });
  fireEvent.click(screen.getByRole('button', { name: 'Guardar' }));
  expect(await screen.findByText('Código postal inválido.')).toBeInTheDocument();
  expect(saves.calls).toHaveLength(0);
  fireEvent.change(screen.getByLabelText('Código postal'), { target: { value: '1200-192' } });
  await waitFor(() => expect(screen.getByLabelText('Localidade')).toHaveValue('Lisboa'));
  // The look-up takes the code in two parts, split at the hyphen, whereas the save further down
  // sends it whole.
  expect(lookups.calls[0].body).toMatchObject({ inputParameters: { ZipCodeFirst: '1200', ZipCodeLast: '192' } });
  fireEvent.change(screen.getByLabelText('Nome do contrato'), { target: { value: 'Casa' } });
  fireEvent.click(screen.getByRole('button', { name: 'Guardar' }));
  await waitFor(() => expect(CloseModal).toHaveBeenCalledWith(true));
  expect(saves.calls[0].body).toMatchObject({ inputParameters: { Alias: 'Casa', ZipCode: '1200-192', Locality: 'Lisboa' } });
  // CloseModal is a mock, so the form is still on the page after the save and can be cancelled
  // too; true stands for a save, false for a cancel.
  fireEvent.click(screen.getByRole('button', { name: 'Cancelar' }));
  expect(CloseModal).toHaveBeenLastCalledWith(false);
});

describe('contact: the locality of a new postal code', () => {
  const C = 'LM_House_MCW/Contracts/MyContracts_EditContractContact';
  const LOOKUP = `${C}/ActionGetLocalityByZipCode`;
  // Renders a contract that already has "1200-192" and "Lisboa", with the look-up chosen by the
  // test, and hands back the recorded saves and the close callback.
  const contact = (lookup: RequestHandler) => {
    const saves = recordCalls(`${C}/ActionSaveContractContact`, { IsSuccess: true });
    const CloseModal = vi.fn();
    renderBlock(
      <MyContracts_EditContractContact
        LocalContractId={1001}
        Alias=""
        Contract={ContractHouseStRec.create({ Email: 'm@lumora.pt', ContractPhoneNumber: '912345678', ZipCode: '1200-192', Locality: 'Lisboa' })}
        Flow="ContractFlow"
        CloseModal={CloseModal}
      />,
      { Handlers: [lookup, saves.handler] },
    );
    return { saves, CloseModal };
  };
  // Queried afresh on each call, so the checks see the field as it is at that moment.
  const field = () => screen.getByLabelText('Localidade');

  it('a known code fills it, read-only', async () => {
    // The answer depends on the first part of the code, so the starting code gives "Lisboa" and
    // only the new one gives "Porto".
    const { saves } = contact(http.post(`*/screenservices/${LOOKUP}`, async ({ request }) => {
      const { inputParameters } = (await request.json()) as { inputParameters: { ZipCodeFirst: string } };
      return HttpResponse.json({ data: { Locality: inputParameters.ZipCodeFirst === '4000' ? 'Porto' : 'Lisboa' } });
    }));
    fireEvent.change(screen.getByLabelText('Código postal'), { target: { value: '4000-322' } });
    await waitFor(() => expect(field()).toHaveValue('Porto'));
    expect(field()).toHaveAttribute('readonly');
    fireEvent.click(screen.getByRole('button', { name: 'Guardar' }));
    await waitFor(() => expect(saves.calls).toHaveLength(1));
    expect(saves.calls[0].body).toMatchObject({ inputParameters: { ZipCode: '4000-322', Locality: 'Porto' } });
  });

  // An empty answer and a failed request must end the same way: the field opens for typing and
  // blocks the save until it is filled.
  it.each([
    ['the look-up does not know it', answer(LOOKUP, { Locality: '' })],
    ['the look-up cannot answer', unreachable(LOOKUP)],
  ])('%s: the old locality goes, the user types it, and it is sent with the new code', async (_, lookup) => {
    const { saves, CloseModal } = contact(lookup);
    // Read-only at the start, which shows that the new code is what opens it below.
    expect(field()).toHaveAttribute('readonly');
    fireEvent.change(screen.getByLabelText('Código postal'), { target: { value: '9999-999' } });
    await waitFor(() => expect(field()).not.toHaveAttribute('readonly'));
    expect(field()).toHaveValue('');
    fireEvent.click(screen.getByRole('button', { name: 'Guardar' }));
    expect(await screen.findByText(LOCALITY_MESSAGE)).toBeInTheDocument();
    expect(saves.calls).toHaveLength(0);
    // The blanks around the name are there to check that the saved locality is trimmed.
    fireEvent.change(field(), { target: { value: ' Vila Nova ' } });
    fireEvent.click(screen.getByRole('button', { name: 'Guardar' }));
    await waitFor(() => expect(CloseModal).toHaveBeenCalledWith(true));
    expect(saves.calls[0].body).toMatchObject({ inputParameters: { ZipCode: '9999-999', Locality: 'Vila Nova' } });
  });

  it('a code whose look-up has not answered is not sent with the locality before', async () => {
    const { saves } = contact(http.post(`*/screenservices/${LOOKUP}`, async ({ request }) => {
      const { inputParameters } = (await request.json()) as { inputParameters: { ZipCodeFirst: string } };
      // A promise that never settles keeps the look-up for "4000" pending for the rest of the
      // test.
      if (inputParameters.ZipCodeFirst === '4000') await new Promise(() => {});
      return HttpResponse.json({ data: { Locality: 'Lisboa' } });
    }));
    // Lets the starting locality settle first, so that there is an old value that could wrongly go
    // out with the new code.
    await waitFor(() => expect(field()).toHaveValue('Lisboa'));
    fireEvent.change(screen.getByLabelText('Código postal'), { target: { value: '4000-322' } });
    fireEvent.click(screen.getByRole('button', { name: 'Guardar' }));
    expect(await screen.findByText(LOCALITY_PENDING_MESSAGE)).toBeInTheDocument();
    expect(saves.calls).toHaveLength(0);
  });
});
