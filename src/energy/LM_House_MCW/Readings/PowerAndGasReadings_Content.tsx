/*
 * Takes a new meter reading for one contract, typed or dictated, sends it and lists the readings
 * kept on the phone. The chosen tab selects the service; two live queries then supply that
 * service's meter and its past readings, which together decide the fields, the reading window and
 * the checks. Typing and dictation fill the same Values map, and Send validates it, builds the
 * reading and submits it under a request id held in a ref. The id outlives a failed try and is
 * dropped on success, after which the host is told.
 */
import { useLiveQuery } from 'dexie-react-hooks';
import { useEffect, useRef, useState } from 'react';
import * as SpeechRecognitionPlugin from '@/devices/SpeechRecognitionPlugin';
import * as B2C_House_MCS from '@/energy/B2C_House_MCS';
import * as LM_Adobe_MLIB from '@/engagement/LM_Adobe_MLIB';
import { FeedbackType } from '@/platform/feedback';
import { Network } from '@/platform/lifecycle';
import { useAsyncValue, useWrite } from '@/platform/screen';
import * as LM_Mobile_Pat from '@/ui/LM_Mobile_Pat';
import * as Kit from '@/ui/kit';
import { logFailure, useFormMessage, writeFailure } from '../Common/failures';
import { shortDate } from '../Financial/invoiceRules';
import { SubmitReading } from './readings.services';
import { checkReading, dictatedDigits, GAS_REGISTER, isInsideWindow, localMoment, powerRegisters, readingDigits, readingText, windowMessage, type Register } from './readingRules';

export const READING_SENT = 'Leitura enviada com sucesso.';
export const NOT_UNDERSTOOD = 'Não percebemos a leitura. Tente novamente ou escreva-a.';
/**
 * Fallback for an answer with IsSuccess false and no message of its own.
 */
export const READING_NOT_SENT = 'Não foi possível enviar a leitura.';
/**
 * For failures where it is known that nothing was recorded; the next text covers those where the
 * outcome is unknown.
 */
export const READING_NOT_MADE = 'A leitura não foi registada.';
/**
 * The promise in this text depends on Send repeating the same RequestId for unchanged values.
 */
export const READING_UNCONFIRMED = 'Não conseguimos confirmar o envio da leitura. Tente de novo: a mesma leitura nunca fica registada duas vezes.';

export type PowerAndGasReadings_ContentProps = {
  LocalContractId: number;
  /** Opens on the gas service. */
  IsGas?: boolean;
  StartLoading?: boolean;
  RefreshLocalData?: boolean;
  Flow?: string;
  ChangeRefreshDataToFalse: () => void;
  NavigateToContracts: () => void;
  RequestReview: () => void;
  /** A reading went: the host refreshes the readings in the background. */
  ReadingSent: () => void;
  /**
   * Lets a caller fix the clock; it decides whether the reading window is open.
   */
  Now?: () => Date;
};

const TYPES = [
  { Value: 'Power', Label: 'Luz' },
  { Value: 'Gas', Label: 'Gás' },
] as const;

/** A contract's readings of one service, newest first, at most 50. */
export function GetLocalReadingsOfService(ContractID: number, ContractType: string): Promise<B2C_House_MCS.LocalReadingRec[]> {
  // Id 0 stands for no contract and gives an empty list without touching the table.
  if (!ContractID) return Promise.resolve([]);
  // The bounds span every text date of one contract on the compound index, and reverse puts the
  // newest first. The service filter comes before the limit, so the 50 are counted among matching
  // rows: 60 gas readings mixed with power ones still give 50 gas rows.
  return B2C_House_MCS.LocalReading.table()
    .where('[ContractID+ReadingDate]')
    .between([ContractID, ''], [ContractID, '\uffff'])
    .reverse()
    .filter((r) => r.ContractType === ContractType)
    .limit(50)
    .toArray();
}

/** Hides the phone's keyboard: the focused field lets go (no field is added). */
const ValidateInsertedNumber = () => (document.activeElement as HTMLElement | null)?.blur?.();

/**
 * Looked up on each use and possibly null, hence the optional calls on its classList.
 */
const header = () => document.querySelector('header');

