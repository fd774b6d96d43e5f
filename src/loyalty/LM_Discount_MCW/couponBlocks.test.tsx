/*
 * Checks the coupon, promotional-code and pack-subscription forms against stubbed endpoints, with
 * the stress on how many requests leave and in which order. Delayed handlers hold a request open
 * while a second tap arrives, and their recorded inputs show what was sent. The subscription form
 * also starts from a seeded profile row, looks up the locality from the postal code, and reads its
 * pack data again when the host passes another PackId.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import * as B2C_Profile_MCS from '@/store/B2C_Profile_MCS';
import { currentFeedback, FeedbackType } from '@/platform/feedback';
import { answer, renderBlock, seedRows } from '@/platform/testing';
import { AddCoupon_Content } from './Coupons/AddCoupon_Content';
import { AddPromotionalCode_Content } from './Packs/AddPromotionalCode_Content';
import { PackSubscription_Content } from './Packs/PackSubscription_Content';

/** Counts the calls of an endpoint and answers each after a short wait, so a second tap lands while the first is under way. */
function slow(endpoint: string, data: Record<string, unknown>) {
  const calls: Array<Record<string, unknown>> = [];
  const handler = http.post(`*/screenservices/${endpoint}`, async ({ request }) => {
    // Recorded before the wait, so a repeated request counts as soon as it arrives and not only
    // once it is answered.
    calls.push(((await request.json()) as { inputParameters: Record<string, unknown> }).inputParameters);
    await new Promise((r) => setTimeout(r, 50));
    return HttpResponse.json({ data });
  });
  return { handler, calls };
}

/**
 * The coupon form reads campaign info as well, so both of its tests must stub that read; blank
 * texts are enough for them.
 */
const INFO = answer('LM_Discount_MCW/Coupons/AddCoupon_Content/DataActionGetCampaignInfo', { Title: '', Description: '' });

describe('one run per tap burst', () => {
  it('adding a coupon: two taps send the code once and hand the coupon on once', async () => {
    const add = slow('LM_Discount_MCW/Coupons/AddCoupon_Content/ActionAddCouponByCode', { HasError: false, IsWelcomeOffer: false, CouponRangeId: 9, BarCodeText: 'B9' });
    const NewCoupon = vi.fn();
    renderBlock(<AddCoupon_Content WelcomeOffer={vi.fn()} NewCoupon={NewCoupon} />, { Handlers: [INFO, add.handler] });
    // The blanks around the code are deliberate: the request below must carry CAFE2026 without
    // them.
    fireEvent.change(screen.getByLabelText('Código do cupão'), { target: { value: ' CAFE2026 ' } });
    const confirm = screen.getByRole('button', { name: 'Confirmar' });
    fireEvent.click(confirm);
    fireEvent.click(confirm);
    // Both arguments come from the reply: 9 is its CouponRangeId and B9 its BarCodeText.
    await waitFor(() => expect(NewCoupon).toHaveBeenCalledWith(9, 'B9'));
    // Comparing the whole list checks two things at once, that one call was made and that Code was
    // its only input.
    expect(add.calls).toEqual([{ Code: 'CAFE2026' }]);
  });

  it('a refused code shows the back end words as an Error and stays in the field', async () => {
    renderBlock(<AddCoupon_Content WelcomeOffer={vi.fn()} NewCoupon={vi.fn()} />, {
      Handlers: [INFO, answer('LM_Discount_MCW/Coupons/AddCoupon_Content/ActionAddCouponByCode', { HasError: true, ErrorMessage: 'O código introduzido não é válido.' })],
    });
    fireEvent.change(screen.getByLabelText('Código do cupão'), { target: { value: 'XPTO' } });
    fireEvent.click(screen.getByRole('button', { name: 'Confirmar' }));
    // The exact list also rules out a second message next to the back end's own text.
    await waitFor(() => expect(currentFeedback()).toEqual([expect.objectContaining({ Message: 'O código introduzido não é válido.', Type: FeedbackType.Error })]));
    expect(screen.getByLabelText('Código do cupão')).toHaveValue('XPTO');
  });

  it('a promotional code: two taps redeem it once', async () => {
    const redeem = slow('LM_Discount_MCW/Packs/AddPromotionalCode_Content/ActionRedeemPromotionalCode', { HasError: false, PackId: 301 });
    const CodeApplied = vi.fn();
    renderBlock(<AddPromotionalCode_Content IntegratedOfferId={401} CodeApplied={CodeApplied} />, { Handlers: [redeem.handler] });
    fireEvent.change(screen.getByLabelText('Código promocional'), { target: { value: 'LUMORA10' } });
    fireEvent.click(screen.getByRole('button', { name: 'Aplicar' }));
    // The label may already have changed to its busy form after the first tap, so the pattern
    // accepts either one.
    fireEvent.click(screen.getByRole('button', { name: /Aplicar|A aplicar/ }));
    await waitFor(() => expect(CodeApplied).toHaveBeenCalledWith(301));
    expect(redeem.calls).toEqual([{ PromotionalCode: 'LUMORA10', IntegratedOfferId: 401 }]);
  });
});

