import { useEffect, useRef, useState } from 'react';
import * as InAppBrowserEventV3_CS from '@/identity/InAppBrowserEventV3_CS';
import * as InAppBrowserEventV3_MCS from '@/identity/InAppBrowserEventV3_MCS';
import { Logger } from '@/platform/logger';
import { IsFormAddressAllowed, IsReturnPage, formPolicy } from '../addresses';
import { ClientVars } from '../clientVariables';
import { eventOf, openLabel, OPEN_FAILED_MESSAGE, type ErrorEventArgs, type FormEnd } from '../outcome';
import { DataActions, PaymentCardBlock_DataAction, ResultChecks, WIDGET_BLOCKS, type WidgetBlockName } from '../services';

export type CardFormBlockProps = {
  /** The host's related-transaction GUID; the form is fetched once it is set and at each change. */
  RelatedTransaction_GUID: string;
  SuccessEvent?: () => void | Promise<void>;
  ErrorEvent?: (e: ErrorEventArgs) => void | Promise<void>;
  CloseEvent?: () => void | Promise<void>;
  /** Raised when the form opens in the browser (true) and when its outcome is settled (false). */
  FormOpen?: (IsOpen: boolean) => void;
};

/** The last answer of the block's data action (the payment block's five variables). */
export type FormAnswer = { FormUrl: string; HasValue: boolean; CheckoutId: string; IsValid: boolean; Errors: string };
const EMPTY_ANSWER: FormAnswer = { FormUrl: '', HasValue: false, CheckoutId: '', IsValid: false, Errors: '' };

type Phase = 'Idle' | 'Loading' | 'Ready' | 'Unusable' | 'Open' | 'Checking' | 'Used';

const MODULE = 'SIBS_PaymentsWidget_MCW';

async function fetchForm(block: WidgetBlockName, RelatedTransaction_GUID: string): Promise<FormAnswer> {
  if (block === 'PaymentCardBlock') {
    const a = await PaymentCardBlock_DataAction({ RelatedTransaction_GUID });
    return { FormUrl: a.FormUrl2, HasValue: a.HasValue2, CheckoutId: a.CheckoutId2, IsValid: a.IsValid2, Errors: a.Errors2 };
  }
  const a = await DataActions[block]({ RelatedTransaction_GUID });
  return { FormUrl: a.FormUrl, HasValue: true, CheckoutId: a.CheckoutId, IsValid: a.IsValid, Errors: a.Errors };
}

/** Whether an answer may be opened: valid, without errors, with a value, on the processor's origin. */
export function IsUsableAnswer(a: FormAnswer): boolean {
  return a.IsValid && a.HasValue && a.Errors.trim() === '' && a.CheckoutId !== '' && IsFormAddressAllowed({ FormUrl: a.FormUrl, ...formPolicy() });
}

/**
 * One block of the hosted card form: it fetches the form for the host's transaction, opens it in the
 * in-app browser on the user's tap, recognises the return page, checks the outcome once with the back
 * end and raises one event. The form address opens once; a new one needs a new fetch.
 */
