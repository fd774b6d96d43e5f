/*
 * Holds the demo pictures to one 4 kB limit: the SVG drawings are measured as text and parsed as
 * XML, while the PNG fixtures are decoded from Base64 before their bytes are counted.
 */
import { allPictures } from './pictures';
import BottlePictures from './fixtures/LM_SmartBottle/Pictures.json';
import Services from './fixtures/LM_Services_CS/Services.json';

const RASTER = { ...BottlePictures, service: Services.Services[0].PublicAreaService_Image.BinaryData };

describe('the demo pictures', () => {
  it.each(allPictures())('%s is a well-formed drawing under 4 kB with no ids or references', (_name, svg) => {
    expect(svg.length).toBeLessThan(4096);
    const doc = new DOMParser().parseFromString(svg, 'image/svg+xml');
    expect(doc.querySelector('parsererror')).toBeNull();
    expect(doc.documentElement.getAttribute('viewBox')).toMatch(/^0 0 (320 160|96 96)$/);
    expect(svg).not.toMatch(/\sid=|url\(|href|<text|<script/);
  });

  it.each(Object.entries(RASTER))('%s is a PNG under 4 kB', (_name, base64) => {
    const bytes = Buffer.from(base64, 'base64');
    // Byte 0 of a PNG is not a letter; the name sits in bytes 1 to 3.
    expect(bytes.subarray(1, 4).toString()).toBe('PNG');
    expect(bytes.length).toBeLessThan(4096);
  });
});