describe('the pack subscription form', () => {
  const PACK = { List: [{ Pack: { Id: 301, Name: 'Pack Mobilidade', PackTermsAndConditions: { Id: 1, PackId: 301, Text: 'T', PackTermsAndConditionsTypeId: 1 } } }], Count: 1 };
  // Both start reads get the same pack. The range read has no stub here because the form does not
  // make it at start.
  const reads = ['GetPackById', 'GetPackByPackID'].map((n) => answer(`LM_Discount_MCW/Packs/PackSubscription_Content/ScreenDataSet${n}`, PACK));

  it('starts from the stored profile; a wrong NIF sends nothing, a good form subscribes once; the locality follows the postal code', async () => {
    // The stored NIF ends in 8 where its check digit is 9, so the form opens with an invalid
    // value. The empty postal code and locality leave room for the lookup to fill them.
    await seedRows(B2C_Profile_MCS.LocalProfile, [
      B2C_Profile_MCS.LocalProfileRec.create({ Id: 1, Name: 'Joana', Surname: 'Ferreira', Email: 'joana@exemplo.pt', GenderId: 2, BirthDate: '1988-04-12', NIF: '123456788', MobilePhone: '912345678', DialCode: '+351', IsoCountryCode: 'pt', ZipCode: '', Locality: '' }),
    ]);
    const subscribe = slow('LM_Discount_MCW/Packs/PackSubscription_Content/ActionSubscribePack', { HasError: false });
    const locality = slow('LM_Discount_MCW/Packs/PackSubscription_Content/ActionGetLocalityByZipCode', { Locality: 'Lisboa' });
    const Subscribed = vi.fn();
    renderBlock(<PackSubscription_Content PackId={301} Flow="PacksFlow" NavigateToTermsAndConditions={vi.fn()} Subscribed={Subscribed} />, {
      Handlers: [...reads, subscribe.handler, locality.handler],
    });
    expect(await screen.findByLabelText('Nome')).toHaveValue('Joana');
    fireEvent.change(screen.getByLabelText('Código postal'), { target: { value: '1000' } });
    fireEvent.change(screen.getByLabelText('Código postal (final)'), { target: { value: '001' } });
    await waitFor(() => expect(screen.getByLabelText('Localidade')).toHaveValue('Lisboa'));
    // One call for two edits: the first half alone starts no lookup, which waits until 1000 and
    // 001 are both there.
    expect(locality.calls).toEqual([{ ZipCodeFirst: '1000', ZipCodeLast: '001' }]);

    // This tap must stop at validation. The single subscription counted at the end covers the
    // whole test, so a request sent here would make it two.
    fireEvent.click(screen.getByRole('button', { name: 'Subscrever' }));
    expect(await screen.findByText('O NIF não é válido.')).toBeInTheDocument();
    fireEvent.change(screen.getByLabelText('NIF'), { target: { value: '123456789' } });
    fireEvent.click(screen.getByRole('button', { name: 'Subscrever' }));
    fireEvent.click(screen.getByRole('button', { name: /Subscrever|A subscrever/ }));
    await waitFor(() => expect(Subscribed).toHaveBeenCalledTimes(1));
    expect(subscribe.calls).toHaveLength(1);
    // The form's values are reshaped on sending: the two postal halves are joined as 1000-001, and
    // the stored dial code +351 goes out without its plus.
    expect(subscribe.calls[0]).toMatchObject({ PackId: 301, Profile: { NIF: '123456789', ZipCode: '1000-001', Locality: 'Lisboa', DialCode: '351' } });
    // The phone's own profile row is not written.
    expect((await B2C_Profile_MCS.GetLocalProfile()).NIF).toBe('123456788');
  });

  it('a postal code the back end does not know clears the locality', async () => {
    // The locality starts filled, so an empty field at the end shows that the old value was really
    // removed.
    await seedRows(B2C_Profile_MCS.LocalProfile, [
      B2C_Profile_MCS.LocalProfileRec.create({ Id: 1, Name: 'Joana', Surname: 'Ferreira', Email: 'joana@exemplo.pt', ZipCode: '1000-001', Locality: 'Lisboa' }),
    ]);
    const locality = slow('LM_Discount_MCW/Packs/PackSubscription_Content/ActionGetLocalityByZipCode', { Locality: '' });
    renderBlock(<PackSubscription_Content PackId={301} Flow="PacksFlow" NavigateToTermsAndConditions={vi.fn()} Subscribed={vi.fn()} />, {
      Handlers: [...reads, locality.handler],
    });
    expect(await screen.findByLabelText('Localidade')).toHaveValue('Lisboa');
    fireEvent.change(screen.getByLabelText('Código postal'), { target: { value: '9999' } });
    fireEvent.change(screen.getByLabelText('Código postal (final)'), { target: { value: '999' } });
    // Only the last call is checked: after the first edit the halves read 9999 and 001, already a
    // complete code, so an earlier lookup for that pair is allowed.
    await waitFor(() => expect(locality.calls.at(-1)).toEqual({ ZipCodeFirst: '9999', ZipCodeLast: '999' }));
    await waitFor(() => expect(screen.getByLabelText('Localidade')).toHaveValue(''));
  });

  it('the range is not read at start; a new pack reads rows, pack and range in turn, and a failed first step stops the chain', async () => {
    // Holds the reads as name:id in the order they arrive, for example GetPackById:301, so a
    // step's order and its pack are checked together.
    const seen: string[] = [];
    // The handlers look at this flag on each request, so setting it later makes the already
    // installed rows read fail.
    let rowsFail = false;
    const at = 'screenservices/LM_Discount_MCW/Packs/PackSubscription_Content/ScreenDataSet';
    const handlers = ['GetPackById', 'GetPackByPackID', 'GetPackRanges'].map((n) =>
      http.post(`*/${at}${n}`, async ({ request }) => {
        const id = ((await request.json()) as { screenData: { variables: { PackId: number } } }).screenData.variables.PackId;
        seen.push(`${n}:${id}`);
        if (n === 'GetPackByPackID' && rowsFail) return HttpResponse.json({ exception: { name: 'ServerException', message: 'falhou' } }, { status: 500 });
        return HttpResponse.json({ data: { List: [], Count: 0 } });
      }),
    );
    // Host replaces this placeholder with its state setter on rendering, which lets the test
    // change PackId from outside while the same block stays mounted.
    let setPack: (id: number) => void = () => undefined;
    function Host() {
      const [PackId, set] = useState(301);
      setPack = set;
      return <PackSubscription_Content PackId={PackId} Flow="PacksFlow" NavigateToTermsAndConditions={vi.fn()} Subscribed={vi.fn()} />;
    }
    // act lets React apply the new PackId and run its effects before the test goes on.
    const rerender = (id: number) => act(() => setPack(id));
    renderBlock(<Host />, { Handlers: handlers });
    // Sorted because the two start reads may arrive in either order; the exact list also shows
    // that the range was not read.
    await waitFor(() => expect([...seen].sort()).toEqual(['GetPackById:301', 'GetPackByPackID:301']));
    // Emptied in place, since the handlers keep pushing to this same array.
    seen.length = 0;
    await rerender(302);
    // Not sorted this time: after a change of pack the order itself is the rule, rows first, then
    // the pack, then its range.
    await waitFor(() => expect(seen).toEqual(['GetPackByPackID:302', 'GetPackById:302', 'GetPackRanges:302']));
    seen.length = 0;
    rowsFail = true;
    await rerender(303);
    await waitFor(() => expect(seen).toEqual(['GetPackByPackID:303']));
    // The check above passes as soon as the first request arrives. This pause gives a wrongly
    // continued chain time to show up before the list is compared again.
    await new Promise((r) => setTimeout(r, 50));
    expect(seen).toEqual(['GetPackByPackID:303']);
  });
});
