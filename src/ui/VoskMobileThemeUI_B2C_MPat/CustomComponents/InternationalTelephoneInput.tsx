import { lazy, Suspense, useRef } from 'react';
import type { InternationalTelephoneInputProps } from '../types/phone';
import './InternationalTelephoneInput.css';

// The number library is large: it loads with the first phone input that a screen shows.
const PhoneCountrySelector = lazy(() => import('./PhoneCountrySelector'));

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
