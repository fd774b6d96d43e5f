/*
 * Draws an invoice's state as a tag: the state's own text, in the tone the table gives it.
 */
import * as Kit from '@/ui/kit';
import type { InvoiceState } from './invoiceRules';

const TONE: Record<InvoiceState, Kit.TagTone> = { Paga: 'success', 'Por pagar': 'info', 'Em dívida': 'warning', Crédito: 'primary' };

/** The state tag of an invoice. */
export function InvoiceStatus({ State }: { State: InvoiceState }) {
  return <Kit.Tag Tone={TONE[State]}>{State}</Kit.Tag>;
}
