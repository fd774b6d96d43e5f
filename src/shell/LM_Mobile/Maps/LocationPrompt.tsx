import * as Kit from '@/ui/kit';
import './LocationPrompt.css';

export type LocationPromptProps = {
  /** The host shows the prompt while the user's position is refused. */
  IsOpen: boolean;
  /** The user asks to turn the location on. */
  OnActivate?: () => void;
  OnClose?: () => void;
};

/** "Ative a sua localização": a centred prompt over the map, asking for the user's position. */
export function LocationPrompt({ IsOpen, OnActivate, OnClose }: LocationPromptProps) {
  if (!IsOpen) return null;
  return (
    <div className="location-prompt-backdrop">
      <section className="location-prompt" role="dialog" aria-modal="false" aria-labelledby="location-prompt-title">
        <h2 id="location-prompt-title">Ative a sua localização</h2>
        <p>Assim podemos apresentar-lhe os pontos mais perto de si e estimar as distâncias.</p>
        <div className="location-prompt-actions">
          <Kit.Button Block onClick={OnActivate}>
            Ativar localização
          </Kit.Button>
          <Kit.Button Kind="secondary" Block onClick={OnClose}>
            Agora não
          </Kit.Button>
        </div>
      </section>
    </div>
  );
}
