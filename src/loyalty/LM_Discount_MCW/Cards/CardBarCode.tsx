import { useEffect, useId, useState } from 'react';
import * as BarCodeGenerator_Plugin from '@/devices/BarCodeGenerator_Plugin';
import * as BrightnessPluginV1_Plugin from '@/devices/BrightnessPluginV1_Plugin';
import { useAsyncValue } from '@/platform/screen';
import * as LM_Mobile_Pat from '@/ui/LM_Mobile_Pat';
import '../cards.css';

function Bars({ Id, Code, Format }: { Id: string; Code: string; Format: string }) {
  useEffect(() => {
    void BarCodeGenerator_Plugin.NewBarcode({ CanvasId: Id, Text: Code, Format }).catch(() =>
      // An unknown symbology still draws, as the most general one.
      BarCodeGenerator_Plugin.NewBarcode({ CanvasId: Id, Text: Code, Format: 'CODE128' }).catch(() => undefined),
    );
  }, [Id, Code, Format]);
  return <svg id={Id} className="card-barcode-bars" role="img" aria-label={`Código de barras ${Code}`} />;
}

/**
 * Takes the screen to full brightness and keeps it on while `Active`; gives back the earlier
 * brightness when it ends or the block goes. A failing plugin changes nothing else.
 */
export function useFullBrightness(Active: boolean): void {
  // The brightness before, read each time the block turns bright (Level null: none to give back).
  const before = useAsyncValue(async () => {
    if (!Active) return undefined;
    try {
      const now = await BrightnessPluginV1_Plugin.GetBrightness();
      return { Level: now.Fail ? null : now.BrightnessValue };
    } catch {
      return { Level: null };
    }
  }, [Active]);
  const ready = Active && before.IsReady && before.Value !== undefined;
  const earlier = before.Value?.Level ?? null;
  useEffect(() => {
    if (!ready) return;
    const started = (async () => {
      try {
        await BrightnessPluginV1_Plugin.SetBrightness({ Brightness: 1 });
        await BrightnessPluginV1_Plugin.SetKeepScreenOn({ KeepScreenOn: true });
      } catch {
        // The bar code shows all the same.
      }
    })();
    return () => {
      void started.then(async () => {
        try {
          if (earlier !== null) await BrightnessPluginV1_Plugin.SetBrightness({ Brightness: earlier });
          await BrightnessPluginV1_Plugin.SetKeepScreenOn({ KeepScreenOn: false });
        } catch {
          // nothing to give back
        }
      });
    };
  }, [ready, earlier]);
}

/** A card's bar code; a tap shows it full width at full brightness. */
export function CardBarCode({ Code, Format }: { Code: string; Format: string }) {
  const id = useId().replace(/:/g, '');
  const [open, setOpen] = useState(false);
  useFullBrightness(open);
  if (!Code) return null;
  return (
    <>
      <button type="button" className="card-barcode" aria-label="Mostrar código de barras" onClick={() => setOpen(true)}>
        <Bars Id={`bc-${id}`} Code={Code} Format={Format} />
      </button>
      <LM_Mobile_Pat.ModalContent ShowModal={open} Title="Código de barras" ShowTitle OnClose={() => setOpen(false)} ExtendedClass="card-barcode-modal">
        <Bars Id={`bc-full-${id}`} Code={Code} Format={Format} />
        <p className="card-barcode-number">{Code}</p>
      </LM_Mobile_Pat.ModalContent>
    </>
  );
}
