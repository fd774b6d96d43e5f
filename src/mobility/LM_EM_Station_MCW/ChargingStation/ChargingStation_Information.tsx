import { useEffect, useEffectEvent, useState } from 'react';
import * as LM_EM_CW from '@/mobility/LM_EM_CW';
import { handleFlowError, useAggregate } from '@/platform/screen';
import { GetInformationTutorials, GetStationInformationBinaryData, GetStationRating, InformationTutorial_IncrementViewCount } from './ChargingStation.services';
import { useNewest } from './latest';

export type ChargingStation_InformationProps = { StationIdentifier: string; Flow: string };

/** The information tab: the charger's rating, its information and the information tutorials. */
export function ChargingStation_Information({ StationIdentifier, Flow }: ChargingStation_InformationProps) {
  const info = useAggregate(GetStationInformationBinaryData, { Variables: { StationIdentifier }, MaxRecords: 20, Flow });
  const [Tutorials, setTutorials] = useState(GetInformationTutorials.Outputs.create().List);
  const [AvarageRating, setAvarageRating] = useState<number | undefined>(undefined);
  const newestTutorials = useNewest();
  const newestRating = useNewest();

  // Tutorials, then the rating; when the tutorials fail the rating held stays.
  const refresh = useEffectEvent(async (Station: string) => {
    try {
      const t = await newestTutorials(GetInformationTutorials(undefined, { MaxRecords: 50, StartIndex: 0 }));
      if (!t) return;
      setTutorials(t.List);
      const r = await newestRating(GetStationRating({ StationIdentifier: Station }));
      if (r) setAvarageRating(r.AvarageRating);
    } catch (e) {
      handleFlowError(Flow, e);
    }
  });
  useEffect(() => {
    void refresh(StationIdentifier);
  }, [StationIdentifier]);

  const OnTutorialOpened = (InformationTutorialId: number) => {
    InformationTutorial_IncrementViewCount({ InformationTutorialId }).catch((e: unknown) => handleFlowError(Flow, e));
  };

  return (
    <div className="em-information-tab">
      <div className="em-rating">
        <span className="em-rating-value">{AvarageRating === undefined ? '–' : LM_EM_CW.ratingText(AvarageRating)}</span>
        <LM_EM_CW.Rating_Stars Rating={AvarageRating ?? 0} />
        <span className="em-rating-caption">Avaliação dos utilizadores</span>
      </div>
      {info.Data.List.length > 0 && (
        <dl className="em-information">
          {info.Data.List.map(({ Information_BinaryData: i }) => (
            <div key={i.Id} className="em-information-item">
              <dt>{i.Title}</dt>
              <dd>{i.Content}</dd>
            </div>
          ))}
        </dl>
      )}
      {Tutorials.map(({ InformationTutorial: t }) => (
        <details
          key={t.Id}
          className="em-information-tutorial"
          onToggle={(e) => {
            if (e.currentTarget.open) OnTutorialOpened(t.Id);
          }}
        >
          <summary>{t.Title}</summary>
          <p>{t.Description}</p>
        </details>
      ))}
    </div>
  );
}
