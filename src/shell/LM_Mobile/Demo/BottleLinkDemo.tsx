/*
 * Drives the smart bottle and NFC plugins by hand, with faults that can be injected into the
 * simulated sensors. The chosen bottle and ticked faults are copied to the BLE simulator by an
 * effect; the two buttons then go through one runner, which turns a read, a refusal or a throw
 * into a single outcome for the result section. NFC runs apart from this: a check on mount picks
 * which notice is shown, and the tag listener is mounted only while NFC is on.
 */
import { useEffect, useState } from 'react';
import * as NFCPluginV2_Plug from '@/bottle/NFCPluginV2_Plug';
import * as SmartReading_MPat from '@/bottle/SmartReading_MPat';
import { bleSimulator, type BottleFaults } from '@/platform/bridge';
import { useScreenNavigation } from '@/platform/screen';
import * as Kit from '@/ui/kit';
import { LayoutDetail } from '../Common/Layouts';

/**
 * The screen compares these objects by identity, both for the checked radio and for the bottle
 * that gets the faults, so the selection must be one of these entries and not a copy.
 */
const BOTTLES = [
  { SmartBottleId: 7001, DeviceName: 'LMGB-7001' },
  { SmartBottleId: 7002, DeviceName: 'LMGB-7002' },
  { SmartBottleId: 7003, DeviceName: 'LMGB-7003' },
];

const FAULTS: { Key: keyof BottleFaults; Label: string }[] = [
  { Key: 'DropConnection', Label: 'Ligação cai' },
  { Key: 'Timeout', Label: 'Sem resposta' },
  { Key: 'CorruptBuffer', Label: 'Dados corrompidos' },
  { Key: 'Absent', Label: 'Não anunciar' },
];
/**
 * Serves as the starting tick state and as what the bottles not chosen are set to. It is shared,
 * so updates spread it into a new object and leave this one unchanged.
 */
const NO_FAULTS: BottleFaults = { Absent: false, DropConnection: false, Timeout: false, CorruptBuffer: false };
const UNAVAILABLE = 'Não foi possível ler a garrafa. Tente mais tarde.';

const oneDecimal = new Intl.NumberFormat('pt-PT', { maximumFractionDigits: 1 });
/**
 * Readings arrive as text and are shown with at most one decimal and a Portuguese decimal comma:
 * "21.37" becomes "21,4" and "80" stays "80". Text that is no number comes out as "NaN".
 */
const figure = (text: string) => oneDecimal.format(Number(text));

/**
 * Kind decides which branch of the result section renders, so a new kind needs a branch there too
 * or it shows nothing.
 */
type Outcome = { Kind: 'reading'; Lines: string[] } | { Kind: 'error'; Message: string } | { Kind: 'buffer'; Count: number };

/** The decoded text of a tag's first record ("" for a record that carries no text). */
async function tagLine(tag: string): Promise<string> {
  // The tag arrives as JSON text and is rebuilt as a record; its first NDEF record is then turned
  // back into JSON, the form the decoder takes. Further records are ignored, and a tag with none
  // returns before the decoder is called.
  const { NdefMessage } = NFCPluginV2_Plug.NdefTagRec.fromJSON(tag);
  if (NdefMessage.length === 0) return '';
  return (await NFCPluginV2_Plug.DecodeToTextRecord({ Record: NFCPluginV2_Plug.NdefRecordRec.toJSON(NdefMessage[0]) })).Data;
}

