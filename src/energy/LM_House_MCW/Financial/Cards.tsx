import { Logger } from '@/platform/logger';
import { Money } from '@/platform/records';
import { errorKind, errorMessage } from '@/platform/screen';
import * as Kit from '@/ui/kit';

/** A read's failure handler for a block that keeps showing what it has (its last answer or the phone's rows). */
export const keepShown = (Flow: string) => (error: unknown) => Logger.warn(`${Flow}: ${errorMessage(error)} (${errorKind(error)})`, Flow);

/** The offer of direct debit, for an account that pays otherwise. */
export function DirectPaymentSubscribeCard({ OnSubscribe }: { OnSubscribe: () => void }) {
  return (
    <Kit.Card Tone="primary" Label="Débito direto">
      <Kit.Stack Gap={2}>
        <p>Ative o débito direto e esqueça os prazos de pagamento.</p>
        <Kit.Button Kind="secondary" onClick={OnSubscribe}>
          Aderir ao débito direto
        </Kit.Button>
      </Kit.Stack>
    </Kit.Card>
  );
}

/** The way to a payment plan for an account in debt. */
export function PlayPlanCreationCard({ TotalDebtAmount, OnRequest }: { TotalDebtAmount: number; OnRequest: () => void }) {
  return (
    <Kit.Card Label="Plano de pagamento">
      <Kit.Stack Gap={2}>
        <p>Pague os {Money.format(TotalDebtAmount)} em dívida em prestações.</p>
        <Kit.Button Kind="secondary" onClick={OnRequest}>
          Pedir plano de pagamento
        </Kit.Button>
      </Kit.Stack>
    </Kit.Card>
  );
}

/** A payment reference the back end did not give. */
export function ReferenceErrorDisclaimer() {
  return (
    <Kit.Card Tone="warning">
      <p>Não foi possível obter a referência de pagamento. Tente mais tarde.</p>
    </Kit.Card>
  );
}

/** A payment plan of the account: its progress, and the way to its detail. */
export function InvoicePaymentPlan({ NumberOfInstallments, PaidInstallments, OnOpen }: { NumberOfInstallments: number; PaidInstallments: number; OnOpen: () => void }) {
  return (
    <Kit.Card OnClick={OnOpen} Label="Ver plano de pagamento">
      <Kit.Stack Gap={1}>
        <p>Plano de pagamento</p>
        <p>{installmentsProgress(PaidInstallments, NumberOfInstallments)}</p>
      </Kit.Stack>
    </Kit.Card>
  );
}

/** "2 de 5 prestações pagas". */
export const installmentsProgress = (paid: number, total: number) => `${paid} de ${total} prestações pagas`;

/** An instalment's state tag. */
export function InstallmentStatus({ Status }: { Status: string }) {
  return Status === 'Paid' ? <Kit.Tag Tone="success">Paga</Kit.Tag> : <Kit.Tag Tone="info">Por pagar</Kit.Tag>;
}

/** One copyable value of a payment reference ("Entidade", "Referência", "Valor", "Data limite"). */
export function CopyRow({ Label, Value, OnCopy }: { Label: string; Value: string; OnCopy?: () => void }) {
  return (
    <Kit.ListRow
      Title={Value || '—'}
      Subtitle={Label}
      Trailing={
        OnCopy && Value ? (
          <Kit.Button Kind="text" onClick={OnCopy} aria-label={`Copiar ${Label.toLowerCase()}`}>
            Copiar
          </Kit.Button>
        ) : undefined
      }
    />
  );
}
