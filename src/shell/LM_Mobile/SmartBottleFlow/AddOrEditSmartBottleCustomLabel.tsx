/*
 * Edits the label of one bottle, with the save button in the header and the editor in the content.
 * The editor enables the button through EnableDisableSave, and a tap raises ClickedSave, which
 * asks the editor to save.
 */
import { useState } from 'react';
import { FeedbackMessage, FeedbackType } from '@/platform/feedback';
import { useFlowAction, useScreenNavigation } from '@/platform/screen';
import * as LM_SmartBottle_MCW from '@/bottle/LM_SmartBottle_MCW';
import * as Kit from '@/ui/kit';
import { LayoutDetail } from '../Common/Layouts';
import { SmartBottleDetail, type AddOrEditSmartBottleCustomLabelInputs } from './SmartBottle.screen';
import { FLOW, RefreshUnit } from './smartBottleFlow';

/** "Nome da garrafa": the label editor, saved from the header once `CanSave`. */
export default function AddOrEditSmartBottleCustomLabelScreen({ SmartBottleId }: AddOrEditSmartBottleCustomLabelInputs) {
  const nav = useScreenNavigation();
  const [CanSave, setCanSave] = useState(false);
  // Stays up until the editor calls SaveHandled; meanwhile the button is disabled, so a second tap
  // cannot ask again.
  const [ClickedSave, setClickedSave] = useState(false);
  const OnSaved = useFlowAction(FLOW, async () => {
    // RefreshUnit logs a failed sync instead of throwing, so the steps below still follow. The
    // replace keeps the editor out of the way back.
    await RefreshUnit('SmartBottle');
    nav.replace(SmartBottleDetail.address({ SmartBottleId }));
    FeedbackMessage({ Message: 'Nome guardado.', Type: FeedbackType.Success });
  });
  return (
    <LayoutDetail
      Title={<h1>Nome da garrafa</h1>}
      HeaderLeft={<Kit.BackButton OnClick={() => nav.goBack()} />}
      HeaderRight={<Kit.HeaderButton Label="Guardar" Disabled={!CanSave || ClickedSave} OnClick={() => setClickedSave(true)} />}
    >
      <LM_SmartBottle_MCW.AddEditSmartBottle_CustomLabel
        SmartBottleId={SmartBottleId}
        Flow={FLOW}
        ClickedSave={ClickedSave}
        SaveHandled={() => setClickedSave(false)}
        EnableDisableSave={setCanSave}
        OnSaved={OnSaved}
      />
    </LayoutDetail>
  );
}