export default function BottleLinkDemoScreen() {
  const nav = useScreenNavigation();
  const [Bottle, setBottle] = useState(BOTTLES[0]);
  const [Faults, setFaults] = useState<BottleFaults>(NO_FAULTS);
  const [IsBusy, setIsBusy] = useState(false);
  const [Result, setResult] = useState<Outcome | null>(null);
  // Whether tags can be read: no reader, a reader that is off, or one that listens.
  const [Nfc, setNfc] = useState<'Checking' | 'Missing' | 'Off' | 'On'>('Checking');
  // Null means no tag has been read yet and hides the line. An empty string means a tag was read
  // but gave no text, or its decoding failed, and the line still appears.
  const [TagText, setTagText] = useState<string | null>(null);

  // Asks whether the plugin is there before asking whether NFC is enabled, so a device without the
  // plugin ends at 'Missing' and the second call is not made. The "Verificar de novo" button runs
  // this same check.
  const CheckNfc = async () => {
    const { PluginIsLoaded } = await NFCPluginV2_Plug.PluginIsLoaded();
    if (!PluginIsLoaded) return setNfc('Missing');
    const { IsEnabled } = await NFCPluginV2_Plug.IsNFCEnabled();
    setNfc(IsEnabled ? 'On' : 'Off');
  };
  useEffect(() => {
    // Going through a resolved promise starts the check after the effect has returned, so no state
    // is set in the effect body itself.
    void Promise.resolve().then(CheckNfc);
  }, []);

  // The simulated bottles carry the faults ticked for the chosen one.
  useEffect(() => {
    const sim = bleSimulator();
    // Every bottle is rewritten on each change, not just the chosen one. With "Sem resposta"
    // ticked, moving from 7001 to 7002 gives 7002 the timeout and clears it from 7001, since the
    // ticks belong to the screen and follow the selection.
    for (const b of BOTTLES) sim.bottle(b.DeviceName, b === Bottle ? Faults : NO_FAULTS);
  }, [Bottle, Faults]);

  // Shared frame for both buttons. The old result goes first, so a stale reading is not shown
  // beside the spinner; a throw becomes the general message; and the finally block frees the
  // buttons on either path. Both buttons are disabled while busy, which keeps two reads from
  // overlapping here.
  const run = async (work: () => Promise<Outcome>) => {
    setIsBusy(true);
    setResult(null);
    try {
      setResult(await work());
    } catch {
      setResult({ Kind: 'error', Message: UNAVAILABLE });
    } finally {
      setIsBusy(false);
    }
  };

  const ReadBottle = () =>
    run(async () => {
      const { ReadingResult, ErrorStruct } = await SmartReading_MPat.ReadSmartBottle(Bottle);
      // Failures the read reports itself come back in ErrorStruct with their own message, and
      // ReadingResult is used only past this point. Only a thrown error falls through to the
      // general message in run.
      if (ErrorStruct.HasError) return { Kind: 'error', Message: ErrorStruct.Message };
      const r = ReadingResult.readings;
      return { Kind: 'reading', Lines: [`Nível de gás: ${figure(r.gasLevel)}%`, `Temperatura: ${figure(r.temperature)} °C`, `Bateria: ${figure(r.battery)}%`] };
    });

  const AskBuffer = () =>
    run(async () => {
      const { ReadingsResult, ErrorStruct } = await SmartReading_MPat.ReadSmartBottleBuffer(Bottle);
      // Only the number of readings is kept: a buffer of 12 entries shows "12 leituras do sensor
      // enviadas."
      return ErrorStruct.HasError ? { Kind: 'error', Message: ErrorStruct.Message } : { Kind: 'buffer', Count: ReadingsResult.Readings.length };
    });

  return (
    <LayoutDetail Title="Garrafa ligada (demo)" HeaderLeft={<Kit.BackButton OnClick={() => nav.goBack()} />}>
      <Kit.Page>
        <Kit.Section Title="Garrafa">
          <Kit.RadioGroup Label="Sensor">
            {BOTTLES.map((b) => (
              <Kit.RadioRow key={b.DeviceName} Name="bottle" Value={b.DeviceName} Label={b.DeviceName} Checked={Bottle === b} OnChange={() => setBottle(b)} />
            ))}
          </Kit.RadioGroup>
        </Kit.Section>
        <Kit.Section Title="Avarias">
          {FAULTS.map((f) => (
            <Kit.CheckboxRow key={f.Key} Label={f.Label} Checked={Faults[f.Key]} OnChange={(on) => setFaults((all) => ({ ...all, [f.Key]: on }))} />
          ))}
        </Kit.Section>
        <Kit.Stack Gap={2}>
          <Kit.Button Block IsLoading={IsBusy} disabled={IsBusy} onClick={() => void ReadBottle()}>
            Ler garrafa
          </Kit.Button>
          <Kit.Button Block Kind="secondary" disabled={IsBusy} onClick={() => void AskBuffer()}>
            Pedir buffer
          </Kit.Button>
        </Kit.Stack>
        <Kit.Section Title="Resultado">
          <div aria-live="polite">
            {IsBusy && <Kit.Spinner Label="A ler a garrafa…" />}
            {Result?.Kind === 'reading' && Result.Lines.map((line) => <Kit.Text key={line}>{line}</Kit.Text>)}
            {Result?.Kind === 'buffer' && <Kit.Text>{`${Result.Count} leituras do sensor enviadas.`}</Kit.Text>}
            {Result?.Kind === 'error' && (
              <div role="alert">
                <Kit.Text>{Result.Message}</Kit.Text>
              </div>
            )}
          </div>
        </Kit.Section>
        <Kit.Section Title="NFC">
          {Nfc === 'Missing' && <Kit.Text>Este dispositivo não lê etiquetas NFC.</Kit.Text>}
          {Nfc === 'Off' && (
            <Kit.Stack Gap={2}>
              <Kit.Text>O NFC está desligado. Ligue-o nas definições do telemóvel.</Kit.Text>
              <Kit.Button Block Kind="secondary" onClick={() => void CheckNfc()}>
                Verificar de novo
              </Kit.Button>
            </Kit.Stack>
          )}
          {Nfc === 'On' && (
            <>
              <NFCPluginV2_Plug.Nfc.NdefListener TagRead={(tag) => void tagLine(tag).then(setTagText, () => setTagText(""))} />
              <Kit.Text Tone="muted">Aproxime uma etiqueta do telemóvel.</Kit.Text>
              {TagText !== null && <Kit.Text>{`Etiqueta: ${TagText}`}</Kit.Text>}
            </>
          )}
        </Kit.Section>
      </Kit.Page>
    </LayoutDetail>
  );
}
