/*
 * Renders the consent, account-deletion and service blocks against stubbed server calls and checks
 * what the user sees, what is sent and in which order the host hears of it. A test passes its
 * handlers to renderBlock, acts through roles and labels, then waits for feedback messages,
 * recorded calls or host callbacks. Feedback, the consent store and the track reporter are read or
 * set through their modules rather than through the rendered block. The pure helpers of the
 * service page are tested directly with tables of inputs.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import * as LM_Adobe_MLIB from '@/engagement/LM_Adobe_MLIB';
import { Network } from '@/platform/lifecycle';
import { currentFeedback } from '@/platform/feedback';
import { answer, recordCalls, refuse, renderBlock } from '@/platform/testing';
import * as B2C_UserConsents_IS from '@/store/B2C_UserConsents_IS';
import { DeleteAccountProcess } from './AccountEliminationBlocks/DeleteAccountProcess';
import { PermissionsProfileBlock } from './ProfileBlocks/PermissionsProfileBlock';
import { PermissionsRegisterScreen } from './ProfileBlocks/PermissionsRegisterScreen';
import { MessageCardType, PublicAreaService_Content, ServiceImageSrc, TelNumber } from './Services/PublicAreaService_Content';

/**
 * Endpoint names as the stub helpers take them; refuse and answer get the same constant, so a test
 * can swap failure for success without touching the name.
 */
const CONSENTS = 'LM_Mobile_MCW/ProfileBlocks/PermissionsProfileBlock/DataActionGetConsentsPreferences';
const STORED = 'LM_Mobile_MCW/ProfileBlocks/PermissionsRegisterScreen/ScreenDataSetGetConsentsPreferencesByUserID';
const OPT_OUT = 'LM_Mobile_MCW/AccountEliminationBlocks/DeleteAccountProcess/ActionLoyalty_OptOut';
const PAGE = 'LM_Mobile_MCW/Services/PublicAreaService_Content';
/**
 * Reads the feedback afresh at each call, so waitFor can poll it until a message turns up.
 */
const messages = () => currentFeedback().map((m) => m.Message);

describe('PermissionsProfileBlock', () => {
  // Only the marketing flag varies, so true offers exactly one switch and false offers none.
  const flags = (on: boolean) => ({ ShowMarketingConsent: on, ShowInquiriesConsent: false, ShowProfileConsent: false });

  it('with no consent to offer, tells the host before it takes the permissions', async () => {
    const seen: string[] = [];
    // Assigned only once the mock below has run, so release may be called only after waitFor has
    // seen DisplayCloseText called.
    let release!: () => void;
    const DisplayCloseText = vi.fn(() => {
      seen.push(`event:${B2C_UserConsents_IS.HasConsentPurposes()}`);
      // The promise stays pending until release(), which holds the block at the point between
      // telling the host and storing the permissions.
      return new Promise<void>((r) => (release = r));
    });
    renderBlock(<PermissionsProfileBlock DisplayCloseText={DisplayCloseText} />, {
      Handlers: [answer(CONSENTS, { ...flags(false), Permissions: { Marketing: true } })],
    });
    await waitFor(() => expect(DisplayCloseText).toHaveBeenCalledTimes(1));
    // The entry was written inside the event itself, so false shows that the store was still empty
    // when the host was told.
    expect(seen).toEqual(['event:false']);
    // The update that follows the release runs inside act, so React has applied it before the next
    // check.
    await act(async () => release());
    await waitFor(() => expect(B2C_UserConsents_IS.ClientVars.ConsentPurposes.get().Marketing).toBe(true));
  });

  it.each([
    { name: 'a consent to offer: no event, its switch shows', handler: answer(CONSENTS, { ...flags(true), Permissions: {} }), events: 0, switches: 1 },
    { name: 'a failed fetch: no event, nothing stored', handler: refuse(CONSENTS), events: 0, switches: 0 },
  ])('$name', async ({ handler, events, switches }) => {
    const DisplayCloseText = vi.fn();
    renderBlock(<PermissionsProfileBlock DisplayCloseText={DisplayCloseText} />, { Handlers: [handler] });
    // With 0 switches expected this passes at once, even before the reply is in; the pause below
    // is what gives a late event time to show up.
    await waitFor(() => expect(screen.queryAllByRole('switch')).toHaveLength(switches));
    await new Promise((r) => setTimeout(r, 30));
    expect(DisplayCloseText).toHaveBeenCalledTimes(events);
    if (!switches) expect(B2C_UserConsents_IS.HasConsentPurposes()).toBe(false);
  });
});

