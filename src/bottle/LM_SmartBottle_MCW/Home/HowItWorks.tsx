/*
 * Shows three fixed steps in a bottom sheet whose open state belongs to the caller: the sheet's
 * own close and the "Percebi" button both end in the same OnClose.
 */
import * as LM_Mobile_Pat from '@/ui/LM_Mobile_Pat';
import * as Kit from '@/ui/kit';

/**
 * One list feeds both the strip of labels and the numbered texts, so the two stay in step. The
 * titles also serve as React keys and must stay distinct.
 */
const STEPS = [
  { Title: 'Emparelhe a garrafa', Text: 'Leia o código da garrafa ou aproxime o telemóvel da etiqueta.' },
  { Title: 'Faça uma leitura', Text: 'Com o Bluetooth ligado, a aplicação lê o nível de gás do sensor.' },
  { Title: 'Acompanhe os consumos', Text: 'Veja quanto gasta e receba um alerta quando a garrafa estiver na reserva.' },
];

/** "Como funciona": the gas bottle in three steps. The host holds it open. */
export function HowItWorks({ IsOpen, OnClose }: { IsOpen: boolean; OnClose: () => void }) {
  return (
    <LM_Mobile_Pat.ModalNativeBottomTop_Auto ShowModal={IsOpen} Title="Como funciona" ShowTitle OnClose={OnClose}>
      <Kit.Stack Gap={4}>
        <Kit.Steps Labels={STEPS.map((s) => s.Title)} Current={1} Numbered />
        {STEPS.map((s, i) => (
          <Kit.Stack Gap={1} key={s.Title}>
            <Kit.Text Tone="figure">{`${i + 1}. ${s.Title}`}</Kit.Text>
            <Kit.Text>{s.Text}</Kit.Text>
          </Kit.Stack>
        ))}
        <Kit.Button Block onClick={OnClose}>
          Percebi
        </Kit.Button>
      </Kit.Stack>
    </LM_Mobile_Pat.ModalNativeBottomTop_Auto>
  );
}
