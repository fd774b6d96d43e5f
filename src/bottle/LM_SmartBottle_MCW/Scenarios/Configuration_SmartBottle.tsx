/*
 * Collects a place and a name for the bottle and passes them to the host, which does the pairing
 * and sends back its progress and error text. The places come from two reads but act as one
 * choice, and a ref remembers the chosen id so that a repeated read can mark it again. The name
 * field drives the search for suggestions and accepts a late initial name only until the user has
 * touched it. A failed read leaves the step usable, with a retry for the places and for the
 * bottle's data.
 */
import { useEffect, useRef, useState } from 'react';
import { failureText, useAggregate, useDataAction } from '@/platform/screen';
import * as LM_Mobile_Pat from '@/ui/LM_Mobile_Pat';
import * as Kit from '@/ui/kit';
import { CheckboxOnChange, TrackState } from '../actions';
import type { BooleanSmartBottle_LocationRecord } from '../types';
import {
  GetOtherSmartBottleLocalization,
  GetSmartBottleAssets,
  GetSmartBottleCustomLabelsByProfileId,
  GetSmartBottleLocalizations,
} from './Configuration_SmartBottle.services';

/**
 * Text set by code is cut to this length by hand, because the field's maxLength limits only what
 * the user types.
 */
export const LABEL_MAX = 30;
export const PLACES_FAILED = 'Não foi possível carregar os locais.';
/**
 * The fallback handed to failureText along with the error.
 */
export const ASSET_FAILED = 'Não foi possível confirmar os dados da garrafa.';

export type ChosenPlace = { LocationId: number; LocationName: string; CustomLabelName: string };

export type Configuration_SmartBottleProps = {
  QRCode: string;
  NFC_Code: string;
  /** The name the field starts with (the replaced bottle's); one that comes later fills the field only if nothing was typed. */
  InitialLabel?: string;
  Flow: string;
  IsPairing: boolean;
  ErrorMessage: string;
  /** "Emparelhar": a location and a name are chosen. */
  Pair: (Chosen: ChosenPlace) => void;
};

