/*
 * Checks that the declared outputs of the site-properties action decode the fixture, and that an
 * icon name can be built from plain text.
 */
import { describe, expect, it } from 'vitest';
import Site from '@demo/fixtures/B2C_Properties_LIB/SiteProperties.json';
import { anonymousRecord } from '@/platform/records';
import { GetAll_SiteProperties } from './services';
import { IconNameRec } from './types';

describe('site properties', () => {
  it('the fetched site properties decode from the fixture', () => {
    // `Outputs` is a plain map of attributes, so it is wrapped in a record to gain `decode`.
    const Outputs = anonymousRecord('GetAll_SiteProperties.Outputs', GetAll_SiteProperties.Outputs);
    expect(Outputs.decode(Site, '').LocalConfigurationNew).toMatchObject({ VoskCardIndicator: '7071', VoskHouseAssistencePhone: '808200200' });
  });

  it('an icon name built from a bare text holds it as Name', () => {
    expect(IconNameRec.fromText('arrow-left')).toEqual({ Name: 'arrow-left' });
  });
});
