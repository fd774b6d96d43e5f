/*
 * Shows the charger's rating, its information rows and an accordion of tutorials. The information
 * rows load on their own, while the rating waits for the tutorials. Opening a tutorial reports a
 * view in the background, and a failure there goes to the flow's error handler without closing the
 * item.
 */
import * as LM_EM_CW from '@/mobility/LM_EM_CW';
import { handleFlowError, useAggregate, useDataAction } from '@/platform/screen';
import * as Kit from '@/ui/kit';
import { GetInformationTutorials, GetStationInformationBinaryData, GetStationRating, InformationTutorial_IncrementViewCount } from './ChargingStation.services';
import './detail.css';

export type ChargingStation_InformationProps = { StationIdentifier: string; Flow: string };

/** The information tab: the charger's rating, its information and the information tutorials. */
export function ChargingStation_Information({ StationIdentifier, Flow }: ChargingStation_InformationProps) {
  const info = useAggregate(GetStationInformationBinaryData, { Variables: { StationIdentifier }, MaxRecords: 20, Flow });
  // Tutorials, then the rating of the shown charger; when the tutorials fail the rating is not asked.
  const tutorials = useAggregate(GetInformationTutorials, { MaxRecords: 50, StartIndex: 0, Flow });
  // Enabled turns true once the tutorials are fetched, even when their list is empty, so a charger
  // without tutorials still gets its rating.
  const rating = useDataAction(GetStationRating, { Variables: { StationIdentifier }, Enabled: tutorials.IsDataFetched, Flow });
  // Undefined sets "not read yet" apart from a real 0. Without a value the text is a dash and the
  // stars get 0; a fetched 0 goes through ratingText instead.
  const AvarageRating = rating.IsDataFetched ? rating.Data.AvarageRating : undefined;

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
        <Kit.KeyValueList>
          {info.Data.List.map(({ Information_BinaryData: i }) => (
            <Kit.KeyValueRow key={i.Id} Label={i.Title} Stacked>
              {i.Content}
            </Kit.KeyValueRow>
          ))}
        </Kit.KeyValueList>
      )}
      {tutorials.Data.List.length > 0 && (
        <div className="kit-accordion">
          {tutorials.Data.List.map(({ InformationTutorial: t }) => (
            <Kit.AccordionItem
              key={t.Id}
              Title={t.Title}
              OnToggle={(open) => {
                // The toggle reports closing as well, and only an opening counts as a view.
                if (open) OnTutorialOpened(t.Id);
              }}
            >
              <p>{t.Description}</p>
            </Kit.AccordionItem>
          ))}
        </div>
      )}
    </div>
  );
}
