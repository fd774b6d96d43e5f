import { useLiveQuery } from 'dexie-react-hooks';
import { GetLocalConfiguration } from './queries';
import { LocalConfigurationRec } from './types';

const DEFAULTS = LocalConfigurationRec.create();

/** The configuration row, kept current as it changes; defaults until it has been read. */
export function useLocalConfiguration(): LocalConfigurationRec {
  return useLiveQuery(GetLocalConfiguration, [], DEFAULTS);
}
