import { useState, type ReactNode } from 'react';
import { FeedbackMessage, FeedbackType } from '@/platform/feedback';
import { Logger } from '@/platform/logger';
import { errorKind, useWrite } from '@/platform/screen';
import * as Kit from '@/ui/kit';
import * as LM_Mobile_Pat from '@/ui/LM_Mobile_Pat';
import { OPEN_FAILED_MESSAGE } from '../outcome';
import './CardParts.css';

// The parts the card blocks of every module are made of, around the hosted form of CardFormBlock.

/** Shown when no transaction could be opened for the card form: says so and offers another try. */
export function FormOpenFailed({ Retry }: { Retry: () => void }) {
  return <LM_Mobile_Pat.RetryPanel Message={OPEN_FAILED_MESSAGE} OnRetry={Retry} ExtendedClass="card-form-error" />;
}

/** The cards (or one card) could not be read: the block's message and another try. */
export function CardsFailed({ Message, Retry }: { Message: string; Retry: () => void }) {
  return <LM_Mobile_Pat.RetryPanel Message={Message} OnRetry={Retry} ExtendedClass="payment-cards-error" />;
}

/** One stored card: brand mark, then its label over the preferred tag. */
export function CardSummary({ BrandClass, Label, IsPreferred }: { BrandClass: string; Label: string; IsPreferred: boolean }) {
  return (
    <span className="payment-card-summary">
      <span className={`payment-card-brand ${BrandClass}`} aria-hidden="true" />
      <span className="payment-card-text">
        <span className="payment-card-label">{Label}</span>
        {IsPreferred && <Kit.Tag Tone="primary">Cartão preferido</Kit.Tag>}
      </span>
    </span>
  );
}

/** One card's detail: its summary and validity in a card, then what the block adds (a setting, the removal). */
export function CardDetail({ Summary, Expiry, children }: { Summary: ReactNode; /** As the back end words it, e.g. "12/34". */ Expiry?: string; children?: ReactNode }) {
  return (
    <div className="payment-card-view">
      <Kit.Card Label="Cartão">
        <span className="payment-card-view-lines">
          {Summary}
          {Expiry && <span className="payment-card-expiry">Validade: {Expiry}</span>}
        </span>
      </Kit.Card>
      {children}
    </div>
  );
}

/** The chosen card on its own, as one outlined row: a tap opens the choice. */
export function CardChosen({ Summary, OnClick, Selected, Label }: { Summary: ReactNode; OnClick: () => void; /** Marked as chosen among others. */ Selected?: boolean; Label?: string }) {
  return (
    <button type="button" className={`payment-card-choose payment-card-alone${Selected ? ' selected' : ''}`} aria-pressed={Selected} aria-label={Label} onClick={OnClick}>
      {Summary}
    </button>
  );
}

export type CardPickItem = {
  Key: string;
  Summary: ReactNode;
  /** Shown as pressed; without it the row is a plain button. */
  Selected?: boolean;
  /** The button's name when the summary alone does not say enough. */
  ChooseLabel?: string;
  /** Beside the card, e.g. the way to its detail. */
  Extra?: ReactNode;
  /** The row opens the card's detail: drawn with an arrow. */
  Opens?: boolean;
};

/** The list of the user's cards, one button a card. */
export function CardPickList({ Label, Items, OnPick }: { Label: string; Items: readonly CardPickItem[]; OnPick: (Key: string) => void }) {
  return (
    <ul className="payment-card-list" aria-label={Label}>
      {Items.map((c) => (
        <li key={c.Key} className={`payment-card-row${c.Selected ? ' selected' : ''}`}>
          <button type="button" className="payment-card-choose" aria-pressed={c.Selected} aria-label={c.ChooseLabel} onClick={() => OnPick(c.Key)}>
            {c.Summary}
            {c.Opens && (
              <span className="payment-card-opens" aria-hidden="true">
                <LM_Mobile_Pat.VoskIcon Name="arrow-right" />
              </span>
            )}
          </button>
          {c.Extra}
        </li>
      ))}
    </ul>
  );
}

export const CARD_REMOVED_MESSAGE = 'Cartão removido.';
export const REMOVE_FAILED_MESSAGE = 'Não foi possível remover o cartão. Tente novamente.';

export type CardRemovalProps = {
  /** Removes the card; a refusal throws. */
  Remove: () => Promise<unknown>;
  /** The card was removed. */
  Removed?: () => void | Promise<void>;
  /** A line under the question (e.g. that it is the only card). */
  Note?: string;
  /** Who logs a failure: the block and its module. */
  Block: string;
  Module: string;
};

/**
 * "Remover cartão" and its confirmation. One removal per confirmation: the dialog's buttons are off
 * while it runs; a failure says so and keeps the dialog, a success closes it and raises `Removed`.
 */
export function CardRemoval({ Remove, Removed, Note, Block, Module }: CardRemovalProps) {
  const [asking, setAsking] = useState(false);
  const removal = useWrite(Remove, {
    OnError: (e) => {
      Logger.warn(`${Block}: removal failed (${errorKind(e)})`, Module);
      FeedbackMessage({ Message: REMOVE_FAILED_MESSAGE, Type: FeedbackType.Error });
    },
    OnSuccess: async () => {
      setAsking(false);
      FeedbackMessage({ Message: CARD_REMOVED_MESSAGE, Type: FeedbackType.Success });
      await Removed?.();
    },
  });

  const removing = removal.IsPending;
  return (
    <>
      <Kit.Button Kind="danger" Block onClick={() => setAsking(true)}>
        Remover cartão
      </Kit.Button>
      {asking && (
        <div className="popup-backdrop">
          <div className="popup-dialog" role="dialog" aria-modal="true" aria-labelledby="remove-card-title" aria-describedby={Note ? 'remove-card-note' : undefined}>
            <p id="remove-card-title">Tem a certeza que pretende remover este cartão?</p>
            {Note && <p id="remove-card-note">{Note}</p>}
            <Kit.Button disabled={removing} onClick={() => void removal.run()}>
              Remover
            </Kit.Button>
            <Kit.Button Kind="secondary" disabled={removing} onClick={() => setAsking(false)}>
              Cancelar
            </Kit.Button>
          </div>
        </div>
      )}
    </>
  );
}
