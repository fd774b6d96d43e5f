import { useEffect, useState } from 'react';
import { useAggregate, useDataAction } from '@/platform/screen';
import * as Kit from '@/ui/kit';
import { CheckboxOnChange, TrackState } from '../actions';
import type { BooleanSmartBottle_LocationRecord } from '../types';
import {
  GetOtherSmartBottleLocalization,
  GetSmartBottleAssets,
  GetSmartBottleCustomLabelsByProfileId,
  GetSmartBottleLocalizations,
} from './Configuration_SmartBottle.services';

export const LABEL_MAX = 30;

export type ChosenPlace = { LocationId: number; LocationName: string; CustomLabelName: string };

export type Configuration_SmartBottleProps = {
  QRCode: string;
  NFC_Code: string;
  /** The name the field starts with (the replaced bottle's). */
  InitialLabel?: string;
  Flow: string;
  IsPairing: boolean;
  ErrorMessage: string;
  /** "Emparelhar": a location and a name are chosen. */
  Pair: (Chosen: ChosenPlace) => void;
};

/** Where the bottle stands (one choice over both lists) and its name, with the user's labels as suggestions. */
export function Configuration_SmartBottle({ QRCode, NFC_Code, InitialLabel = '', Flow, IsPairing, ErrorMessage, Pair }: Configuration_SmartBottleProps) {
  const [Localizations, setLocalizations] = useState<BooleanSmartBottle_LocationRecord[]>([]);
  const [Other, setOther] = useState<BooleanSmartBottle_LocationRecord[]>([]);
  const [IsAnyLocationSelected, setIsAnyLocationSelected] = useState(false);
  const [CustomLabel, setCustomLabel] = useState(InitialLabel.slice(0, LABEL_MAX));

  useAggregate(GetSmartBottleLocalizations, { Flow, OnAfterFetch: ({ List }) => setLocalizations(List) });
  useAggregate(GetOtherSmartBottleLocalization, { Flow, OnAfterFetch: ({ List }) => setOther(List) });
  const Labels = useAggregate(GetSmartBottleCustomLabelsByProfileId, { Flow, MaxRecords: 15, Variables: { SearchText: CustomLabel.trim() } });
  const Asset = useDataAction(GetSmartBottleAssets, { Flow, Variables: { GetAsset_V4: { qrCode: QRCode, nfc: NFC_Code, deviceId: '', mac: '', cylinderId: '' } } });
  useEffect(() => {
    void TrackState('Smart_Cylinder_Change_Location');
  }, []);

  const Choose = (LocationId: number, IsSelected: boolean) => {
    const next = CheckboxOnChange(Localizations, Other, LocationId, IsSelected);
    setLocalizations(next.Localizations);
    setOther(next.Other);
    setIsAnyLocationSelected(next.IsAnyLocationSelected);
  };
  const OnAutoCompleteItemClick = (PickedLabel: string) => setCustomLabel(PickedLabel.trim().slice(0, LABEL_MAX));
  const chosen = [...Localizations, ...Other].find((r) => r.IsSelected)?.SmartBottle_Location;
  const name = CustomLabel.trim();
  const suggestions = Labels.Data.List.map((r) => r.SmartBottle_CustomLabel.Label).filter((l) => l && l !== name);

  return (
    <Kit.Stack Gap={4}>
      <Kit.Title Level={2}>Onde está a garrafa?</Kit.Title>
      {Asset.Data.SmartBottle_Type && <Kit.Text Tone="muted">{Asset.Data.SmartBottle_Type}</Kit.Text>}
      <Kit.Stack Gap={2}>
        {[...Localizations, ...Other].map((r) => (
          <Kit.ChoiceCard
            key={r.SmartBottle_Location.Id}
            Title={r.SmartBottle_Location.Name}
            Selected={r.IsSelected}
            OnClick={() => Choose(r.SmartBottle_Location.Id, !r.IsSelected)}
          />
        ))}
      </Kit.Stack>
      <Kit.TextField
        Label="Nome da garrafa"
        value={CustomLabel}
        maxLength={LABEL_MAX}
        autoComplete="off"
        Hint={`${CustomLabel.length}/${LABEL_MAX}`}
        onChange={(e) => setCustomLabel(e.currentTarget.value)}
      />
      {suggestions.length > 0 && (
        <Kit.Inline Gap={2}>
          {suggestions.map((l) => (
            <Kit.Chip key={l} OnClick={() => OnAutoCompleteItemClick(l)}>
              {l}
            </Kit.Chip>
          ))}
        </Kit.Inline>
      )}
      {ErrorMessage && (
        <Kit.Card Tone="danger">
          <span role="alert">{ErrorMessage}</span>
        </Kit.Card>
      )}
      <Kit.Button
        Block
        IsLoading={IsPairing}
        disabled={!IsAnyLocationSelected || !chosen || !name}
        onClick={() => chosen && Pair({ LocationId: chosen.Id, LocationName: chosen.Name, CustomLabelName: name })}
      >
        Emparelhar
      </Kit.Button>
    </Kit.Stack>
  );
}