describe('PermissionsProfileBlock saving', () => {
  const SAVE = 'B2C_UserConsents_IS/ActionConsentsPreferences_CreateOrUpdate';
  // Permissions is empty, so the one switch on offer starts off and a single click makes Marketing
  // true.
  const offer = answer(CONSENTS, { ShowMarketingConsent: true, ShowInquiriesConsent: false, ShowProfileConsent: false, Permissions: {} });

  it.each([
    { name: 'a save sends the switched choice, says so and turns "Guardar" off', ok: true },
    { name: 'a failed save says so and keeps the choice to save again', ok: false },
  ])('$name', async ({ ok }) => {
    const saved = recordCalls(SAVE);
    const changes: boolean[] = [];
    // Collects the flag of each change event, so that both the values and their order can be
    // checked.
    renderBlock(<PermissionsProfileBlock OnPermissionsChange={(p) => changes.push(p.HasPermissionsChanged)} />, {
      Handlers: [offer, ok ? saved.handler : refuse(SAVE)],
    });
    // findByRole waits for the switch, which appears only after the consents have been fetched.
    await userEvent.click(await screen.findByRole('switch'));
    const save = screen.getByRole('button', { name: 'Guardar' });
    await userEvent.click(save);
    if (ok) {
      await waitFor(() => expect(messages()).toContain('Os seus consentimentos foram guardados.'));
      expect(saved.calls).toHaveLength(1);
      expect(saved.calls[0].body).toMatchObject({ inputParameters: { Purposes: { Marketing: true } } });
      // True comes from the click on the switch, false from the completed save; an extra event of
      // either kind would fail the comparison.
      expect(changes).toEqual([true, false]);
      expect(save).toBeDisabled();
    } else {
      await waitFor(() => expect(messages()).toContain('Não foi possível guardar os seus consentimentos. Tente novamente mais tarde.'));
      // The choice must survive the failure, or the user would have to switch it again before
      // another try.
      expect(screen.getByRole('switch')).toBeChecked();
      await waitFor(() => expect(save).toBeEnabled());
    }
  });
});

describe('the consent blocks offline', () => {
  it.each([
    { name: 'the privacy block', block: <PermissionsProfileBlock />, text: 'É necessário uma ligação à internet.' },
    { name: 'the wizard block', block: <PermissionsRegisterScreen />, text: 'É necessário uma ligação de dados móveis para poder aceder.' },
  ])('$name says so once, as an Error', async ({ block, text }) => {
    // Set before rendering, so the block finds itself offline from its very first check.
    vi.spyOn(Network, 'isOnline').mockReturnValue(false);
    renderBlock(block, { Handlers: [refuse(CONSENTS), refuse(STORED)] });
    await waitFor(() => expect(messages()).toContain(text));
    // One array checks two things: its single entry means the text was shown once, and the 3 in it
    // is the Error type. A repeated message would give [3, 3].
    expect(currentFeedback().filter((m) => m.Message === text).map((m) => m.Type)).toEqual([3]);
    vi.restoreAllMocks();
  });
});

describe('PermissionsRegisterScreen', () => {
  it('starts off, shows what a returning user stored, and sends DataSharing back as stored', async () => {
    const saved = recordCalls('B2C_UserConsents_IS/ActionConsentsPreferences_CreateOrUpdate');
    const OnSaved = vi.fn();
    // The 30 ms delay leaves a window in which the switches are on screen without the stored row,
    // so the starting state can be checked.
    renderBlock(<PermissionsRegisterScreen OnSaved={OnSaved} />, {
      Handlers: [answer(STORED, { List: [{ Id: 1, Marketing: false, Inquiries: true, Profile: false, DataSharing: true }], Count: 1 }, { delayMs: 30 }), saved.handler],
    });
    for (const s of screen.getAllByRole('switch')) expect(s).not.toBeChecked();
    // The second switch turning on shows that the stored row has arrived; "Continuar" is clicked
    // only after that, so the save carries the stored values.
    await waitFor(() => expect(screen.getAllByRole('switch')[1]).toBeChecked());
    await userEvent.click(screen.getByRole('button', { name: 'Continuar' }));
    await waitFor(() => expect(OnSaved).toHaveBeenCalledTimes(1));
    // No click touches DataSharing, so the true sent here can only come from the stored row.
    expect(saved.calls[0].body).toMatchObject({ inputParameters: { Purposes: { Marketing: false, Inquiries: true, Profile: false, DataSharing: true } } });
  });
});

