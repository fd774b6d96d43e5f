/*
 * Hosts the card form blocks outside their usual flows and logs the events they raise. Two paths
 * share the screen: a widget block gets a transaction from the demo back end through "Começar",
 * while the chosen card path works from a stored payment method and opens its payment with "Pagar
 * 5,00 €". The payment hook numbers the attempts and tells whether one is in flight; each attempt
 * hands its number back when it ends. All events land in one list at the foot of the page.
 */
import { useState } from 'react';
import * as LM_CC_MCW from '@/carwash/LM_CC_MCW';
import * as SIBS_PaymentsWidget_MCW from '@/payments/SIBS_PaymentsWidget_MCW';
import { useScreenNavigation } from '@/platform/screen';
import { transportConfig } from '@/platform/screenservices';
import * as Kit from '@/ui/kit';
import { LayoutDetail } from '../Common/Layouts';

/**
 * Object.keys is typed as plain strings, so the cast restores the block names. The list follows
 * the widget table, and a block added there appears in the select by itself.
 */
const BLOCKS = Object.keys(SIBS_PaymentsWidget_MCW.WIDGET_BLOCKS) as SIBS_PaymentsWidget_MCW.WidgetBlockName[];
/**
 * This choice is not in the widget table, so start must leave before looking it up there.
 */
const CHOSEN_CARD = 'PaymentMethod_Selected_V2';

/** A transaction of the demo back end for one flow of the card form. */
async function demoTransaction(Flow: SIBS_PaymentsWidget_MCW.WidgetFlow): Promise<string> {
  // The token may be absent; the request then goes out without an Authorization header.
  const token = await transportConfig().GetAccessToken();
  const res = await fetch('/screenservices/__demo/RelatedTransactionGUID', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...(token ? { Authorization: `Bearer ${token}` } : {}) },
    body: JSON.stringify({ Flow }),
  });
  // A body that is not JSON becomes an empty object, so it ends in the same error below as a
  // refused status or a GUID that is not a string.
  const body = (await res.json().catch(() => ({}))) as { data?: { RelatedTransaction_GUID?: unknown } };
  if (!res.ok || typeof body.data?.RelatedTransaction_GUID !== 'string') throw new Error('no demo transaction');
  return body.data.RelatedTransaction_GUID;
}

/** One placed payment; each of its ends frees the next (an earlier block's late end frees nothing). */
function PlacedPayment({ Attempt, ExtendedDataGuid, End, log }: { Attempt: number; ExtendedDataGuid: string; End: (attempt: number) => void; log: (text: string) => void }) {
  // Attempt is fixed for the life of this element, since the parent keys it by the same number.
  // Each of the three ends therefore reports the attempt it belongs to, even when a later one has
  // been placed.
  return (
    <LM_CC_MCW.PreAuthorizationTransaction_V2
      ExtendedDataGuid={ExtendedDataGuid}
      Success={() => {
        End(Attempt);
        log('PreAuthorizationTransaction_V2: Success');
      }}
      Error={() => {
        End(Attempt);
        log('PreAuthorizationTransaction_V2: Error');
      }}
      Closed={() => {
        End(Attempt);
        log('PreAuthorizationTransaction_V2: Closed');
      }}
    />
  );
}

