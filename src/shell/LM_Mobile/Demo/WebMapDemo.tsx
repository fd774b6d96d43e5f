/*
 * Puts the web map on a screen with five city markers and writes each event it raises as a line in
 * a panel. Markers sit in state because demo code outside the screen can replace them through a
 * subscription; events flow the other way, from the map's callbacks into a bounded log.
 */
import { useCallback, useEffect, useState } from 'react';
import * as Z2I_RazadiVereDirivi_Dev from '@/maps/Z2I_RazadiVereDirivi_Dev';
import { LayoutBlankMaps } from '../Common/Layouts';
import './WebMapDemo.css';

const CITIES = [
  { Title: 'Lisboa', Latitude: 38.7223, Longitude: -9.1393 },
  { Title: 'Porto', Latitude: 41.1579, Longitude: -8.6291 },
  { Title: 'Coimbra', Latitude: 40.2033, Longitude: -8.4103 },
  { Title: 'Faro', Latitude: 37.0194, Longitude: -7.9322 },
  { Title: 'Braga', Latitude: 41.5454, Longitude: -8.4265 },
];

/**
 * One list shared by all the markers.
 */
const EVENTS = [{ Event: 'click' }, { Event: 'mouseover' }];

/** The five cities, each reporting taps and hovers. */
export const demoCities = () =>
  CITIES.map((c) => Z2I_RazadiVereDirivi_Dev.MapMarkerRec.create({ ...c, Id: c.Title, Events: EVENTS }));

/**
 * Bounds the log, so a long run of hovers does not grow it without end.
 */
const MAX_LINES = 30;

/** The web map on a screen of its own, listing every event it raises, newest last. */
export default function WebMapDemoScreen() {
  // Passed as a function, not called, so the records are built on the first render only.
  const [Markers, setMarkers] = useState(demoCities);
  const [lines, setLines] = useState<string[]>([]);
  // Keeps the last 29 lines and adds the new one: slice(1 - 30) is slice(-29), so a full list of
  // 30 loses its oldest line, while a list of 5 keeps all five.
  const note = useCallback((line: string) => setLines((l) => [...l.slice(1 - MAX_LINES), line]), []);
  // Subscribes once on mount; what onDemoMarkers returns is handed to React as the effect's
  // cleanup.
  useEffect(() => Z2I_RazadiVereDirivi_Dev.onDemoMarkers(setMarkers), []);

  return (
    <LayoutBlankMaps ClassName="webmap-demo">
      <div className="webmap-demo-map">
        <Z2I_RazadiVereDirivi_Dev.Map
          Markers={Markers}
          AutoFitOnWindowResize
          Zoom="12"
          InputPlaceholder="Pesquisar morada"
          MapInitialized={({ MapId }) => note(`MapInitialized: ${MapId}`)}
          MapOnError={({ ErrorMessage }) => note(`MapOnError: ${ErrorMessage}`)}
          MarkerRaisedEvent={({ MapId, MarkerId, MarkerListIndex, EventName }) => note(`MarkerRaisedEvent: ${MapId}, ${MarkerId}, ${MarkerListIndex}, ${EventName}`)}
          MapResized={({ MapId, BoundsIdentifier }) => note(`MapResized: ${MapId}, ${BoundsIdentifier}`)}
          ResultAutocomplete={({ Result, InputId }) => note(`ResultAutocomplete: ${Result.formatted_address}, ${InputId}`)}
          DirectionsAdded={({ DirectionsId, Duration, Distance }) => note(`DirectionsAdded: ${DirectionsId}, ${Duration} s, ${Distance} m`)}
        />
      </div>
      <section className="webmap-demo-panel" aria-label="Eventos do mapa">
        <ul>
          {lines.map((line, i) => (
            <li key={i}>{line}</li>
          ))}
        </ul>
      </section>
    </LayoutBlankMaps>
  );
}
