import { useState } from 'react';
import { NULL_DATETIME } from '@/platform/records';
import { useDataAction } from '@/platform/screen';
import * as Kit from '@/ui/kit';
import { PopUpSurvey } from '../Blocks/PopUpSurvey';
import { GetFirstPairingTrigger, GetSmartBottle_CostumerFeedback } from './SuccessParing_SmartBottle.services';

export type SuccessParing_SmartBottleProps = {
  /** No pairing was stored on this phone before this visit. */
  FirstPairingSurvey: boolean;
  Flow: string;
  /** The reward is in the user's coupons: the host refreshes them. */
  SyncCoupons: () => Promise<void> | void;
  GoToSmartBottles: () => void;
};

/** "Garrafa emparelhada!", the first pairing's rewards, and the survey on a first pairing not yet answered. */
export function SuccessParing_SmartBottle({ FirstPairingSurvey, Flow, SyncCoupons, GoToSmartBottles }: SuccessParing_SmartBottleProps) {
  const [IsSurveyOpen, setIsSurveyOpen] = useState(false);
  const Feedback = useDataAction(GetSmartBottle_CostumerFeedback, {
    Flow,
    OnDemand: true,
    OnAfterFetch: ({ SurveyDate }) => setIsSurveyOpen(!SurveyDate || SurveyDate === NULL_DATETIME),
    OnError: () => undefined,
  });
  const Trigger = useDataAction(GetFirstPairingTrigger, {
    Flow,
    // Until it answers, and when it fails, there is no reward.
    OnError: () => undefined,
    OnAfterFetch: ({ IsToAttribute }) => {
      if (IsToAttribute) void SyncCoupons();
      if (FirstPairingSurvey) void Feedback.refresh();
    },
  });
  const { IsToAttribute, IsToAttributeMGM } = Trigger.Data;

  return (
    <Kit.Stack Gap={4}>
      <Kit.Title Level={2}>Garrafa emparelhada!</Kit.Title>
      <Kit.Text>A garrafa já aparece nas suas garrafas, com a primeira leitura.</Kit.Text>
      {IsToAttribute && (
        <Kit.Card Tone="success">
          <Kit.Text>Ganhou 5 € de desconto na próxima garrafa. Já está nos seus cupões.</Kit.Text>
        </Kit.Card>
      )}
      {IsToAttributeMGM && (
        <Kit.Card Tone="primary">
          <Kit.Text>Convide amigos com o seu código na página das garrafas.</Kit.Text>
        </Kit.Card>
      )}
      <Kit.Button Block onClick={GoToSmartBottles}>
        Ver as minhas garrafas
      </Kit.Button>
      <PopUpSurvey IsOpen={IsSurveyOpen} OnClose={() => setIsSurveyOpen(false)} Flow={Flow} />
    </Kit.Stack>
  );
}
