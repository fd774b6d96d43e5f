/*
 * Supplies the wording, picture and prompt reason for the fingerprint; the button, the prompt and
 * the stored wish all belong to BiometricOffer.
 */
import { BiometricOffer, type BiometricOfferProps } from './BiometricOffer';

/**
 * Reason goes to the biometric prompt, while the other three are shown on the page.
 */
const FINGERPRINT = {
  Title: 'Acesso rápido com impressão digital',
  Text: 'Use a sua impressão digital para entrar no Lumora sem introduzir o código.',
  Reason: 'Confirme a sua identidade para ativar a impressão digital no Lumora',
  Svg: '<svg viewBox="0 0 64 64" width="96" height="96" fill="none" stroke="currentColor" stroke-width="3"><path d="M20 52c-4-6-6-12-6-20a18 18 0 0 1 36 0"/><path d="M26 54c-3-6-4-14-4-22a10 10 0 0 1 20 0c0 6 0 12-2 18"/><path d="M32 32c0 8 0 16-4 24"/></svg>',
};

/** The offer to unlock with a fingerprint. */
export function FingerprintMainScreen(props: BiometricOfferProps) {
  return <BiometricOffer {...props} offer={FINGERPRINT} />;
}
