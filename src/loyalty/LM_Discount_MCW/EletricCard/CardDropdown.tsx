import { useState } from 'react';
import { useLiveQuery } from 'dexie-react-hooks';
import * as B2C_Discount_MCS from '@/loyalty/B2C_Discount_MCS';
import * as LM_Adobe_MLIB from '@/engagement/LM_Adobe_MLIB';
import * as LM_Mobile_Pat from '@/ui/LM_Mobile_Pat';
import * as Kit from '@/ui/kit';
import { useAsyncValue } from '@/platform/screen';
import '../cards.css';

async function track(key: 'Menu_SelectContract' | 'Menu_Close_SelectedContract') {
  const { EventAdobeStr } = LM_Adobe_MLIB.GetListOfTrackActions();
  await LM_Adobe_MLIB.Adobe_TrackAction(EventAdobeStr[key], 0, '');
}

/** The account the card with `AccountId` shows, or the first account card when none is given. */
async function cardOf(AccountId: string) {
  return (await B2C_Discount_MCS.GetLocalCardsByAccountId(AccountId, 1))[0] ?? (AccountId ? undefined : (await B2C_Discount_MCS.GetLocalAccountCards(1))[0]);
}

/** The closed account selector; a tap asks the host to open the list. */
export function CardDropdown({ AccountId, OpenCardModal }: { AccountId: string; OpenCardModal: () => void }) {
  const card = useLiveQuery(() => cardOf(AccountId), [AccountId]);
  const shown = card?.AccountId ?? '';
  return (
    <button
      type="button"
      className="card-dropdown"
      aria-haspopup="dialog"
      onClick={async () => {
        await track('Menu_SelectContract');
        OpenCardModal();
      }}
    >
      <span>Conta {shown}</span>
    </button>
  );
}

/**
 * The list of the user's electric accounts. It follows the host's `OpenModal` at every change of the
 * inputs, ticks the shown account again, and confirms a pick with `AccountSelected`.
 */
export function CardDropdownModal({
  AccountId,
  OpenModal,
  ToggleModal,
  AccountSelected,
}: {
  AccountId: string;
  OpenModal: boolean;
  ToggleModal: () => void;
  AccountSelected: (AccountId: string) => void;
}) {
  const [SelectedAccountId, setSelected] = useState(AccountId);
  const [IsOpen, setOpen] = useState(OpenModal);
  const [rows, setRows] = useState<B2C_Discount_MCS.LocalCardRec[]>([]);
  // The host's inputs, read against the phone's cards: the shown account, and the list when it opens.
  const host = useAsyncValue(
    async () => ({ Selected: (await cardOf(AccountId))?.AccountId ?? '', Rows: OpenModal ? await B2C_Discount_MCS.GetLocalAccountCards(100) : undefined, OpenModal }),
    [AccountId, OpenModal],
  );
  // Each new reading of the inputs is taken once; the user's ticks stand until the next one.
  const [Taken, setTaken] = useState(host.Value);
  if (host.Value && host.Value !== Taken) {
    setTaken(host.Value);
    setSelected(host.Value.Selected);
    if (host.Value.Rows) setRows(host.Value.Rows);
    setOpen(host.Value.OpenModal);
  }

  const toggle = async () => {
    if (!IsOpen) setRows(await B2C_Discount_MCS.GetLocalAccountCards(100));
    setOpen(!IsOpen);
    ToggleModal();
    return !IsOpen;
  };
  const close = async () => {
    if (!(await toggle())) await track('Menu_Close_SelectedContract');
  };

  return (
    <LM_Mobile_Pat.ModalNativeBottomTop ShowModal={IsOpen} Title="Escolher conta" ShowTitle OnClose={() => void close()}>
      <div className="card-dropdown-list">
        <Kit.RadioGroup Label="Contas">
          {rows.map((r) => (
            <Kit.RadioRow
              key={r.Id}
              Name="card-dropdown-account"
              Value={r.AccountId}
              Label={`Conta ${r.AccountId}`}
              Checked={SelectedAccountId === r.AccountId}
              OnChange={() => setSelected(r.AccountId)}
            />
          ))}
        </Kit.RadioGroup>
      </div>
      <Kit.Button
        Block
        disabled={!SelectedAccountId}
        onClick={() => {
          AccountSelected(SelectedAccountId);
          void close();
        }}
      >
        Confirmar
      </Kit.Button>
    </LM_Mobile_Pat.ModalNativeBottomTop>
  );
}
