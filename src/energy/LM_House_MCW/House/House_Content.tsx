/*
 * Shows one energy contract with its services and newest invoice, or an invitation to add a
 * contract. A live query runs GetHouseView over the phone's tables, and the component renders from
 * that single result, so contract and invoice belong together. Nothing is written here: taps go to
 * the host through the callbacks, and the host owns the chosen id, which comes back as a prop and
 * restarts the query.
 */
import { useLiveQuery } from 'dexie-react-hooks';
import * as B2C_House_MCS from '@/energy/B2C_House_MCS';
import { Money } from '@/platform/records';
import * as Kit from '@/ui/kit';
import { MyContract_Widget } from '../Contracts/MyContract_Widget';
import { shortDate } from '../Financial/invoiceRules';

export type House_ContentProps = {
  /** The user's chosen contract; 0 or a contract no longer on the phone shows the first one. */
  SelectedContractId: number;
  /**
   * Its button announces a dialog (aria-haspopup), so the host is expected to open one rather than
   * change screen.
   */
  ChangeContract: () => void;
  /**
   * Reached from the empty state; with a contract on the phone the block offers ChangeContract
   * instead.
   */
  AddContract: () => void;
  /** A tap on the contract's card. */
  OpenContracts: () => void;
  /**
   * Offered even when the contract has no invoice yet.
   */
  OpenInvoices: () => void;
};

/**
 * A null Contract implies a null LastInvoice; a contract without invoices has just the second one
 * null.
 */
type HouseView = { Contract: B2C_House_MCS.LocalContractRec | null; LastInvoice: B2C_House_MCS.LocalInvoiceRec | null };

/** The contract shown (the chosen one, else the first by number) and its newest invoice, from the phone's tables. */
export async function GetHouseView(SelectedContractId: number): Promise<HouseView> {
  // The order of this list decides the fallback below, so "first by number" holds as long as
  // GetLocalContracts sorts that way.
  const contracts = await B2C_House_MCS.GetLocalContracts();
  // With contracts 1 and 2 stored, 2 finds itself, while 0 or 9 matches nothing and takes
  // contracts[0]; an empty list ends in null.
  const Contract = contracts.find((c) => c.Id === SelectedContractId) ?? contracts[0] ?? null;
  if (!Contract) return { Contract: null, LastInvoice: null };
  // Max 1 leaves at most one row, and an empty answer destructures to undefined, which the return
  // turns into null.
  const [LastInvoice] = await B2C_House_MCS.GetLocalInvoices({ ContractId: Contract.Id, Max: 1 });
  return { Contract, LastInvoice: LastInvoice ?? null };
}

/** "Casa": the contract with its services and last invoice, and the way to change it; no contract, the way to add one. */
export function House_Content({ SelectedContractId, ChangeContract, AddContract, OpenContracts, OpenInvoices }: House_ContentProps) {
  const View = useLiveQuery(() => GetHouseView(SelectedContractId), [SelectedContractId]);
  // The query gives undefined until its first result. Drawing nothing then keeps the "no
  // contracts" message from flashing before the tables have been read.
  if (!View) return null;
  const { Contract, LastInvoice } = View;
  if (!Contract) {
    return (
      <Kit.EmptyState
        Icon="home"
        Title="Ainda não tem contratos de energia."
        Action={
          <Kit.Button Block onClick={AddContract}>
            Adicionar contrato
          </Kit.Button>
        }
      />
    );
  }
  // The card gets just the id and reads the contract itself; its account report is dropped because
  // nothing here uses it. The due line is left out when shortDate returns an empty text.
  return (
    <Kit.Stack Gap={4}>
      <Kit.Section
        Title="O meu contrato"
        Action={
          <Kit.Button Kind="text" aria-haspopup="dialog" onClick={ChangeContract}>
            Alterar contrato
          </Kit.Button>
        }
      >
        <Kit.Stack Gap={2}>
          <MyContract_Widget ContractId={Contract.Id} SetAccountId={() => undefined} NavigateToContracts={OpenContracts} />
          {(Contract.HasPower || Contract.HasGas) && (
            <Kit.Inline>
              {Contract.HasPower && <Kit.Tag Tone="info">Eletricidade</Kit.Tag>}
              {Contract.HasGas && <Kit.Tag Tone="info">Gás natural</Kit.Tag>}
            </Kit.Inline>
          )}
        </Kit.Stack>
      </Kit.Section>
      <Kit.Section
        Title="Última fatura"
        Action={
          <Kit.Button Kind="text" onClick={OpenInvoices}>
            Ver faturas
          </Kit.Button>
        }
      >
        {LastInvoice ? (
          <Kit.Card Label="Última fatura">
            <Kit.Stack Gap={2}>
              <Kit.Inline>
                <Kit.Text>{Money.format(LastInvoice.Amount)}</Kit.Text>
                {B2C_House_MCS.isUnpaid(LastInvoice) ? <Kit.Tag Tone="warning">Por pagar</Kit.Tag> : <Kit.Tag Tone="success">Paga</Kit.Tag>}
              </Kit.Inline>
              {shortDate(LastInvoice.DueDate) && <Kit.Text Tone="muted">Vence a {shortDate(LastInvoice.DueDate)}</Kit.Text>}
            </Kit.Stack>
          </Kit.Card>
        ) : (
          <Kit.Text Tone="muted">Ainda não há faturas.</Kit.Text>
        )}
      </Kit.Section>
    </Kit.Stack>
  );
}