export default function DemoCardFormScreen() {
  const nav = useScreenNavigation();
  const [choice, setChoice] = useState<string>(BLOCKS[0]);
  // Block is stored with its GUID because the select can change while a form is open; the form and
  // its log lines keep naming the block that was started.
  const [placed, setPlaced] = useState<{ Block: SIBS_PaymentsWidget_MCW.WidgetBlockName; GUID: string } | null>(null);
  const [events, setEvents] = useState<string[]>([]);
  const [failed, setFailed] = useState(false);
  // Empty until a payment method is known, which keeps the pay button disabled.
  const [ExtendedDataGuid, setExtendedDataGuid] = useState('');
  const [choosing, setChoosing] = useState(false);
  const payment = LM_CC_MCW.useOnePayment();
  // Appends through the updater, so events raised close together, or from callbacks of an earlier
  // render, do not overwrite one another.
  const log = (text: string) => setEvents((list) => [...list, text]);

  // Clears the failure, the open form and any card payment before anything new starts, so nothing
  // of the previous run stays on screen. For the chosen card it stops there, as that section
  // renders from the select alone.
  const start = async () => {
    setFailed(false);
    setPlaced(null);
    payment.Clear();
    if (choice === CHOSEN_CARD) return;
    const Block = choice as SIBS_PaymentsWidget_MCW.WidgetBlockName;
    try {
      // The flow comes from the widget table, so the transaction matches the block. The GUID is
      // also the form's key: a new transaction mounts a fresh form and does not reuse the old
      // one's state.
      setPlaced({ Block, GUID: await demoTransaction(SIBS_PaymentsWidget_MCW.WIDGET_BLOCKS[Block].Flow) });
    } catch {
      setFailed(true);
    }
  };

  return (
    <LayoutDetail Title="Formulário de cartão (demo)" HeaderLeft={<Kit.BackButton OnClick={() => nav.goBack()} />}>
      <Kit.Page>
        <Kit.SelectField Label="Bloco" id="demo-card-block" value={choice} onChange={(e) => setChoice(e.target.value)} Options={[...BLOCKS, CHOSEN_CARD].map((b) => ({ Value: b, Label: b }))} />
        <Kit.Button Block onClick={() => void start()}>
          Começar
        </Kit.Button>
        {failed && <p role="alert">{SIBS_PaymentsWidget_MCW.OPEN_FAILED_MESSAGE}</p>}
        {placed && (
          <SIBS_PaymentsWidget_MCW.CardFormBlock
            key={placed.GUID}
            Block={placed.Block}
            RelatedTransaction_GUID={placed.GUID}
            SuccessEvent={() => log(`${placed.Block}: SuccessEvent`)}
            ErrorEvent={(e) => {
              // Shows the error to the user first, then logs it; "(por confirmar)" marks an
              // outcome the widget reports as unconfirmed.
              SIBS_PaymentsWidget_MCW.ShowWidgetError(e);
              log(`${placed.Block}: ErrorEvent${e.IsUnconfirmed ? ' (por confirmar)' : ''}`);
            }}
            CloseEvent={() => log(`${placed.Block}: CloseEvent`)}
          />
        )}
        {choice === CHOSEN_CARD && (
          <section aria-label="Cartão escolhido">
            <Kit.Stack>
              <LM_CC_MCW.PaymentMethod_Selected_V2
                ExtendedDataGuid={ExtendedDataGuid}
                OnSelectPaymentMethod={(guid) => {
                  // The block's own report only fills an empty value, so it cannot replace a card
                  // picked from the list. A pick, further down, does overwrite it.
                  if (!ExtendedDataGuid) setExtendedDataGuid(guid);
                  log(`${CHOSEN_CARD}: OnSelectPaymentMethod`);
                }}
                OnClickPaymentMethod={() => setChoosing((v) => !v)}
              />
              {choosing && (
                <LM_CC_MCW.PaymentMethod_Pick_V2
                  IsFromSummary
                  SelectedPayment_ExtendedDataGuid={ExtendedDataGuid}
                  OnSelectPaymentMethod={(guid) => {
                    // A pick replaces the current card and closes the list.
                    setExtendedDataGuid(guid);
                    setChoosing(false);
                  }}
                />
              )}
              <Kit.Button Block disabled={!ExtendedDataGuid || payment.InFlight} onClick={() => payment.Start()}>
                Pagar 5,00 €
              </Kit.Button>
              {payment.Placed > 0 && <PlacedPayment key={payment.Placed} Attempt={payment.Placed} ExtendedDataGuid={ExtendedDataGuid} End={payment.End} log={log} />}
            </Kit.Stack>
          </section>
        )}
        <Kit.Section Title="Eventos">
          {events.length > 0 && (
            <Kit.List Inset Label="Eventos">
              {events.map((e, i) => (
                <Kit.ListRow key={i} Title={e} />
              ))}
            </Kit.List>
          )}
        </Kit.Section>
      </Kit.Page>
    </LayoutDetail>
  );
}
