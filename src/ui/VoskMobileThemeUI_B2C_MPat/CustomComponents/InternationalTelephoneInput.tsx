import { lazy, Suspense, useRef, type ReactNode } from 'react';
import type { Configuration_v2Rec, CustomPlaceholder_v2Rec, LocalizedCountry_v2Rec } from '../types/phone';
import './InternationalTelephoneInput.css';

// The number library is large: it loads with the first phone input that a screen shows.
const PhoneCountrySelector = lazy(() => import('./PhoneCountrySelector'));

export type InternationalTelephoneInputProps = {
  /** Id of the host's text input that the block decorates. */
  WidgetId: string;
  /** Only digits can be typed. */
  OnlyNumbers?: boolean;
  /** The user picked another country; ask the input for it. */
  OnCountryChange?: () => void;
  Configuration?: Configuration_v2Rec;
  CustomPlaceholders?: CustomPlaceholder_v2Rec[];
  LocalizedCountries?: LocalizedCountry_v2Rec[];
  /** The host's input, placed inside the block. */
  children?: ReactNode;
};

/** Turns the host's text input into an international phone-number field with a country selector. */
export function InternationalTelephoneInput({ children, ...props }: InternationalTelephoneInputProps) {
  const root = useRef<HTMLDivElement>(null);
  return (
    <div className="international-telephone-input" ref={root}>
      <Suspense fallback={null}>
        <PhoneCountrySelector {...props} Root={root} />
      </Suspense>
      {children}
    </div>
  );
}
