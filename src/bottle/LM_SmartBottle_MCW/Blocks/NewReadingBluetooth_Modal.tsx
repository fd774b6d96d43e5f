import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { bridgeMode } from '@/platform/bridge';
import { Logger } from '@/platform/logger';
import { errorMessage, useDataAction } from '@/platform/screen';
import * as SmartReading_MPat from '@/bottle/SmartReading_MPat';
import * as LM_Mobile_MCS from '@/store/LM_Mobile_MCS';
import * as LM_Mobile_Pat from '@/ui/LM_Mobile_Pat';
import * as Kit from '@/ui/kit';
import { IncrementProgressBar, IncrementProgressBarUntil100, ProgressIntervalMs, RandomNumber } from '../actions';
import { Get_SitePropertiesValues } from './NewReadingBluetooth_Modal.services';

/** The fill's pace, and how long the success stays before the host is told. */
export const FILL_STEP_MS = 20;
export const SUCCESS_PAUSE_MS = 2000;
export const READING_FAILED = 'Não foi possível ler a garrafa. Tente novamente.';

const TIPS = ['Mantenha o telemóvel perto da garrafa.', 'A leitura demora alguns segundos. Não feche a aplicação.', 'Confirme que o sensor da garrafa está ligado.'];

type Phase = 'Idle' | 'Reading' | 'Filling' | 'Success' | 'Error';

export type NewReadingBluetooth_ModalProps = {
  SmartBottleId: number;
  IsOpen: boolean;
  /** The pairing's first reading of the bottle ("Primeira leitura"); otherwise "Nova leitura". */
  IsFirstReading?: boolean;
  /** The reading succeeded and its success has been shown, or the sheet was closed after it. */
  FinishSuccess_Evt: () => void;
  /** "Fechar", Esc or the close control before a reading succeeded: the host closes it. */
  OnClose: () => void;
};

/**
 * A new Bluetooth reading of one bottle. The bar moves at the reading's expected pace and waits at 95;
 * a success fills it to 100 every 20 ms, shows "Leitura concluída!" for 2 s, then tells the host. A
 * failure shows its message with a retry. Closing stops both timers; it tells the host only of a
 * reading that already succeeded (the sheet goes at once, the host's success follows).
 */
export function NewReadingBluetooth_Modal({ SmartBottleId, IsOpen, IsFirstReading = false, FinishSuccess_Evt, OnClose }: NewReadingBluetooth_ModalProps) {
  const Props = useDataAction(Get_SitePropertiesValues, { Enabled: IsOpen, OnError: () => undefined });
  // The success told for this opening: the sheet is hidden while the host finishes.
  const [Told, setTold] = useState(false);
  const [WasOpen, setWasOpen] = useState(IsOpen);
  if (WasOpen !== IsOpen) {
    setWasOpen(IsOpen);
    if (IsOpen) setTold(false);
  }
  const Succeeded = useRef(false);
  const Tell = () => {
    if (Told) return;
    setTold(true);
    FinishSuccess_Evt();
  };
  const Close = () => (Succeeded.current ? Tell() : OnClose());
  const Shown = IsOpen && !Told;
  return (
    <LM_Mobile_Pat.ModalNativeBottomTop_Auto ShowModal={Shown} Title={IsFirstReading ? 'Primeira leitura' : 'Nova leitura'} OnClose={Close}>
      {Shown && (
        <Reading
          OnRead={(IsGood) => {
            Succeeded.current = IsGood;
          }}
          key={SmartBottleId}
          SmartBottleId={SmartBottleId}
          ReadingDurationMs={Props.Data.ReadingDurationMs}
          Tip={RandomNumber(Props.Data.TipMin, Props.Data.TipMax)}
          WaitsForTap={bridgeMode() === 'web'}
          FinishSuccess_Evt={Tell}
          OnClose={Close}
        />
      )}
    </LM_Mobile_Pat.ModalNativeBottomTop_Auto>
  );
}

type ReadingProps = Omit<NewReadingBluetooth_ModalProps, 'IsOpen' | 'IsFirstReading'> & {
  ReadingDurationMs: number;
  Tip: number;
  WaitsForTap: boolean;
  /** Whether this opening's reading has succeeded: false when it starts, true once it has. */
  OnRead: (IsGood: boolean) => void;
};

