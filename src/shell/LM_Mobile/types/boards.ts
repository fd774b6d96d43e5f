import { structure, T, type RecordType } from '@/platform/records';
import { held, M } from './kit';

// A board's attributes after its picture.
const text = () => ({
  Order: T.Integer(),
  SubTitle: T.Text('Bem-vindo ao Lumora. A energia para tornar o mundo melhor está aqui.'),
  Title: T.Text('Hoje é um bom dia para mudar'),
});

/** One board of the tutorial. */
export const BoardStrRec = structure(`${M}.BoardStrRec`, { Image: T.BinaryData(), ...text() });
export type BoardStrRec = RecordType<typeof BoardStrRec>;
export const { List: BoardStrList, Record: BoardStrRecord, RecordList: BoardStrRecordList } = held<BoardStrRec, 'BoardStr'>(BoardStrRec);

/** The same board with the picture as text. */
export const BoardStr2Rec = structure(`${M}.BoardStr2Rec`, { Image: T.Text(), ...text() });
export type BoardStr2Rec = RecordType<typeof BoardStr2Rec>;
export const { List: BoardStr2List, Record: BoardStr2Record, RecordList: BoardStr2RecordList } = held<BoardStr2Rec, 'BoardStr2'>(BoardStr2Rec);
