import { useEffect, useEffectEvent, useReducer, useRef } from 'react';
import * as InAppBrowserEventV3_CS from '@/identity/InAppBrowserEventV3_CS';
import * as InAppBrowserEventV3_MCS from '@/identity/InAppBrowserEventV3_MCS';
import { Logger } from '@/platform/logger';
import { errorKind, useOnDemandAction } from '@/platform/screen';
import { IsFormAddressAllowed, IsReturnPage, formPolicy } from '../addresses';
import { ClientVars } from '../clientVariables';
import { eventOf, openLabel, type ErrorEventArgs, type FormEnd } from '../outcome';
import { FormOpenFailed } from './CardParts';
import './CardFormBlock.css';
import { DataActions, PaymentCardBlock_DataAction, ResultChecks, WIDGET_BLOCKS, type WidgetBlockName } from '../services';
import * as Kit from '@/ui/kit';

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

/** The form's steps for one fetch (`For`: the transaction and the try it was fetched for). */
type FormState = { For: string; Phase: Exclude<Phase, 'Idle' | 'Loading'>; Answer: FormAnswer; Round: number };
type FormStep =
  | { Kind: 'Answered'; For: string; Answer: FormAnswer | undefined }
  | { Kind: 'Open' | 'Returned' | 'Used' }
  | { Kind: 'Again' };

function formStep(s: FormState, e: FormStep): FormState {
  switch (e.Kind) {
    case 'Answered':
      return { ...s, For: e.For, Answer: e.Answer ?? EMPTY_ANSWER, Phase: e.Answer && IsUsableAnswer(e.Answer) ? 'Ready' : 'Unusable' };
    case 'Open':
      return s.Phase === 'Ready' ? { ...s, Phase: 'Open' } : s;
    case 'Returned':
      return { ...s, Phase: 'Checking' };
    case 'Used':
      return { ...s, Phase: 'Used' };
    case 'Again':
      return { ...s, Round: s.Round + 1 };
  }
}

const MODULE = 'SIBS_PaymentsWidget_MCW';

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
  const [state, dispatch] = useReducer(formStep, { For: '', Phase: 'Unusable', Answer: EMPTY_ANSWER, Round: 0 });
  const CardGenerated = useRef(false);
  const returned = useRef(false);
  const GUID = props.RelatedTransaction_GUID;
  const asked = `${GUID}#${state.Round}`;
  // No transaction: nothing to fetch; an answer not yet in for this transaction and try: loading.
  const phase: Phase = !GUID ? 'Idle' : state.For !== asked ? 'Loading' : state.Phase;
  const answer = state.Answer;

  const raise = async (end: FormEnd) => {
    const e = eventOf(end, Flow);
    if (e.Event === 'SuccessEvent') await props.SuccessEvent?.();
    else if (e.Event === 'CloseEvent') await props.CloseEvent?.();
    else await props.ErrorEvent?.(e.Args);
  };

  // The form is fetched when the GUID is set, at each change and at each new try; a failed fetch leaves nothing to open.
  // Never from a cache: a form address opens once. `fetchedFor`: the transaction and try of the fetch under way.
  const fetchedFor = useRef('');
  const answered = (Answer: FormAnswer) => {
    if (!IsUsableAnswer(Answer)) Logger.warn(`${Block}: the checkout cannot be opened`, MODULE);
    dispatch({ Kind: 'Answered', For: fetchedFor.current, Answer });
  };
  const failed = (e: unknown) => {
    Logger.warn(`${Block}: the form could not be fetched (${errorKind(e)})`, MODULE);
    dispatch({ Kind: 'Answered', For: fetchedFor.current, Answer: undefined });
  };
  const Variables = { RelatedTransaction_GUID: GUID };
  const { refresh: fetchCardForm } = useOnDemandAction(PaymentCardBlock_DataAction, {
    Variables,
    OnAfterFetch: (a) => answered({ FormUrl: a.FormUrl2, HasValue: a.HasValue2, CheckoutId: a.CheckoutId2, IsValid: a.IsValid2, Errors: a.Errors2 }),
    OnError: failed,
  });
  const { refresh: fetchForm } = useOnDemandAction(DataActions[Block === 'PaymentCardBlock' ? 'PaymentCardBlock_V2' : Block], {
    Variables,
    OnAfterFetch: (a) => answered({ FormUrl: a.FormUrl, HasValue: true, CheckoutId: a.CheckoutId, IsValid: a.IsValid, Errors: a.Errors }),
    OnError: failed,
  });
  const { Round } = state;
  useEffect(() => {
    if (!GUID) return;
    CardGenerated.current = false;
    fetchedFor.current = `${GUID}#${Round}`;
    void (Block === 'PaymentCardBlock' ? fetchCardForm : fetchForm)();
  }, [Block, GUID, Round, fetchCardForm, fetchForm]);

  const refetch = () => dispatch({ Kind: 'Again' });

  const IsOpen = phase === 'Open' || phase === 'Checking';
  const formOpen = useEffectEvent((open: boolean) => props.FormOpen?.(open));
  useEffect(() => {
    formOpen(IsOpen);
  }, [IsOpen]);

  const open = () => {
    if (phase !== 'Ready') return;
    returned.current = false;
    dispatch({ Kind: 'Open' });
  };

  const check = async () => {
    let end: FormEnd;
    try {
      const { IsValid } = await ResultChecks[Block]({ GUID_IN: GUID, IsToAddCard: Flow === 'AddCard' });
      if (IsValid) CardGenerated.current = true;
      end = { Kind: 'Checked', IsValid };
    } catch (e) {
      Logger.warn(`${Block}: the outcome could not be checked (${errorKind(e)})`, MODULE);
      end = { Kind: 'CheckFailed' };
    }
    dispatch({ Kind: 'Used' });
    await raise(end);
  };

  const onPage = (e: InAppBrowserEventV3_MCS.EventArgs) => {
    if (returned.current || !IsReturnPage({ Url: e.evt_url, FormUrl: answer.FormUrl, Tag: ClientVars.SIBS_CallbackTAG.get() })) return;
    // Taking the browser away closes the window with its listeners gone: that close raises nothing.
    returned.current = true;
    dispatch({ Kind: 'Returned' });
    void check();
  };

  const onExit = async () => {
    if (returned.current || CardGenerated.current) return;
    dispatch({ Kind: 'Used' });
    await raise({ Kind: 'ExitBeforeReturn' });
    refetch();
  };

  const onPlugInError = async () => {
    if (returned.current) return;
    dispatch({ Kind: 'Used' });
    await raise({ Kind: 'PlugInError' });
    await InAppBrowserEventV3_MCS.inAppBrowserRef_Close();
    refetch();
  };

  return (
    <section className="card-form-block" aria-label="Dados do cartão" aria-busy={phase === 'Loading' || phase === 'Checking'}>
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
      {phase === 'Unusable' && <FormOpenFailed Retry={refetch} />}
      {(phase === 'Ready' || phase === 'Open') && (
        <Kit.Button disabled={phase === 'Open'} onClick={open}>
          {openLabel(Flow)}
        </Kit.Button>
      )}
      {phase === 'Used' && (
        <Kit.Button Kind="secondary" onClick={refetch}>
          Tentar novamente
        </Kit.Button>
      )}
      <Kit.Button Kind="text" disabled={phase === 'Open' || phase === 'Checking'} onClick={() => void props.CloseEvent?.()}>
        Cancelar
      </Kit.Button>
    </section>
  );
}
