/*
 * Gives the one shared CardFormBlock eight names, differing only in the Block string each passes,
 * so behaviour changes belong in CardFormBlock. The strings match the keys of WIDGET_BLOCKS in
 * services.ts. Props are spread after Block, so a Block key among them would replace the fixed
 * one.
 */
import { CardFormBlock, type CardFormBlockProps } from './CardFormBlock';

export const AddCardBlock_V2 = (p: CardFormBlockProps) => <CardFormBlock Block="AddCardBlock_V2" {...p} />;
export const AddCardBlock_V2_1 = (p: CardFormBlockProps) => <CardFormBlock Block="AddCardBlock_V2_1" {...p} />;
export const AddCardBlock_V3 = (p: CardFormBlockProps) => <CardFormBlock Block="AddCardBlock_V3" {...p} />;
export const PaymentCardBlock = (p: CardFormBlockProps) => <CardFormBlock Block="PaymentCardBlock" {...p} />;
export const PaymentCardBlock_V2 = (p: CardFormBlockProps) => <CardFormBlock Block="PaymentCardBlock_V2" {...p} />;
export const PaymentCardBlock_V3 = (p: CardFormBlockProps) => <CardFormBlock Block="PaymentCardBlock_V3" {...p} />;
export const PreAuthorizationBlock_V2 = (p: CardFormBlockProps) => <CardFormBlock Block="PreAuthorizationBlock_V2" {...p} />;
export const PreAuthorizationBlock_V3 = (p: CardFormBlockProps) => <CardFormBlock Block="PreAuthorizationBlock_V3" {...p} />;
