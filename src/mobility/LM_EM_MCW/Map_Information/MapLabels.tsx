/*
 * Draws a legend in a drawer, one page at a time, from a fixed table that pairs a title with the
 * component that draws its rows. The current index picks the page, and the buttons at the foot
 * change it. Pin images and dot colours come from the same module as the map's pins, so the legend
 * follows a change made there.
 */
import { useState } from 'react';
import * as LM_EM_MTh from '@/mobility/LM_EM_MTh';
import { AVAILABILITY_NAMES } from '../Widgets/StationDetail';
import { AVAILABILITY_COLOURS, PinOutros, PinPrivado, PinVosk } from '../Map/pins';
import '../Map/Map_Block_Cluster_Loyalty.css';

/**
 * The empty `alt` keeps screen readers from announcing the picture, since the row's title already
 * names it.
 */
const pin = (src: string) => <img src={src} alt="" width={24} height={30} />;
const dot = (id: number) => <span className="ev-station-card-dot" style={{ background: AVAILABILITY_COLOURS[id] }} aria-hidden="true" />;

function LabelPinpoints() {
  return (
    <>
      <LM_EM_MTh.ItemWithDescriptionAndContent Title="Rede Lumora" Description="Postos da nossa rede." Content={pin(PinVosk())} />
      <LM_EM_MTh.ItemWithDescriptionAndContent Title="Outros operadores" Description="Postos públicos de outras redes." Content={pin(PinOutros())} />
      <LM_EM_MTh.ItemWithDescriptionAndContent Title="Postos privados" Description="Garagens e parques de acesso reservado." Content={pin(PinPrivado())} />
    </>
  );
}

/**
 * Each id from 1 to 4 looks up both a name and a colour, so a new state needs an entry in both
 * tables as well as here.
 */
function LabelAvailabilities() {
  return (
    <>
      {[1, 2, 3, 4].map((id) => (
        <LM_EM_MTh.ItemWithDescriptionAndContent key={id} Title={AVAILABILITY_NAMES[id]} Content={dot(id)} />
      ))}
    </>
  );
}

function LabelChargingSpeed() {
  return (
    <>
      {[
        ['Normal', 'Até 22 kW', 'AC'],
        ['Rápido', 'De 22 a 100 kW', 'DC'],
        ['Ultrarrápido', 'Mais de 100 kW', 'DC'],
      ].map(([title, range, tag]) => (
        <LM_EM_MTh.ItemWithDescriptionAndContent key={title} Title={title} Description={range} Content={<span className="ev-tag">{tag}</span>} />
      ))}
    </>
  );
}

/**
 * The order here is the order of the page buttons, and titles must differ because they serve as
 * React keys.
 */
const PAGES = [
  { Title: 'Tipos de posto', Body: LabelPinpoints },
  { Title: 'Disponibilidade', Body: LabelAvailabilities },
  { Title: 'Velocidade de carregamento', Body: LabelChargingSpeed },
] as const;

/** The map's legend in a drawer: what the pins, the availability dots and the charging speeds mean, one page at a time. */
export function MapLabels({ OnClose }: { OnClose: () => void }) {
  const [page, setPage] = useState(0);
  // `Body` keeps its capital because JSX would take a lower-case name for an HTML tag.
  const { Title, Body } = PAGES[page];
  return (
    <LM_EM_MTh.BottomDrawer Title="Legenda do mapa" IsOpen OnToggle={(open) => !open && OnClose()} ExtendedClass="ev-map-help">
      <h3 className="ev-map-help-title">{Title}</h3>
      <Body />
      <div className="ev-map-help-pages" role="group" aria-label="Páginas">
        {PAGES.map((p, i) => (
          <button key={p.Title} type="button" aria-label={p.Title} aria-current={i === page} className="ev-map-help-page" onClick={() => setPage(i)} />
        ))}
      </div>
    </LM_EM_MTh.BottomDrawer>
  );
}