/** One opening of the modal: it lives while the modal is open for one bottle, and its timers with it. */
function Reading({ SmartBottleId, ReadingDurationMs, Tip: drawn, WaitsForTap, OnRead, FinishSuccess_Evt, OnClose }: ReadingProps) {
  const [Phase, setPhase] = useState<Phase>(WaitsForTap ? 'Idle' : 'Reading');
  const [ProgressNumber, setProgressNumber] = useState(0);
  const [Message, setMessage] = useState('');
  const [Tip] = useState(drawn);
  const progress = useRef(0);
  const timers = useRef<{ Progress?: ReturnType<typeof setInterval>; Fill?: ReturnType<typeof setInterval>; Pause?: ReturnType<typeof setTimeout> }>({});
  // Each start has its own signal: what an older reading answers after a close or a retry is dropped.
  const reading = useRef<AbortController | undefined>(undefined);
  const Drop = () => reading.current?.abort();
  const host = useRef(FinishSuccess_Evt);
  useLayoutEffect(() => {
    host.current = FinishSuccess_Evt;
  });

  const StopTimers = () => {
    clearInterval(timers.current.Progress);
    clearInterval(timers.current.Fill);
    clearTimeout(timers.current.Pause);
    timers.current = {};
  };
  const setBar = (n: number) => {
    progress.current = n;
    setProgressNumber(n);
  };

  const SetSuccessPairing = (run: AbortSignal) => {
    setPhase('Success');
    timers.current.Pause = setTimeout(() => {
      if (!run.aborted) host.current();
    }, SUCCESS_PAUSE_MS);
  };
  const SetSuccessTimeout = (run: AbortSignal) => {
    OnRead(true);
    clearInterval(timers.current.Progress);
    setPhase('Filling');
    timers.current.Fill = setInterval(() => {
      const { ProgressNumber: next, IsFull } = IncrementProgressBarUntil100(progress.current);
      setBar(next);
      if (!IsFull) return;
      clearInterval(timers.current.Fill);
      SetSuccessPairing(run);
    }, FILL_STEP_MS);
  };
  const SetErrorPairing = (text: string) => {
    StopTimers();
    setMessage(text);
    setPhase('Error');
  };

  // The progress timer and the reading itself; the bar and the phase are already at their start.
  const Begin = async () => {
    Drop();
    const run = (reading.current = new AbortController()).signal;
    StopTimers();
    timers.current.Progress = setInterval(() => setBar(IncrementProgressBar(progress.current)), ProgressIntervalMs(ReadingDurationMs));
    try {
      const [row] = await LM_Mobile_MCS.GetLocalSmartBottleById({ Id: SmartBottleId });
      const DeviceName = row?.LocalSmartBottle.DeviceName ?? '';
      const { ErrorStruct } = await SmartReading_MPat.ReadSmartBottle({ SmartBottleId, DeviceName });
      if (run.aborted) return;
      if (ErrorStruct.HasError) SetErrorPairing(ErrorStruct.Message || READING_FAILED);
      else SetSuccessTimeout(run);
    } catch (e) {
      if (run.aborted) return;
      Logger.warn(`Bottle reading failed: ${errorMessage(e)}`, 'LM_SmartBottle_MCW');
      SetErrorPairing(READING_FAILED);
    }
  };
  const StartReading = () => {
    setBar(0);
    setMessage('');
    setPhase('Reading');
    void Begin();
  };
  // Opening starts the reading (unless it waits for a tap); closing, or leaving the screen, stops
  // both timers, and a reading still under way is dropped.
  useEffect(() => {
    const opening = new AbortController();
    OnRead(false);
    if (!WaitsForTap) void Promise.resolve().then(() => {
        if (!opening.signal.aborted) void Begin();
      });
    return () => {
      opening.abort();
      Drop();
      StopTimers();
    };
    // Once per opening: the component is made again for another bottle.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const CloseModal = () => {
    Drop();
    StopTimers();
    OnClose();
  };
  const busy = Phase === 'Reading' || Phase === 'Filling';

  return (
    <Kit.Stack Gap={4}>
      {Phase === 'Success' ? (
        <Kit.Title Level={2}>Leitura concluída!</Kit.Title>
      ) : Phase === 'Error' ? (
        <Kit.Title Level={2}>A leitura falhou</Kit.Title>
      ) : (
        <Kit.Title Level={2}>A ler a garrafa…</Kit.Title>
      )}
      {Phase !== 'Error' && <LM_Mobile_Pat.ProgressBar Progress={ProgressNumber} Label="Progresso da leitura" />}
      {busy && <Kit.Text Tone="muted">{TIPS[(Tip - 1 + TIPS.length) % TIPS.length]}</Kit.Text>}
      {Phase === 'Error' && (
        <Kit.Card Tone="danger">
          <span role="alert">{Message}</span>
        </Kit.Card>
      )}
      {Phase === 'Idle' && (
        <Kit.Button Block onClick={StartReading}>
          Ler agora
        </Kit.Button>
      )}
      {Phase === 'Error' && (
        <Kit.Button Block onClick={StartReading}>
          Tentar novamente
        </Kit.Button>
      )}
      {(Phase === 'Error' || Phase === 'Idle' || Phase === 'Reading') && (
        <Kit.Button Block Kind="secondary" onClick={CloseModal}>
          Fechar
        </Kit.Button>
      )}
    </Kit.Stack>
  );
}
