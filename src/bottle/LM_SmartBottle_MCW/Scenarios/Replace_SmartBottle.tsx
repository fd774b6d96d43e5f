/*
 * Lets the user pick which bottle a new one will replace and hands that choice to the wizard. The
 * list and the fill limits are fetched independently, so the cards can show before the limits
 * arrive. State holds just the chosen id; the button and the hand-over both depend on the row
 * found under that id in the fetched list.
 */
import { useState } from 'react';
import { useAggregate, useDataAction } from '@/platform/screen';
import * as LM_Mobile_Pat from '@/ui/LM_Mobile_Pat';
import * as VoskMobileThemeUI_B2C_MPat from '@/ui/VoskMobileThemeUI_B2C_MPat';
import * as Kit from '@/ui/kit';
import { TrackAction } from '../actions';
import { GetBottlePercentage, GetSmartBottlesByProfileId } from './Replace_SmartBottle.services';

export const BOTTLES_FAILED = 'Não foi possível carregar as suas garrafas.';

/**
 * For display only: a reading of 10.4 shows as 10%, but the low check below compares the unrounded
 * number.
 */
const percent = (n: number) => `${Math.round(n)}%`;
/**
 * Built once outside the component, so low bottles share one object across renders.
 */
const RESERVE = VoskMobileThemeUI_B2C_MPat.ProgressCircleOptionalConfigsRec.create({ ProgressColor: 'var(--lm-danger)' });

export type Replace_SmartBottleProps = {
  /** The bottle being replaced, chosen when the list comes. */
  SmartBottleToReplace: number;
  Flow: string;
  /** Always with true: the wizard moves on to the new bottle. */
  NextStep: (IsNextStepWizard: true, ReplacedSmartBottleId: number, ReplacedLabel: string) => void;
};

/** The user's active bottles as radio cards, the one being replaced chosen; then "Emparelhar nova garrafa". */
export function Replace_SmartBottle({ SmartBottleToReplace, Flow, NextStep }: Replace_SmartBottleProps) {
  // The prop only seeds this state; a later change of it does not move the choice while the
  // component stays mounted.
  const [Chosen, setChosen] = useState(SmartBottleToReplace);
  // A failed list offers a retry in place; the limits keep 10 and 90 until they come.
  const Bottles = useAggregate(GetSmartBottlesByProfileId, { Flow, MaxRecords: 50, OnError: () => undefined });
  const Limits = useDataAction(GetBottlePercentage, { Flow, OnError: () => undefined });
  const { MinimumPercentageReserve } = Limits.Data;
  // Only a bottle of the list that came can be replaced (not one named by the address alone).
  const ChosenRow = Bottles.IsDataFetched ? Bottles.Data.List.find((r) => r.SmartBottle.Id === Chosen) : undefined;
  const OnClick_NextStep = async () => {
    if (!ChosenRow) return;
    // NextStep waits for the tracking call. ChosenRow belongs to the render that was tapped, so
    // picking another card during the wait does not change what is sent.
    await TrackAction('Smart_Cylinder_Pair_a_new_bottle');
    // The label goes on without the type that the card falls back to, so an unnamed bottle passes
    // an empty one.
    NextStep(true, ChosenRow.SmartBottle.Id, ChosenRow.SmartBottle_CustomLabel.Label);
  };

  return (
    <Kit.Stack Gap={4}>
      <Kit.Title Level={2}>Substituir garrafa</Kit.Title>
      <Kit.Text Tone="muted">Escolha a garrafa que vai substituir.</Kit.Text>
      {Bottles.Error && !Bottles.IsDataFetched ? (
        <LM_Mobile_Pat.RetryPanel Message={BOTTLES_FAILED} OnRetry={() => void Bottles.refresh()} IsBusy={Bottles.IsFetching} />
      ) : Bottles.Status === 'Fetching' && !Bottles.IsDataFetched ? (
        <Kit.SkeletonList />
      ) : (
        <Kit.RadioGroup Label="As suas garrafas">
          {Bottles.Data.List.map(({ SmartBottle, SmartBottle_Location, SmartBottle_CustomLabel }) => {
            // The limit itself counts as low: with the default of 10, a bottle at 10 gets the
            // danger colours and one at 11 does not.
            const low = SmartBottle.UsagePercentage <= MinimumPercentageReserve;
            return (
              <Kit.RadioRow
                key={SmartBottle.Id}
                Name="replaced-bottle"
                Value={String(SmartBottle.Id)}
                Checked={Chosen === SmartBottle.Id}
                OnChange={() => setChosen(SmartBottle.Id)}
                Label={
                  <Kit.Inline Gap={3}>
                    <LM_Mobile_Pat.ProgressCircleWithImage Progress={SmartBottle.UsagePercentage} OptionalConfigs={low ? RESERVE : undefined} />
                    <Kit.Stack Gap={1}>
                      <span>{SmartBottle_CustomLabel.Label || SmartBottle.SmartBottle_Type}</span>
                      <Kit.Tag Tone={low ? 'danger' : 'neutral'}>{percent(SmartBottle.UsagePercentage)}</Kit.Tag>
                    </Kit.Stack>
                  </Kit.Inline>
                }
                Description={SmartBottle_Location.Name || SmartBottle.LocationName}
              />
            );
          })}
        </Kit.RadioGroup>
      )}
      <Kit.Button Block disabled={!ChosenRow} onClick={() => void OnClick_NextStep()}>
        Emparelhar nova garrafa
      </Kit.Button>
    </Kit.Stack>
  );
}
