/*
 * Checks that a charger can be reached by its own code and then followed to its fuel station,
 * using the indexes both tables declare. It writes through the tables of `./entities`, since the
 * module's index exports them read-only.
 */
import { describe, expect, it } from 'vitest';
import { withoutZeroKey } from '@/platform/db';
import { LocalEletricStations, LocalStation } from './entities';
import { LocalEletricStationsRec, LocalStationRec } from './types';

describe('station tables', () => {
  it('find a charging station by its code and its fuel station by the code it points to', async () => {
    const stations = [
      LocalStationRec.create({ StationCode: 'PT-0101', Name: 'Lumora Benfica' }),
      LocalStationRec.create({ StationCode: 'PT-0202', Name: 'Lumora Boavista' }),
    ];
    // The rows are created without an `Id`, which the table assigns itself, so they pass through
    // `withoutZeroKey` before being added.
    await LocalStation.table().bulkAdd(stations.map((s) => withoutZeroKey(LocalStation, s)));
    const charger = LocalEletricStationsRec.create({ StationCode: 'EV-77', VoskStationCode: 'PT-0202' });
    await LocalEletricStations.table().add(withoutZeroKey(LocalEletricStations, charger));

    const found = await LocalEletricStations.table().where('StationCode').equals('EV-77').first();
    // If no charger was found, the fallback code matches neither seeded station, so the name check
    // fails instead of this line throwing.
    const station = await LocalStation.table().where('StationCode').equals(found?.VoskStationCode ?? '').first();
    expect(station?.Name).toBe('Lumora Boavista');
    // PT-0101 is a stored station that no charger points to, so the second index must not return
    // EV-77 for it.
    expect(await LocalEletricStations.table().where('VoskStationCode').equals('PT-0101').count()).toBe(0);
  });
});
