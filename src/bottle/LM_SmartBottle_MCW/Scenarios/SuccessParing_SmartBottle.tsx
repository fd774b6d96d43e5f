import { useState } from 'react';
import { Logger } from '@/platform/logger';
import { NULL_DATETIME } from '@/platform/records';
import { errorMessage, useOnDemandAction } from '@/platform/screen';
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
  const [IsSurveyClosed, setIsSurveyClosed] = useState(false);
  // Asked afresh on every visit: the trigger, then (on a first pairing here) whether the survey was answered.
  const Feedback = useOnDemandAction(GetSmartBottle_CostumerFeedback, {
    OnError: (e) => Logger.warn(`Survey date not read: ${errorMessage(e)}`, Flow),
  });
  const askSurvey = () => {
    if (FirstPairingSurvey) void Feedback.refresh();
  };
  const Trigger = useOnDemandAction(GetFirstPairingTrigger, {
    Start: true,
    OnAfterFetch: (answer) => {
      if (answer.IsToAttribute) void SyncCoupons();
      askSurvey();
    },
    // Until it answers, and when it fails, there is no reward.
    OnError: (e) => {
      Logger.warn(`First-pairing trigger not read: ${errorMessage(e)}`, Flow);
      askSurvey();
    },
  });
  const { SurveyDate } = Feedback.Data;
  const IsSurveyOpen = Feedback.IsDataFetched && (!SurveyDate || SurveyDate === NULL_DATETIME) && !IsSurveyClosed;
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
      <PopUpSurvey IsOpen={IsSurveyOpen} OnClose={() => setIsSurveyClosed(true)} Flow={Flow} />
    </Kit.Stack>
  );
}
