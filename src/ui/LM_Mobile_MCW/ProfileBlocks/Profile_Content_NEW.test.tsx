/*
 * Renders the profile tab with canned answers for its two data actions and rows seeded in the
 * local store, then drives it by accessible roles and names. Single tests swap the answers or spy
 * on the analytics and store modules to check order, failures and the number of reads. What was
 * saved is read back from the store, not from component state. `ShadownOnScroll` is tested apart,
 * on an element built by hand.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import * as LM_Adobe_MLIB from '@/engagement/LM_Adobe_MLIB';
import { answer, refuse, renderBlock, seedRows } from '@/platform/testing';
import * as B2C_Profile_MCS from '@/store/B2C_Profile_MCS';
import * as LM_Mobile_MCS from '@/store/LM_Mobile_MCS';
import { Profile_Content_NEW, ShadownOnScroll, type Profile_Content_NEWProps } from './Profile_Content_NEW';

/**
 * Must match the `Endpoint` paths in the services file, without their leading "screenservices/".
 */
const BLOCK = 'LM_Mobile_MCW/ProfileBlocks/Profile_Content_NEW';
/**
 * The order matters: the failing-properties test reuses the second answer as `ALL_ON[1]`.
 */
const ALL_ON = [
  answer(`${BLOCK}/DataActionGetSiteProperties`, { IsToShowCarCareFeatures: true, IsAccountEliminationEnable: true, IsConnectedEnergiesOn: true }),
  answer(`${BLOCK}/DataActionGetVoskID2_0`, { VoskID2_0: true }),
];
/**
 * Avatar images are held as Base64 text, so the stub is encoded too; it has to be a picture type
 * that `avatarSrc` recognises, or no `<img>` would be rendered.
 */
const SVG = btoa('<svg xmlns="http://www.w3.org/2000/svg"/>');

/**
 * `Handlers` replaces the whole default list, so a test that changes one answer must also pass the
 * other.
 */
const render = (props: Profile_Content_NEWProps = {}, Handlers = ALL_ON) => renderBlock(<Profile_Content_NEW {...props} />, { Handlers });

const seedProfile = () => seedRows(B2C_Profile_MCS.LocalProfile, [B2C_Profile_MCS.LocalProfileRec.create({ Id: 1, Name: 'Joana', Surname: 'Ferreira', Email: 'joana@exemplo.pt' })]);
/**
 * Ids, names and order all count from 1: `seedAvatars(3)` gives "Avatar 1" to "Avatar 3" with ids
 * 1 to 3.
 */
const seedAvatars = (n: number) =>
  seedRows(
    LM_Mobile_MCS.LocalAvatar,
    Array.from({ length: n }, (_, i) => LM_Mobile_MCS.LocalAvatarRec.create({ Id: i + 1, Name: `Avatar ${i + 1}`, Order: i + 1, Image: SVG })),
  );

// The spies sit on shared module objects; left in place, they would leak into the next test.
afterEach(() => vi.restoreAllMocks());