describe('DeleteAccountProcess', () => {
  // Walks the user's path: choose a reason, ask for deletion, confirm. A name given as text must
  // match in full, so "Eliminar" does not also find "Eliminar conta".
  const confirm = async () => {
    await userEvent.click(screen.getByLabelText('Já não utilizo a aplicação'));
    await userEvent.click(screen.getByRole('button', { name: 'Eliminar conta' }));
    await userEvent.click(screen.getByRole('button', { name: 'Eliminar' }));
  };

  it('a failed opt-out says so and never signs out', async () => {
    const NavigateToLogin = vi.fn();
    renderBlock(<DeleteAccountProcess NavigateToLogin={NavigateToLogin} />, { Handlers: [refuse(OPT_OUT)] });
    await confirm();
    await waitFor(() => expect(messages()).toContain('Não foi possível eliminar a sua conta. Tente novamente mais tarde.'));
    // Checked once the failure message is up, when the block has already dealt with the refusal.
    expect(NavigateToLogin).not.toHaveBeenCalled();
  });

  it('sends the whole reasons record, tracks the sign-out, then asks for the login once', async () => {
    const order: string[] = [];
    // The reporter and the login callback push into the same array, which is what makes their
    // relative order visible.
    LM_Adobe_MLIB.installTrackReporter((r) => void order.push(`track:${r.Key}`));
    const optOut = recordCalls(OPT_OUT);
    renderBlock(<DeleteAccountProcess NavigateToLogin={() => void order.push('login')} />, { Handlers: [optOut.handler] });
    await confirm();
    // Comparing the whole array proves the order and that neither step ran twice.
    await waitFor(() => expect(order).toEqual(['track:Logout', 'login']));
    expect(optOut.calls).toHaveLength(1);
    // OtherReason is sent as empty text even though a listed reason was chosen; the record always
    // goes out with its three fields here.
    expect(optOut.calls[0].body).toMatchObject({ inputParameters: { ReasonsOfElimination: { ReasonId: 1, Reason: 'Já não utilizo a aplicação', OtherReason: '' } } });
    // The reporter is installed in the module and outlives the block, so an empty one replaces it
    // before later tests.
    LM_Adobe_MLIB.installTrackReporter(() => {});
  });
});

