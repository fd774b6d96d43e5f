/*
 * Checks the KML reader against one document that holds each supported feature kind, along with
 * positions and pictures it must leave out. The features are parsed once and shared by the main
 * test. Separate cases cover malformed XML and the colour conversion.
 */
import { describe, expect, it } from 'vitest';
import { kmlColour, parseKml } from './kml';

/**
 * Three entries here must yield nothing: the point at longitude 999, the overlay on plain http
 * from another origin, and the one with a script address.
 */
const KML = `<?xml version="1.0" encoding="UTF-8"?>
<kml xmlns="http://www.opengis.net/kml/2.2">
  <Document>
    <Style id="route"><LineStyle><color>7f0000ff</color><width>4</width></LineStyle></Style>
    <Style id="zone"><PolyStyle><color>8000ff00</color><outline>0</outline></PolyStyle></Style>
    <StyleMap id="zoneMap"><Pair><key>normal</key><styleUrl>#zone</styleUrl></Pair><Pair><key>highlight</key><styleUrl>#route</styleUrl></Pair></StyleMap>
    <Placemark><styleUrl>#route</styleUrl><LineString><coordinates>-9.14,38.72,0 -8.61,41.15,0</coordinates></LineString></Placemark>
    <Placemark>
      <styleUrl>#zoneMap</styleUrl>
      <Polygon>
        <outerBoundaryIs><LinearRing><coordinates>-9.2,38.7 -9.1,38.7 -9.1,38.8 -9.2,38.8 -9.2,38.7</coordinates></LinearRing></outerBoundaryIs>
        <innerBoundaryIs><LinearRing><coordinates>-9.16,38.74 -9.14,38.74 -9.14,38.76 -9.16,38.74</coordinates></LinearRing></innerBoundaryIs>
      </Polygon>
    </Placemark>
    <Placemark>
      <Style><IconStyle><color>ff112233</color></IconStyle></Style>
      <MultiGeometry><Point><coordinates>-8.41,40.2</coordinates></Point><Point><coordinates>999,40.2</coordinates></Point></MultiGeometry>
    </Placemark>
    <GroundOverlay><color>80ffffff</color><Icon><href>plan.png</href></Icon><LatLonBox><north>38.8</north><south>38.7</south><east>-9.1</east><west>-9.2</west></LatLonBox></GroundOverlay>
    <GroundOverlay><Icon><href>http://elsewhere.example/plan.png</href></Icon><LatLonBox><north>1</north><south>0</south><east>1</east><west>0</west></LatLonBox></GroundOverlay>
    <GroundOverlay><Icon><href>javascript:alert(1)</href></Icon><LatLonBox><north>1</north><south>0</south><east>1</east><west>0</west></LatLonBox></GroundOverlay>
  </Document>
</kml>`;

describe('parseKml', () => {
  const features = parseKml(KML, 'https://app.example/overlays/zones.kml');

  it('reads lines, polygons with their holes, points in multi-geometries and ground overlays, with their styles', () => {
    // Placemarks come before ground overlays, whatever their order in the document, because the
    // parser collects them in two passes.
    expect(features.map((f) => f.kind)).toEqual(['line', 'polygon', 'point', 'ground']);
    const [line, polygon, point, ground] = features;
    // KML writes alpha, blue, green, red: 7f0000ff is red at 127 / 255, rounded to 0.498.
    expect(line).toMatchObject({ kind: 'line', points: [{ lat: 38.72, lng: -9.14 }, { lat: 41.15, lng: -8.61 }], style: { lineColor: '#ff0000', lineOpacity: 0.498, lineWidth: 4 } });
    // The kind check narrows the union for the type checker; the lengths show that the closing
    // position of each ring is kept.
    expect(polygon.kind === 'polygon' && polygon.rings.map((r) => r.length)).toEqual([5, 4]);
    // The style is reached through zoneMap's normal pair, so the highlight pair's route style must
    // not show.
    expect(polygon).toMatchObject({ style: { fillColor: '#00ff00', fillOpacity: 0.502, outline: false, fill: true } });
    expect(point).toMatchObject({ at: { lat: 40.2, lng: -8.41 }, style: { iconColor: '#332211' } });
    // The relative plan.png resolves next to the document, and 80 in hex gives 128 / 255, or
    // 0.502.
    expect(ground).toEqual({ kind: 'ground', url: 'https://app.example/overlays/plan.png', north: 38.8, south: 38.7, east: -9.1, west: -9.2, opacity: 0.502 });
  });

  it('refuses a document that is not XML', () => {
    expect(() => parseKml('<kml><Placemark>', 'https://app.example/')).toThrow('not valid XML');
  });
});

// A leading # is accepted, while colour names and empty text give nothing.
it.each([
  ['ff0000ff', { color: '#ff0000', opacity: 1 }],
  ['#00ffffff', { color: '#ffffff', opacity: 0 }],
  ['red', undefined],
  ['', undefined],
])('the KML colour %j is %j', (text, expected) => {
  expect(kmlColour(text)).toEqual(expected);
});