describe('Profile_Content_NEW', () => {
  it('shows the user from the phone and every entry the site properties allow', async () => {
    await seedProfile();
    render();
    expect(await screen.findByRole('heading', { name: 'Joana Ferreira' })).toBeInTheDocument();
    expect(screen.getByText('joana@exemplo.pt')).toBeInTheDocument();
    expect(await screen.findByRole('button', { name: 'Eliminar conta' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Métodos de pagamento' })).toBeInTheDocument();
    // This text belongs to the variant shown when `IsConnectedEnergiesOn` is true; otherwise the
    // plain note about balance and coupons appears.
    expect(screen.getByText(/junta o cashback dos combustíveis e da energia/)).toBeInTheDocument();
  });

  it('with the site properties failing, hides the entries they allow and shows the plain wallet text', async () => {
    await seedProfile();
    render({}, [refuse(`${BLOCK}/DataActionGetSiteProperties`, 'Indisponível'), ALL_ON[1]]);
    expect(await screen.findByRole('heading', { name: 'Joana Ferreira' })).toBeInTheDocument();
    // The entries are also absent before any answer comes, so the test gives the refusal 50 ms to
    // arrive before it checks that they are still missing.
    await new Promise((r) => setTimeout(r, 50));
    expect(screen.queryByRole('button', { name: 'Eliminar conta' })).not.toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Métodos de pagamento' })).not.toBeInTheDocument();
    expect(screen.getByText('O seu saldo e os seus cupões.')).toBeInTheDocument();
    // The tab passes its own `OnError`, which only logs, so the user must see no error text.
    expect(screen.queryByText('Serviço Indisponível')).not.toBeInTheDocument();
  });

  it('reports the wallet click before it raises the event', async () => {
    const order: string[] = [];
    // Writes the report into the same array as the event, so one comparison proves the order. The
    // tab sends value 0 and an empty context, hence the ending ":0:".
    vi.spyOn(LM_Adobe_MLIB, 'Adobe_TrackAction').mockImplementation(async (Key, Value, Context) => void order.push(`track:${Key}:${Value}:${Context}`));
    render({ NavigateToWalletEvent: () => order.push('event') });
    fireEvent.click(await screen.findByRole('button', { name: 'Carteira Lumora' }));
    await waitFor(() => expect(order).toEqual(['track:LMPT_APP_LOYALTY_PROFILE_MAINSECTION_CLICK_voskwal:0:', 'event']));
  });

  it('a failed report still opens the picture sheet', async () => {
    // `track` catches this rejection; if it let it through, the toggle after it would not run.
    vi.spyOn(LM_Adobe_MLIB, 'Adobe_TrackAction').mockRejectedValue(new Error('rede em baixo'));
    render();
    fireEvent.click(await screen.findByRole('button', { name: 'Alterar avatar' }));
    // The closed sheet stays in the page, so its state is read from `aria-hidden` and not from its
    // presence.
    await waitFor(() => expect(document.getElementById('ActionSheetContainer')).toHaveAttribute('aria-hidden', 'false'));
  });

  it('opening the avatar modal reads at most 500 avatars from the first, then closes the sheet; closing reads nothing', async () => {
    // One row more than the limit, so that finding 500 radios proves the cap.
    await seedAvatars(501);
    const read = vi.spyOn(LM_Mobile_MCS, 'GetLocalAvatars');
    render();
    fireEvent.click(await screen.findByRole('button', { name: 'Alterar avatar' }));
    fireEvent.click(await screen.findByRole('button', { name: 'Escolher avatar' }));
    const modal = await screen.findByRole('dialog', { name: 'Escolha o seu avatar' });
    await waitFor(() => expect(within(modal).getAllByRole('radio')).toHaveLength(500));
    expect(read).toHaveBeenCalledWith({ MaxRecords: 500 });
    expect(within(modal).getAllByRole('radio')[0]).toHaveAccessibleName('Avatar 1');
    await waitFor(() => expect(document.getElementById('ActionSheetContainer')).toHaveAttribute('aria-hidden', 'true'));
    fireEvent.keyDown(modal, { key: 'Escape' });
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Escolha o seu avatar' })).not.toBeInTheDocument());
    // Escape runs the same toggle that opened the modal; its closing branch must return before the
    // read, which keeps the count at 1.
    expect(read).toHaveBeenCalledTimes(1);
    // The closing branch must also skip the sheet's toggle, which would open the sheet again.
    expect(document.getElementById('ActionSheetContainer')).toHaveAttribute('aria-hidden', 'true');
  }, 20_000);

  it('saves the previewed avatar marked for the back end, and asks for the Profile unit', async () => {
    await seedAvatars(3);
    const RunOfflineDataSync = vi.fn();
    render({ RunOfflineDataSync });
    fireEvent.click(await screen.findByRole('button', { name: 'Alterar avatar' }));
    fireEvent.click(await screen.findByRole('button', { name: 'Escolher avatar' }));
    const modal = await screen.findByRole('dialog', { name: 'Escolha o seu avatar' });
    fireEvent.click(await within(modal).findByRole('radio', { name: 'Avatar 2' }));
    // So far the choice is only a preview; the store is written by "Guardar".
    expect(within(modal).getByRole('radio', { name: 'Avatar 2' })).toHaveAttribute('aria-checked', 'true');
    fireEvent.click(within(modal).getByRole('button', { name: 'Guardar' }));
    // The sync is requested after the store write, so once this call is seen the saved row can be
    // read.
    await waitFor(() => expect(RunOfflineDataSync).toHaveBeenCalledWith('Profile'));
    expect(await LM_Mobile_MCS.GetLocalUserAvatar()).toMatchObject({ AvatarId: 2, IsModified: true });
    // The picture comes from a live query, so it appears without a new render by the test.
    expect(await screen.findByRole('button', { name: 'Alterar avatar' })).toContainHTML('<img');
  });

  it('removes the avatar after its own confirmation', async () => {
    await seedAvatars(2);
    // "Remover avatar" is offered only when the stored id is above 0 and its avatar row exists, so
    // both are set up before rendering.
    await LM_Mobile_MCS.SetUserAvatar({ AvatarId: 1 });
    const RunOfflineDataSync = vi.fn();
    render({ RunOfflineDataSync });
    fireEvent.click(await screen.findByRole('button', { name: 'Alterar avatar' }));
    fireEvent.click(await screen.findByRole('button', { name: 'Remover avatar' }));
    const confirm = await screen.findByRole('dialog', { name: 'Tem a certeza que pretende remover o avatar?' });
    fireEvent.click(within(confirm).getByRole('button', { name: 'Remover' }));
    await waitFor(() => expect(RunOfflineDataSync).toHaveBeenCalledWith('Profile'));
    // Removal is stored as id 0 with the modified mark, so the row stays for the sync to pick up.
    expect(await LM_Mobile_MCS.GetLocalUserAvatar()).toMatchObject({ AvatarId: 0, IsModified: true });
  });

  it('the logout confirmation toggles back on "Cancelar", and a confirmation raises the logout once', async () => {
    const VoskId2_LogoutEvent = vi.fn();
    render({ VoskId2_LogoutEvent });
    const entry = await screen.findByRole('button', { name: 'Terminar sessão' });
    fireEvent.click(entry);
    // The menu entry and the popup's confirm button are both called "Terminar sessão", so buttons
    // are searched within the dialog.
    const popup = await screen.findByRole('dialog', { name: 'Tem a certeza que pretende terminar sessão?' });
    fireEvent.click(within(popup).getByRole('button', { name: 'Cancelar' }));
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Tem a certeza que pretende terminar sessão?' })).not.toBeInTheDocument());
    expect(VoskId2_LogoutEvent).not.toHaveBeenCalled();
    fireEvent.click(entry);
    const again = await screen.findByRole('dialog', { name: 'Tem a certeza que pretende terminar sessão?' });
    const confirm = within(again).getByRole('button', { name: 'Terminar sessão' });
    fireEvent.click(confirm);
    // Fired with no wait in between, as a quick double tap would be.
    fireEvent.click(confirm);
    await waitFor(() => expect(VoskId2_LogoutEvent).toHaveBeenCalledTimes(1));
  });
});

describe('ShadownOnScroll', () => {
  it('marks the content once while scrolled down and unmarks it at the very top; without the content it adds nothing', () => {
    expect(ShadownOnScroll()).toBeTypeOf('function');
    const el = document.createElement('div');
    el.className = 'profile-content-new';
    document.body.append(el);
    // The element is looked up once, during this call, so it has to be in the page already.
    const stop = ShadownOnScroll();
    const scrollTo = (y: number) => {
      el.scrollTop = y;
      // The event is dispatched by hand, so the test does not depend on the environment raising
      // one when `scrollTop` is set.
      act(() => void el.dispatchEvent(new Event('scroll')));
    };
    scrollTo(40);
    scrollTo(80);
    expect(el.className).toBe('profile-content-new is--scrolled');
    scrollTo(0);
    expect(el.className).toBe('profile-content-new');
    stop();
    // With the listener still attached, a position of 10 would add the class again.
    scrollTo(10);
    expect(el.classList.contains('is--scrolled')).toBe(false);
    el.remove();
  });
});
