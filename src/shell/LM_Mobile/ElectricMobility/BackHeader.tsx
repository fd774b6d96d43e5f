import * as LM_Mobile_Pat from '@/ui/LM_Mobile_Pat';

/** The header's back arrow of the EV account screens. */
export function BackHeader({ OnBack }: { OnBack: () => void }) {
  const { IconNames } = LM_Mobile_Pat.GetIconName();
  return (
    <button type="button" className="header-back" aria-label="Voltar" onClick={OnBack}>
      <LM_Mobile_Pat.VoskIcon Name={IconNames.ArrowLeft} />
    </button>
  );
}
