/*
 * Supplies the wording, picture and prompt reason for the face; BiometricOffer runs the prompt,
 * stores the wish and raises the events.
 */
import { BiometricOffer, type BiometricOfferProps } from './BiometricOffer';

const FACE = {
  Title: 'Acesso rápido com Face ID',
  Text: 'Use o reconhecimento facial para entrar no Lumora sem introduzir o código.',
  Reason: 'Confirme a sua identidade para ativar o Face ID no Lumora',
  Svg: '<svg viewBox="0 0 64 64" width="96" height="96" fill="none" stroke="currentColor" stroke-width="3"><path d="M8 20V12a4 4 0 0 1 4-4h8M44 8h8a4 4 0 0 1 4 4v8M56 44v8a4 4 0 0 1-4 4h-8M20 56h-8a4 4 0 0 1-4-4v-8"/><path d="M24 26v4M40 26v4M32 28v10h-3M24 44c4 4 12 4 16 0"/></svg>',
};

/** The offer to unlock with the face. */
export function FaceIDMainScreen(props: BiometricOfferProps) {
  // offer comes after the spread, so nothing in props can replace FACE.
  return <BiometricOffer {...props} offer={FACE} />;
}
