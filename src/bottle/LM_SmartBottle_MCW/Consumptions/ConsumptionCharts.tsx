/*
 * Shows one of three consumption charts at a time, under a card with the bottle's picture and
 * above a line for the tapped point. CarouselId picks the heading, the card's text and the chart
 * together, and both the pager and the swipe change it through Go. The points arrive ready in
 * Series and are only formatted here, while the picture and the columns' look come from a separate
 * fetch.
 */
import { useState } from 'react';
import { useDataAction } from '@/platform/screen';
import * as LM_SmartBottle_BL from '@/bottle/LM_SmartBottle_BL';
import * as LM_Mobile_Pat from '@/ui/LM_Mobile_Pat';
import * as Kit from '@/ui/kit';
import { TrackAction } from '../actions';
import { PictureSrc } from '../Home/pictures';
import { GetCookie_image } from './ConsumptionCharts.services';
import { ChartLook, type ChartSeries } from './consumption';

const SLIDES = ['Última semana', 'Último mês', 'Este ano'] as const;

export type ConsumptionChartsProps = {
  /** On the consumption screen (true) or the bottle detail (false): it names what a tap reports. */
  IsFromConsumption: boolean;
  Series: ChartSeries;
  Flow: string;
};

/**
 * The consumption in three slides, with the bottle's picture: the last week by day, the last month
 * by week with the week's balance, and this year by month in two semesters with the monthly average.
 */
export function ConsumptionCharts({ IsFromConsumption, Series, Flow }: ConsumptionChartsProps) {
  // Counts from 1, while SLIDES and the pager count from 0, hence the - 1 when reading and the + 1
  // in OnChange.
  const [CarouselId, setCarouselId] = useState(1);
  const [Selected, setSelected] = useState('');
  const Cookie = useDataAction(GetCookie_image, { Flow, OnError: () => undefined });
  const look = ChartLook(Cookie.Data.AdvancedFormat);
  // One formatter serves the columns, the tapped point, the average and the hidden list, so they
  // agree on the unit.
  const unit = (v: number) => LM_SmartBottle_BL.FormatConsumption({ Value: v, IsUnitkg: Series.IsUnitkg });
  // The condition is false on the first slide, where going back would give 0 and SLIDES has no
  // heading for it.
  const swipe = Kit.useSwipeRight(CarouselId > 1, () => Go(CarouselId - 1));

  function Go(id: number) {
    setCarouselId(id);
    // The selection belongs to the slide it was tapped on, so changing slides clears it.
    setSelected('');
  }
  const OnClick_Chart = (point: Kit.DataPoint) => {
    // The chart gets its selected label back by splitting this text at ' · ', so the separator
    // must stay the same in both places and must not occur in a label.
    setSelected(`${point.Label} · ${unit(point.Value)}`);
    // The report is not awaited, so the tapped value does not wait for it.
    void TrackAction(IsFromConsumption ? 'Smart_Cylinder_ConsumptionScreen_Graph_Detail' : 'Smart_Cylinder_Consumption_Graph_Detail');
  };
  // The hidden list gives screen readers the label and value of each point. The year slide calls
  // this twice, and both semesters share the one selection.
  const chart = (Points: LM_SmartBottle_BL.Legacy_DataPointRec[], name: string) => (
    <Kit.Stack Gap={1}>
      <Kit.LazyColumnChart Points={Points} SelectedLabel={Selected.split(' · ')[0]} DataPointJSON={look} FormatValue={unit} AxisDecimals={1} OnClick={OnClick_Chart} />
      <Kit.VisuallyHidden>
        <span role="list" aria-label={name}>
          {Points.map((p, i) => (
            <span role="listitem" key={i}>{`${p.Label}: ${unit(p.Value)}`}</span>
          ))}
        </span>
      </Kit.VisuallyHidden>
    </Kit.Stack>
  );

  return (
    <Kit.Stack Gap={3}>
      <LM_Mobile_Pat.CardCookieRightForImage ImageURL={PictureSrc(Cookie.Data.SmartBottleImage)}>
        <Kit.Title Level={2}>{SLIDES[CarouselId - 1]}</Kit.Title>
        {CarouselId === 2 && <Kit.Text>{Series.WeekBalanceText}</Kit.Text>}
        {CarouselId === 3 && <Kit.Text>{`Média mensal: ${unit(Series.Average)}`}</Kit.Text>}
      </LM_Mobile_Pat.CardCookieRightForImage>
      <section aria-roledescription="carrossel" aria-label={SLIDES[CarouselId - 1]} onTouchStart={swipe.onTouchStart} onTouchEnd={swipe.onTouchEnd}>
        {CarouselId === 1 && chart(Series.Week, 'Consumo por dia')}
        {CarouselId === 2 && chart(Series.Month, 'Consumo por semana')}
        {CarouselId === 3 && (
          <Kit.Stack Gap={3}>
            <Kit.Text Tone="muted">1.º semestre</Kit.Text>
            {chart(Series.FirstSemester, 'Consumo do 1.º semestre')}
            <Kit.Text Tone="muted">2.º semestre</Kit.Text>
            {chart(Series.SecondSemester, 'Consumo do 2.º semestre')}
          </Kit.Stack>
        )}
      </section>
      <div role="status">{Selected && <Kit.Text Tone="figure">{Selected}</Kit.Text>}</div>
      <Kit.Pager Label="Períodos do consumo" Count={SLIDES.length} Current={CarouselId - 1} OnChange={(i) => Go(i + 1)} />
    </Kit.Stack>
  );
}
