import { useRef } from 'react';
import { LazyPart, retryableLazy } from '@/platform/screen';
import type { InternationalTelephoneInputProps } from '../types/phone';
import './InternationalTelephoneInput.css';

// The number library is large: it loads with the first phone input that a screen shows. Offline,
// the plain number field stays.
const PhoneCountrySelector = retryableLazy(() => import('./PhoneCountrySelector')).Component;

/** Turns the host's text input into an international phone-number field with a country selector. */
export function InternationalTelephoneInput({ children, ...props }: InternationalTelephoneInputProps) {
  const root = useRef<HTMLDivElement>(null);
  return (
    <div className="international-telephone-input" ref={root}>
      <LazyPart>
        <PhoneCountrySelector {...props} Root={root} />
      </LazyPart>
      {children}
    </div>
  );
}
