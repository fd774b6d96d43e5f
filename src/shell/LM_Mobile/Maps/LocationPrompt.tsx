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
          <button type="button" className="btn btn-primary" onClick={OnActivate}>
            Ativar localização
          </button>
          <button type="button" className="btn" onClick={OnClose}>
            Agora não
          </button>
        </div>
      </section>
    </div>
  );
}
