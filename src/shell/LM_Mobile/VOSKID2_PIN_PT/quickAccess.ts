/*
 * Shares the quick-access names, the Portuguese messages and two thin feedback helpers. A caller
 * picks a message and passes it to a helper, which fixes the feedback type.
 */
import { FeedbackMessage, FeedbackType } from '@/platform/feedback';

/** The quick-access records of the home module are kept under its own name. */
export const ESPACE_NAME = 'LM_Mobile';
/**
 * The unlock screen passes this flow name to its flow actions and its on-demand session check.
 */
export const FLOW = 'VOSKID2_PIN_PT';


export const TEXTS = {
  WrongPIN: 'O código inserido está incorreto',
  MaxAttempts: 'Atingiu o máximo de tentativas permitidas, por favor inicie sessão novamente.',
  WrongCurrentPIN: 'Este código não corresponde ao seu código atual',
  NoPIN: 'Não há código de acesso cadastrado, favor registar um primeiramente',
  PINChanged: 'Código de acesso alterado!',
  PINActive: 'O acesso rápido ao Lumora com código está agora ativo!',
  BiometricsActive: 'O acesso rápido ao Lumora com biometria está agora ativo!',
  ConfirmationMismatch: 'Este código não corresponde ao que definiu',
  WaitingForNetwork: 'Sem ligação à internet. Ligue-se a uma rede para continuar.',
  SessionCheckFailed: 'Não foi possível validar a sua sessão. Tente novamente dentro de momentos.',
} as const;

/**
 * Takes any string, not just a TEXTS entry: the unlock screen also passes the PIN block's own
 * Description.
 */
export const ShowError = (Message: string) => FeedbackMessage({ Message, Type: FeedbackType.Error });
export const ShowSuccess = (Message: string) => FeedbackMessage({ Message, Type: FeedbackType.Success });
