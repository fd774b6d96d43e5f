import { useEffect } from 'react';
import { useAsyncValue } from '@/platform/screen';
import IMask, { type FactoryArg } from 'imask';
import { InputMask_RemoveInputMask } from '../actions';
import { inputById, masks, SAVED_PATTERN, SAVED_TYPE } from '../masks';
import {
  CurrencyMaskValuesRec,
  NumberMaskValuesRec,
  PercentageMaskValuesRec,
} from '../types';

export type MaskTextProps = {
  /** The id of the input to mask (an input element, or a wrapper such as ion-input). */
  InputId: string;
  MaskType?: 'Number' | 'Currency' | 'Percentage';
  NumberMaskValues?: NumberMaskValuesRec;
  CurrencyMaskValues?: CurrencyMaskValuesRec;
  PercentageMaskValues?: PercentageMaskValuesRec;
};

type NumberShape = { DecimalPlaces: number; DecimalSeparator: string; ThousandsSeparator?: string; AllowNegative: boolean; MaxValue: number };

function numberMask(v: NumberShape, padFractionalZeros: boolean): FactoryArg {
  return {
    mask: Number,
    scale: Math.max(0, v.DecimalPlaces),
    radix: v.DecimalSeparator || ',',
    mapToRadix: ['.', ','].filter((c) => c !== v.ThousandsSeparator),
    thousandsSeparator: v.ThousandsSeparator ?? '',
    padFractionalZeros,
    normalizeZeros: true,
    min: v.AllowNegative ? undefined : 0,
    max: v.MaxValue > 0 ? v.MaxValue : undefined,
  } as FactoryArg;
}

/** The mask definition, and the placeholder that shows the shape of the value. */
function definition({ MaskType = 'Number', NumberMaskValues, CurrencyMaskValues, PercentageMaskValues }: MaskTextProps) {
  if (MaskType === 'Currency') {
    const v = CurrencyMaskValues ?? CurrencyMaskValuesRec.create();
    const zero = v.DecimalPlaces > 0 ? `0${v.DecimalSeparator}${'0'.repeat(v.DecimalPlaces)}` : '0';
    return { options: numberMask(v, true), placeholder: `${zero} ${v.Symbol}`.trim() };
  }
  if (MaskType === 'Percentage') {
    return { options: numberMask(PercentageMaskValues ?? PercentageMaskValuesRec.create(), false), placeholder: '0 %' };
  }
  return { options: numberMask(NumberMaskValues ?? NumberMaskValuesRec.create(), false), placeholder: '' };
}

/** Masks one input of the host: a number, a currency amount or a percentage, until the block goes. */
export function MaskText({ InputId, MaskType = 'Number', NumberMaskValues, CurrencyMaskValues, PercentageMaskValues }: MaskTextProps) {
  // The settings by value, so that a host that builds new records on each render keeps its mask.
  const settings = JSON.stringify({ MaskType, NumberMaskValues, CurrencyMaskValues, PercentageMaskValues });
  // Ionic's input draws its native input once the component is ready.
  const Drawn = useAsyncValue(async () => {
    const wrapper = document.getElementById(InputId) as (HTMLElement & { getInputElement?: () => Promise<HTMLInputElement> }) | null;
    if (wrapper?.getInputElement && !(wrapper instanceof HTMLInputElement)) await wrapper.getInputElement();
    return InputId;
  }, [InputId]);
  const IsDrawn = Drawn.IsReady && Drawn.Value === InputId;
  useEffect(() => {
    if (!IsDrawn) return;
    const input = inputById(InputId);
    if (input && !masks.has(input)) {
      const { options, placeholder } = definition({ InputId, ...(JSON.parse(settings) as Omit<MaskTextProps, 'InputId'>) });
      // A number input cannot hold separators, and the input's own pattern would refuse them: keep both aside.
      const pattern = input.getAttribute('pattern');
      if (pattern) {
        input.setAttribute(SAVED_PATTERN, pattern);
        input.removeAttribute('pattern');
      }
      if (input.type === 'number') {
        input.setAttribute(SAVED_TYPE, input.type);
        input.type = 'text';
        input.inputMode = 'decimal';
      }
      if (placeholder && !input.placeholder) input.placeholder = placeholder;
      masks.set(input, IMask(input, options));
    }
    return () => void InputMask_RemoveInputMask({ InputId });
  }, [IsDrawn, InputId, settings]);
  return null;
}