/** Where the bottle stands (one choice over both lists) and its name, with the user's labels as suggestions. */
export function Configuration_SmartBottle({ QRCode, NFC_Code, InitialLabel = '', Flow, IsPairing, ErrorMessage, Pair }: Configuration_SmartBottleProps) {
  // Both lists are copied into state because a tap changes their IsSelected marks, which the
  // fetched data does not follow.
  const [Localizations, setLocalizations] = useState<BooleanSmartBottle_LocationRecord[]>([]);
  const [Other, setOther] = useState<BooleanSmartBottle_LocationRecord[]>([]);
  const [IsAnyLocationSelected, setIsAnyLocationSelected] = useState(false);
  const [CustomLabel, setCustomLabel] = useState(InitialLabel.slice(0, LABEL_MAX));
  // True from the first edit or picked suggestion on, and never reset while the step is mounted.
  const [IsTyped, setIsTyped] = useState(false);
  // The last InitialLabel seen, kept only to notice that the prop has changed.
  const [GivenLabel, setGivenLabel] = useState(InitialLabel);
  // State is adjusted during render, so the field never paints with the old name first. GivenLabel
  // must be set in the same branch, otherwise the condition would hold on the next pass and
  // rendering would loop. Example: the prop goes from "" to "Cozinha"; an untouched field becomes
  // "Cozinha", while a typed "Casa" stays.
  if (GivenLabel !== InitialLabel) {
    setGivenLabel(InitialLabel);
    if (!IsTyped) setCustomLabel(InitialLabel.slice(0, LABEL_MAX));
  }

  // The chosen place outlives a new fetch of the lists (a retry, a reconnection).
  const ChosenId = useRef(0);
  // Puts the choice back on freshly fetched rows: with id 7 chosen, row 7 is selected and the
  // others are not. With 0, meaning no choice yet, the rows pass through unchanged.
  const keepChoice = (List: BooleanSmartBottle_LocationRecord[]) =>
    ChosenId.current ? List.map((r) => ({ ...r, IsSelected: r.SmartBottle_Location.Id === ChosenId.current })) : List;

  // Failures stay on the step: the lists offer a retry, the suggestions and the bottle's data are extras.
  const quiet = { Flow, OnError: () => undefined };
  const Places = useAggregate(GetSmartBottleLocalizations, { ...quiet, OnAfterFetch: ({ List }) => setLocalizations(keepChoice(List)) });
  const OtherPlace = useAggregate(GetOtherSmartBottleLocalization, { ...quiet, OnAfterFetch: ({ List }) => setOther(keepChoice(List)) });
  // The search follows the trimmed field, so both typing and picking a suggestion change what is
  // asked for.
  const Labels = useAggregate(GetSmartBottleCustomLabelsByProfileId, { ...quiet, MaxRecords: 15, Variables: { SearchText: CustomLabel.trim() } });
  const Asset = useDataAction(GetSmartBottleAssets, { ...quiet, Variables: { GetAsset_V4: { qrCode: QRCode, nfc: NFC_Code, deviceId: '', mac: '', cylinderId: '' } } });
  useEffect(() => {
    void TrackState('Smart_Cylinder_Change_Location');
  }, []);

  // One handler serves both lists. CheckboxOnChange gets the two together and both results are
  // stored, because choosing in one list can affect the other.
  const Choose = (LocationId: number, IsSelected: boolean) => {
    const next = CheckboxOnChange(Localizations, Other, LocationId, IsSelected);
    setLocalizations(next.Localizations);
    setOther(next.Other);
    setIsAnyLocationSelected(next.IsAnyLocationSelected);
    // Must follow every change of the choice, since keepChoice reads it when a list arrives later.
    // Unselecting puts it back to 0.
    ChosenId.current = next.IsAnyLocationSelected ? LocationId : 0;
  };
  const PlacesFailed = !!(Places.Error || OtherPlace.Error);
  // Reads again only the list that failed, so the one already loaded is left alone.
  const RetryPlaces = () => {
    if (Places.Error) void Places.refresh();
    if (OtherPlace.Error) void OtherPlace.refresh();
  };
  const OnAutoCompleteItemClick = (PickedLabel: string) => {
    // Picking counts as typing: a late InitialLabel must not replace the picked name.
    setIsTyped(true);
    setCustomLabel(PickedLabel.trim().slice(0, LABEL_MAX));
  };
  // Searched in the current rows and not remembered, so if a new fetch no longer holds the chosen
  // place this is undefined and the pairing button is disabled.
  const chosen = [...Localizations, ...Other].find((r) => r.IsSelected)?.SmartBottle_Location;
  const name = CustomLabel.trim();
  // Empty labels and the name already in the field are left out: with "Casa" typed, the labels
  // "Casa", "" and "Cozinha" leave just "Cozinha". What remains is also used as the chip's key.
  const suggestions = Labels.Data.List.map((r) => r.SmartBottle_CustomLabel.Label).filter((l) => l && l !== name);

  return (
    <Kit.Stack Gap={4}>
      <Kit.Title Level={2}>Onde está a garrafa?</Kit.Title>
      {Asset.Data.SmartBottle_Type && <Kit.Text Tone="muted">{Asset.Data.SmartBottle_Type}</Kit.Text>}
      {!!Asset.Error && <LM_Mobile_Pat.RetryPanel Message={failureText(Asset.Error, ASSET_FAILED)} OnRetry={() => void Asset.refresh()} IsBusy={Asset.IsFetching} />}
      <Kit.Stack Gap={2}>
        {[...Localizations, ...Other].map((r) => (
          <Kit.ChoiceCard
            key={r.SmartBottle_Location.Id}
            Title={r.SmartBottle_Location.Name}
            Selected={r.IsSelected}
            OnClick={() => Choose(r.SmartBottle_Location.Id, !r.IsSelected)}
          />
        ))}
        {PlacesFailed && <LM_Mobile_Pat.RetryPanel Message={PLACES_FAILED} OnRetry={RetryPlaces} IsBusy={Places.IsFetching || OtherPlace.IsFetching} />}
      </Kit.Stack>
      <Kit.TextField
        Label="Nome da garrafa"
        value={CustomLabel}
        maxLength={LABEL_MAX}
        autoComplete="off"
        Hint={`${CustomLabel.length}/${LABEL_MAX}`}
        onChange={(e) => {
          // Set even when the edit empties the field, so a name the user has cleared is not filled
          // in again.
          setIsTyped(true);
          setCustomLabel(e.currentTarget.value);
        }}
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