export function CardFormBlock({ Block, ...props }: CardFormBlockProps & { Block: WidgetBlockName }) {
  const { Flow } = WIDGET_BLOCKS[Block];
  const [phase, setPhase] = useState<Phase>('Idle');
  const [answer, setAnswer] = useState<FormAnswer>(EMPTY_ANSWER);
  const [fetchCount, setFetchCount] = useState(0);
  const CardGenerated = useRef(false);
  const returned = useRef(false);
  const alive = useRef(true);
  const GUID = props.RelatedTransaction_GUID;

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const raise = async (end: FormEnd) => {
    const e = eventOf(end, Flow);
    if (e.Event === 'SuccessEvent') await props.SuccessEvent?.();
    else if (e.Event === 'CloseEvent') await props.CloseEvent?.();
    else await props.ErrorEvent?.(e.Args);
  };

  // The form is fetched when the GUID is set and at each change; a failed fetch leaves nothing to open.
  useEffect(() => {
    if (!GUID) {
      setPhase('Idle');
      return;
    }
    let current = true;
    setPhase('Loading');
    CardGenerated.current = false;
    fetchForm(Block, GUID).then(
      (a) => {
        if (!current) return;
        setAnswer(a);
        setPhase(IsUsableAnswer(a) ? 'Ready' : 'Unusable');
        if (!IsUsableAnswer(a)) Logger.warn(`${Block}: the checkout cannot be opened`, MODULE);
      },
      (e: unknown) => {
        if (!current) return;
        Logger.warn(`${Block}: the form could not be fetched (${e instanceof Error ? e.name : 'error'})`, MODULE);
        setPhase('Unusable');
      },
    );
    return () => {
      current = false;
    };
  }, [Block, GUID, fetchCount]);

  const refetch = () => setFetchCount((n) => n + 1);

  const IsOpen = phase === 'Open' || phase === 'Checking';
  const { FormOpen } = props;
  useEffect(() => {
    FormOpen?.(IsOpen);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [IsOpen]);

  const open = () => {
    if (phase !== 'Ready') return;
    returned.current = false;
    setPhase('Open');
  };

  const check = async () => {
    let end: FormEnd;
    try {
      const { IsValid } = await ResultChecks[Block]({ GUID_IN: GUID, IsToAddCard: Flow === 'AddCard' });
      if (IsValid) CardGenerated.current = true;
      end = { Kind: 'Checked', IsValid };
    } catch (e) {
      Logger.warn(`${Block}: the outcome could not be checked (${e instanceof Error ? e.name : 'error'})`, MODULE);
      end = { Kind: 'CheckFailed' };
    }
    if (alive.current) setPhase('Used');
    await raise(end);
  };

  const onPage = (e: InAppBrowserEventV3_MCS.EventArgs) => {
    if (returned.current || !IsReturnPage({ Url: e.evt_url, FormUrl: answer.FormUrl, Tag: ClientVars.SIBS_CallbackTAG.get() })) return;
    // Taking the browser away closes the window with its listeners gone: that close raises nothing.
    returned.current = true;
    setPhase('Checking');
    void check();
  };

  const onExit = async () => {
    if (returned.current || CardGenerated.current) return;
    setPhase('Used');
    await raise({ Kind: 'ExitBeforeReturn' });
    if (alive.current) refetch();
  };

  const onPlugInError = async () => {
    if (returned.current) return;
    setPhase('Used');
    await raise({ Kind: 'PlugInError' });
    await InAppBrowserEventV3_MCS.inAppBrowserRef_Close();
    if (alive.current) refetch();
  };

  return (
    <section className={`card-form-block card-form-${Flow}`} aria-label="Dados do cartão" aria-busy={phase === 'Loading' || phase === 'Checking'}>
      {phase === 'Open' && (
        <InAppBrowserEventV3_MCS.InAppBrowser
          Url={answer.FormUrl}
          Options={InAppBrowserEventV3_CS.OptionsRec.create({ Location: false })}
          AndroidOptions={InAppBrowserEventV3_CS.AndroidOptionsRec.create({ Zoom: false })}
          OnLoadStart={onPage}
          OnLoadStop={onPage}
          OnExit={() => void onExit()}
          PlugInError={() => void onPlugInError()}
        />
      )}
      {phase === 'Loading' && <p role="status">A preparar a página de pagamento…</p>}
      {phase === 'Checking' && <p role="status">A confirmar a operação…</p>}
      {phase === 'Unusable' && (
        <div className="card-form-error">
          <p role="alert">{OPEN_FAILED_MESSAGE}</p>
          <button type="button" className="btn btn-secondary" onClick={refetch}>
            Tentar novamente
          </button>
        </div>
      )}
      {(phase === 'Ready' || phase === 'Open') && (
        <button type="button" className="btn btn-primary" disabled={phase === 'Open'} onClick={open}>
          {openLabel(Flow)}
        </button>
      )}
      {phase === 'Used' && (
        <button type="button" className="btn btn-secondary" onClick={refetch}>
          Tentar novamente
        </button>
      )}
      <button type="button" className="btn btn-link" disabled={phase === 'Open' || phase === 'Checking'} onClick={() => void props.CloseEvent?.()}>
        Cancelar
      </button>
    </section>
  );
}