/** A contract's meter: the registers to fill for a new reading, dictation, and the readings kept on the phone. */
export function PowerAndGasReadings_Content(p: PowerAndGasReadings_ContentProps) {
  const { LocalContractId, StartLoading = false, RefreshLocalData = false, Flow = 'ReadingsFlow', Now = () => new Date() } = p;
  // IsGas sets the opening tab alone; a later change of the prop does not switch it.
  const [HasClickedOnPower, setHasClickedOnPower] = useState(!p.IsGas);
  const [IsDeviceOnline, setIsDeviceOnline] = useState(Network.isOnline());
  const [IsListening, setIsListening] = useState(false);
  // Text by register Id; a register not yet filled has no key and shows as empty.
  const [Values, setValues] = useState<Record<string, string>>({});
  const [Errors, setErrors] = useState<Record<string, string>>({});
  // Set on focus and not cleared on blur, so tapping the dictation button does not lose the field
  // it should fill.
  const [Focused, setFocused] = useState('');
  // Dictation only where the phone can recognise speech; until it is known, no button.
  const Recognition = useAsyncValue(() => SpeechRecognitionPlugin.isRecognitionAvailable(), []);
  const CanDictate = Recognition.Value?.IsAvailable === true;
  const message = useFormMessage();
  // One id per reading: a try after a lost reply sends the same one; other values are another reading.
  const request = useRef({ Key: '', Id: '' });

  // Three states matter to the render: undefined while reading, null when the contract lacks this
  // service, otherwise the first matching row.
  const Service = useLiveQuery(async () => (await B2C_House_MCS.GetLocalContractServiceByContractID({ HasClickedOnPower, LocalContractId }))[0] ?? null, [HasClickedOnPower, LocalContractId]);
  const Readings = useLiveQuery(
    () => GetLocalReadingsOfService(LocalContractId, HasClickedOnPower ? 'Power' : 'Gas'),
    [LocalContractId, HasClickedOnPower],
  );

  // The host's flags: loading while its pull runs; once the tables are refreshed (the live queries
  // re-read them) the host puts both flags back.
  const IsLoading = StartLoading && !RefreshLocalData;
  const { ChangeRefreshDataToFalse } = p;
  useEffect(() => {
    if (RefreshLocalData) ChangeRefreshDataToFalse();
  }, [RefreshLocalData, ChangeRefreshDataToFalse]);

  // The value onChange returns becomes the effect's cleanup.
  useEffect(() => Network.onChange((online: boolean) => setIsDeviceOnline(online)), []);
  // Gives the header back if the screen is left while dictation still hides it.
  useEffect(() => () => header()?.classList.remove('is--hidden'), []);

  const MeterReadType = Service?.LocalContractService.MeterReadType ?? 0;
  // The power fields depend on the meter type, which counts as 0 until the service is read; the
  // gas field waits for the service itself.
  const registers: Register[] = HasClickedOnPower ? powerRegisters(MeterReadType) : Service ? [GAS_REGISTER] : [];
  // The list runs newest first, so this is the reading that checkReading compares with.
  const newest = Readings?.[0];
  // Without a service the window counts as closed, which disables both dictating and sending.
  const insideWindow = Service ? isInsideWindow(Service.LocalContractService, localMoment(Now())) : false;

  const DictateStop = async () => {
    // The header and the button are restored before the plugin is awaited, so a slow stop does not
    // hold up the screen.
    header()?.classList.remove('is--hidden');
    setIsListening(false);
    await SpeechRecognitionPlugin.stopListening();
  };
  const DictateStart = async () => {
    // The target is fixed before listening starts, so moving the focus meanwhile does not redirect
    // the digits. With nothing focused, or a field from the other tab, the first register is
    // taken.
    const target = registers.find((r) => r.Id === Focused) ?? registers[0];
    if (!target) return;
    header()?.classList.add('is--hidden');
    setIsListening(true);
    const heard = await SpeechRecognitionPlugin.startListening({ language: 'pt-PT', matches: 5, prompt: 'Diga os números do contador' });
    let phrases: string[] = [];
    // The plugin returns its phrases as JSON text. A failed recognition, unreadable JSON or
    // entries that are not strings all reduce to fewer or no phrases, and so to the "not
    // understood" warning rather than an error.
    try {
      phrases = heard.Success ? (JSON.parse(heard.recognizedterms) as unknown[]).filter((t): t is string => typeof t === 'string') : [];
    } catch {
      phrases = [];
    }
    const digits = dictatedDigits(phrases);
    // Digits replace the whole value of the target and leave the other registers alone: hearing
    // "12 345" stores 12345.
    if (digits) {
      message.clear();
      setValues((v) => ({ ...v, [target.Id]: digits }));
    } else message.show(NOT_UNDERSTOOD, { Type: FeedbackType.Warning });
    await DictateStop();
  };

  const Send = useWrite(
    async () => {
      message.clear();
      ValidateInsertedNumber();
      const found = checkReading(registers, Values, newest);
      // The map is rebuilt on each try, so a corrected field loses its error; an empty result
      // clears them all.
      setErrors(Object.fromEntries(found.map((f) => [f.Register.Id, f.Message])));
      if (found.length > 0 || !Service) return;
      // Goes from column to register to typed text. A column without a register in the present
      // form looks up the empty key and becomes 0, as does text that is not a number, so the four
      // columns are sent in every case.
      const value = (column: Register['Column']) => Number(Values[registers.find((r) => r.Column === column)?.Id ?? ''] ?? 0) || 0;
      const reading = {
        LocalContractId,
        ContractType: Service.LocalContractService.ContractType,
        EmptyPeriodReading_Power: value('EmptyPeriodReading_Power'),
        TipPeriodReading_Power: value('TipPeriodReading_Power'),
        FullPeriodReading_Power: value('FullPeriodReading_Power'),
        GasReading: value('GasReading'),
      };
      const Key = JSON.stringify(reading);
      // The key is the reading as JSON, with its properties in a fixed order. Sending 12345,
      // losing the reply and sending again gives the same key and keeps the id; changing it to
      // 12346, or switching contract or service, makes a new one.
      if (request.current.Key !== Key) request.current = { Key, Id: crypto.randomUUID() };
      const { IsSuccess, Message } = await SubmitReading({ ...reading, RequestId: request.current.Id });
      // A refusal by the back end is an ordinary answer, not an exception: its own message is
      // preferred, and the typed values and the id stay.
      if (!IsSuccess) {
        message.show(Message || READING_NOT_SENT);
        return;
      }
      // Cleared after success so that the same numbers entered later count as a new reading with a
      // new id.
      request.current = { Key: '', Id: '' };
      message.show(READING_SENT, { Type: FeedbackType.Success });
      setValues({});
      p.ReadingSent();
      p.RequestReview();
    },
    {
      Flow,
      // The typed values stay for another try.
      OnError: (e) => {
        logFailure(Flow, e);
        const { Message, Duration } = writeFailure(e, { NotMade: READING_NOT_MADE, Unconfirmed: READING_UNCONFIRMED });
        message.show(Message, { Duration });
      },
    },
  );

  const NavigateToContractsHandler = async () => {
    // Navigation waits for the tracking call to finish.
    await LM_Adobe_MLIB.Adobe_TrackAction(LM_Adobe_MLIB.GetListOfTrackActions().EventAdobeStr.Readings_SelectContractManage, 0, '');
    p.NavigateToContracts();
  };

  const unit = HasClickedOnPower ? 'kWh' : 'm³';
  // Switching tab empties the values and errors, since they belong to the other service's
  // registers. Being offline blocks sending but not typing or dictating, so a reading can be
  // prepared before the connection returns.
  return (
    <Kit.Stack Gap={4}>
      <LM_Mobile_Pat.Loading_Over IsLoading={IsLoading} />
      <Kit.SegmentedTabs Label="Serviço" Options={[...TYPES]} Value={HasClickedOnPower ? 'Power' : 'Gas'} OnChange={(v) => { setHasClickedOnPower(v === 'Power'); setValues({}); setErrors({}); }} />
      {Service === undefined ? (
        <Kit.SkeletonList Rows={2} Label="A carregar o contador" />
      ) : Service === null ? (
        <Kit.EmptyState Title={HasClickedOnPower ? 'Este contrato não tem serviço de eletricidade.' : 'Este contrato não tem serviço de gás.'} />
      ) : (
        <Kit.Section Title="Nova leitura">
          <form
            noValidate
            aria-label="Nova leitura"
            onSubmit={(e) => {
              // Keeps the browser from submitting the form and reloading the page.
              e.preventDefault();
              void Send.run();
            }}
          >
            <Kit.Stack Gap={3}>
              {!insideWindow && <p>{windowMessage(Service.LocalContractService.ReadStartPeriod, Service.LocalContractService.ReadEndPeriod, localMoment(Now()))}</p>}
              {registers.map((r) => (
                <Kit.TextField
                  key={r.Id}
                  id={r.Id}
                  Label={`${r.Label} (${unit})`}
                  inputMode="numeric"
                  autoComplete="off"
                  maxLength={8}
                  value={Values[r.Id] ?? ''}
                  Error={Errors[r.Id]}
                  onFocus={() => setFocused(r.Id)}
                  onChange={(e) => setValues((v) => ({ ...v, [r.Id]: readingDigits(e.target.value) }))}
                />
              ))}
              {registers.length > 0 && CanDictate && (
                <Kit.Button Kind="secondary" Block IsLoading={IsListening} disabled={!insideWindow} onClick={() => void DictateStart()}>
                  Ditar leitura
                </Kit.Button>
              )}
              {registers.length > 0 && (
                <Kit.Button type="submit" Block IsLoading={Send.IsPending} disabled={!IsDeviceOnline || !insideWindow}>
                  Enviar leitura
                </Kit.Button>
              )}
              {!IsDeviceOnline && <p role="status">Sem ligação à internet.</p>}
            </Kit.Stack>
          </form>
        </Kit.Section>
      )}
      <Kit.Section Title="Histórico de leituras" Action={<Kit.Button Kind="text" onClick={() => void NavigateToContractsHandler()}>Gerir contratos</Kit.Button>}>
        {Readings && Readings.length > 0 ? (
          <Kit.List Inset Label="Histórico de leituras">
            {Readings.map((r) => (
              <Kit.ListRow key={r.Id} Title={shortDate(r.ReadingDate)} Subtitle={r.Source} Trailing={readingText(r, HasClickedOnPower ? MeterReadType : 0)} />
            ))}
          </Kit.List>
        ) : (
          <Kit.EmptyState Title="Ainda não há leituras." />
        )}
      </Kit.Section>
    </Kit.Stack>
  );
}

