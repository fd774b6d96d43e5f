/*
 * Lets the user name a bottle by typing or by picking an earlier label, while the save button
 * belongs to the host. The bottle is read first and fills the field; the labels are read on demand
 * after that read ends, whether it worked or not. Whether saving is possible is reported through
 * `EnableDisableSave`, and the host starts a save by raising `ClickedSave`. When the write has
 * ended, `SaveHandled` lets the host lower that flag, which a further save depends on.
 */
import { useEffect, useEffectEvent, useState } from 'react';
import { FeedbackMessage, FeedbackType } from '@/platform/feedback';
import { useAggregate, useWrite } from '@/platform/screen';
import * as Kit from '@/ui/kit';
import * as LM_Mobile_Pat from '@/ui/LM_Mobile_Pat';
import { GetSmartBottleById, GetSmartBottleLastSixUpdatedCustomLabels, SaveCustomLabel } from './AddEditSmartBottle_CustomLabel.services';

/**
 * Counted after trimming. The field itself takes up to 60 characters, so a name that is too long
 * shows an error instead of being cut.
 */
export const MAX_LABEL = 30;
const SAVE_FAILED = 'Não foi possível guardar o nome. Tente novamente.';
export const BOTTLE_READ_FAILED = 'Não foi possível carregar a garrafa.';

/** Save is possible for a trimmed name of 1 to 30 characters that differs from the current one. */
export function CanSaveLabel(Typed: string, Current: string): boolean {
  // Both sides are trimmed, so '  Fogão ' against 'Fogão' counts as unchanged, while a change of
  // case alone counts as a new name.
  const name = Typed.trim();
  return name.length >= 1 && name.length <= MAX_LABEL && name !== Current.trim();
}

export type AddEditSmartBottle_CustomLabelProps = {
  SmartBottleId: number;
  Flow: string;
  /** The host asks for a save; `SaveHandled` hands the request back. */
  ClickedSave: boolean;
  SaveHandled: () => void;
  EnableDisableSave: (Enable: boolean) => void;
  /** The name is stored: the host refreshes and leaves. */
  OnSaved: () => void | Promise<void>;
};

/** The bottle's own name: typed, or one of the user's six latest labels; the host's save stores it. */
export function AddEditSmartBottle_CustomLabel({ SmartBottleId, Flow, ClickedSave, SaveHandled, EnableDisableSave, OnSaved }: AddEditSmartBottle_CustomLabelProps) {
  // Undefined until the user types or the bottle arrives; an empty string means the field was
  // cleared.
  const [Typed, setTyped] = useState<string>();
  const Labels = useAggregate(GetSmartBottleLastSixUpdatedCustomLabels, { Flow, OnDemand: true, MaxRecords: 6, OnError: () => undefined });
  const { refresh: readLabels } = Labels;
  const Bottle = useAggregate(GetSmartBottleById, {
    Flow,
    Variables: { SmartBottleId },
    MaxRecords: 1,
    OnAfterFetch: ({ List }) => {
      // Fills the field only when nothing has been typed. With `??` a cleared field ('') stays
      // cleared when the bottle is read again, where `||` would bring the old name back.
      setTyped((t) => t ?? List[0]?.SmartBottle_CustomLabel.Label ?? '');
      void readLabels({ MaxRecords: 6, StartIndex: 0 });
    },
    // The suggestions do not depend on the bottle, so they are read even when its read failed.
    OnError: () => void readLabels({ MaxRecords: 6, StartIndex: 0 }),
  });
  const Current = Bottle.Data.List[0]?.SmartBottle_CustomLabel.Label ?? '';
  const text = Typed ?? '';
  // A new name is not enough: the bottle must have been read and found. This value is only
  // reported; the save does not test it again, so the host should raise `ClickedSave` only while
  // it is true.
  const Enable = Bottle.IsDataFetched && Bottle.Data.List.length > 0 && CanSaveLabel(text, Current);

  const tell = useEffectEvent((on: boolean) => EnableDisableSave(on));
  // Runs on mount and on each change of `Enable`, not on each keystroke.
  useEffect(() => tell(Enable), [Enable]);

  const Save = useWrite((CustomLabel: string) => SaveCustomLabel({ SmartBottleId, CustomLabel }), {
    Flow,
    // A refusal is shown with the back end's own text when it has one, and the typed name stays in
    // the field.
    OnSuccess: async (out) => {
      if (out.IsSuccess) await OnSaved();
      else FeedbackMessage({ Message: out.ErrorMessage || SAVE_FAILED, Type: FeedbackType.Error });
    },
    OnError: () => FeedbackMessage({ Message: SAVE_FAILED, Type: FeedbackType.Error }),
  });
  // Each request is served once: the host's flag goes back when the save has ended.
  const serve = useEffectEvent(() => void Save.run(text.trim()).finally(() => SaveHandled()));
  // Depends on the flag alone, so typing during a save does not start another one.
  useEffect(() => {
    if (!ClickedSave) return;
    serve();
  }, [ClickedSave]);

  // Applies only before the first answer, so a form already filled is not replaced by the retry
  // panel.
  if (!Bottle.IsDataFetched && Bottle.Status === 'Failed') return <LM_Mobile_Pat.RetryPanel Message={BOTTLE_READ_FAILED} OnRetry={() => void Bottle.refresh()} />;
  if (Bottle.IsDataFetched && Bottle.Data.List.length === 0) return <Kit.EmptyState Icon="gasbottle" Title="Não encontrámos esta garrafa." />;
  return (
    <Kit.Stack Gap={4}>
      <Kit.TextField
        Label="Nome da garrafa"
        value={text}
        maxLength={60}
        Hint={`Até ${MAX_LABEL} caracteres.`}
        Error={text.trim().length > MAX_LABEL ? `O nome tem no máximo ${MAX_LABEL} caracteres.` : undefined}
        onChange={(e) => setTyped(e.target.value)}
      />
      {Labels.Data.List.length > 0 && (
        <Kit.Section Title="Nomes que já usou">
          <Kit.Stack Direction="row" Gap={2} Wrap>
            {Labels.Data.List.slice(0, 6).map(({ SmartBottle_CustomLabel: l }) => (
              <Kit.Chip key={l.Id} Selected={l.Label === text.trim()} OnClick={() => setTyped(l.Label)}>
                {l.Label}
              </Kit.Chip>
            ))}
          </Kit.Stack>
        </Kit.Section>
      )}
    </Kit.Stack>
  );
}