describe('the service page', () => {
  // An empty result means that the number is refused as a whole. Spaces are dropped and a leading
  // "+" is kept, but a "+" further in, dialler codes or letters give no link rather than a trimmed
  // one.
  it.each([
    { name: 'spaces go', PhoneNumber: '+351 21 000 0000', tel: '+351210000000' },
    { name: 'digits alone', PhoneNumber: '210000000', tel: '210000000' },
    { name: 'a "+" inside', PhoneNumber: '21+0000000', tel: '' },
    { name: 'dialler codes', PhoneNumber: '*21#;', tel: '' },
    { name: 'a scheme smuggled in', PhoneNumber: 'javascript:alert(1)', tel: '' },
  ])('phone link: $name', ({ PhoneNumber, tel }) => {
    expect(TelNumber(PhoneNumber)).toBe(tel);
  });

  it('reads 1, 3, 3 and 8 rows one after another; a failure stops the chain', async () => {
    // Only the first read, by type, returns a row; its Id 11 is what the next read needs. The
    // highlights reply is empty.
    const calls = ['ScreenDataSetGetPublicAreaServicesByPublicAreaServiceTypeId', 'ScreenDataSetGetPublicAreaServiceHighlights'].map((n) =>
      recordCalls(`${PAGE}/${n}`, { List: n.includes('TypeId') ? [{ PublicAreaService: { Id: 11 } }] : [], Count: 0 }),
    );
    // Benefits gets a working handler on purpose: if the chain went on after the failure, the call
    // would be recorded and the last check would fail.
    const benefits = recordCalls(`${PAGE}/ScreenDataSetGetPublicAreaServiceBenefits`, { List: [], Count: 0 });
    renderBlock(<PublicAreaService_Content PublicAreaServiceTypeId={1} />, {
      Handlers: [...calls.map((c) => c.handler), refuse(`${PAGE}/ScreenDataSetGetPublicAreaServiceAdvantages`), benefits.handler],
    });
    await waitFor(() => expect(messages()).toContain('Não foi possível obter o serviço. Tente novamente mais tarde.'));
    expect(calls.map((c) => c.calls.length)).toEqual([1, 1]);
    expect(calls.map((c) => c.calls[0].body.maxRecords)).toEqual([1, 3]);
    // The Id comes from the first reply, so the highlights read cannot start before that reply is
    // in.
    expect(calls[1].calls[0].body).toMatchObject({ screenData: { variables: { PublicAreaServiceId: 11 } } });
    expect(benefits.calls).toHaveLength(0);
  });

  const PNG = 'iVBORw0KGgo=';
  // The type is trimmed and lower-cased before it goes into the address, so " Image/JPEG " becomes
  // image/jpeg. Missing data, SVG and text outside the Base64 alphabet give an empty src.
  it.each([
    { name: 'a PNG', image: { BinaryData: PNG, MimeType: 'image/png' }, src: `data:image/png;base64,${PNG}` },
    { name: 'a type in capitals', image: { BinaryData: PNG, MimeType: ' Image/JPEG ' }, src: `data:image/jpeg;base64,${PNG}` },
    { name: 'no data', image: { BinaryData: '', MimeType: 'image/png' }, src: '' },
    { name: 'markup', image: { BinaryData: PNG, MimeType: 'image/svg+xml' }, src: '' },
    { name: 'text that is not Base64', image: { BinaryData: 'x" onerror="alert(1)', MimeType: 'image/png' }, src: '' },
  ])('picture: $name', ({ image, src }) => {
    expect(ServiceImageSrc(image)).toBe(src);
  });

  // Only 2, 3 and 4 have a look of their own; 0, 1 and an unknown 99 come out as info.
  it.each([
    { MessageTypeId: 0, type: 'info' },
    { MessageTypeId: 1, type: 'info' },
    { MessageTypeId: 2, type: 'warning' },
    { MessageTypeId: 3, type: 'promotion' },
    { MessageTypeId: 4, type: 'error' },
    { MessageTypeId: 99, type: 'info' },
  ])('message type $MessageTypeId looks like $type', ({ MessageTypeId, type }) => {
    expect(MessageCardType(MessageTypeId)).toBe(type);
  });

  it('shows the service’s picture and its message card; a service without them shows neither', async () => {
    // The extra records sit beside PublicAreaService in the row, not inside it, so the picture and
    // the message can be left out separately.
    const row = (extra: object) => ({ PublicAreaService: { Id: 11, Title: 'Assistência' }, ...extra });
    const lists = ['Highlights', 'Advantages', 'Benefits'].map((n) => answer(`${PAGE}/ScreenDataSetGetPublicAreaService${n}`, { List: [], Count: 0 }));
    const service = (extra: object) => answer(`${PAGE}/ScreenDataSetGetPublicAreaServicesByPublicAreaServiceTypeId`, { List: [row(extra)], Count: 1 });
    const withBoth = renderBlock(<PublicAreaService_Content PublicAreaServiceTypeId={1} />, {
      Handlers: [
        service({
          PublicAreaService_Image: { Id: 1, BinaryData: PNG, MimeType: 'image/png', Filename: 'casa.png' },
          PublicAreaService_CardMessage: { Id: 1, MessageTypeId: 3, Description: 'Adesão gratuita este mês.' },
        }),
        ...lists,
      ],
    });
    expect(await screen.findByText('Adesão gratuita este mês.')).toBeInTheDocument();
    expect(withBoth.container.querySelector('.service-message')).toHaveClass('type--promotion');
    expect(withBoth.container.querySelector('.service-image img')).toHaveAttribute('src', `data:image/png;base64,${PNG}`);
    // Without this the first page would stay in the document, and the heading lookup below would
    // find two matches and throw.
    withBoth.unmount();

    const without = renderBlock(<PublicAreaService_Content PublicAreaServiceTypeId={1} />, { Handlers: [service({}), ...lists] });
    // Waiting for the heading makes sure the service has loaded; otherwise the absence checked
    // next would hold on a page that is still empty.
    expect(await screen.findByRole('heading', { name: 'Assistência' })).toBeInTheDocument();
    expect(without.container.querySelector('.service-image, .service-message')).toBeNull();
  });
});
