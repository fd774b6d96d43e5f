/** The exchange's outcomes: `ErrorCode`, and the text callers receive in `Error`. */
export const ExchangeCodes = {
  Ok: 0,
  /** No sensor with the wanted name answered the scan. */
  CantFindDevice: 1,
  /** The sensor refused notifications. */
  NotificationsRefused: 2,
  /** A command write was refused. */
  WriteRefused: 3,
  /** No notification within 10 s of subscribing, or the run outlived its deadline. */
  NoAnswer: 4,
  /** Connecting failed, or the link was lost. */
  CantConnectDevice: 5,
  /** A command is empty or not strict Base64: nothing was written. */
  BadCommand: 6,
  /** The disconnect failed; `Error` holds the central's report. */
  DisconnectFailed: 9,
} as const;

export const CANT_FIND_DEVICE = 'Não encontrámos a garrafa. Confirme que está perto dela e com o sensor ligado.';
export const CANT_CONNECT_DEVICE = 'Não foi possível ligar à garrafa. Tente novamente.';
export const NO_ANSWER = 'A garrafa não respondeu. Tente novamente.';
export const CANT_PREPARE = 'Não foi possível preparar a leitura. Tente mais tarde.';

/** The scan's time-out in ms: the back end's value when it lies between 5 and 60 s, else 15 s. */
export function scanTimeoutMs(seconds: number): number {
  return (Number.isFinite(seconds) && seconds >= 5 && seconds <= 60 ? seconds : 15) * 1000;
}
