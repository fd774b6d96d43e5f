import { listOf, recordOf, structure, T, type RecordType } from '@/platform/records';

const BOARD_SUBTITLE = 'Bem-vindo ao Lumora. A energia para tornar o mundo melhor está aqui.';
const BOARD_TITLE = 'Hoje é um bom dia para mudar';

/** One board of the tutorial. */
export const BoardStrRec = structure('LM_Mobile.BoardStrRec', {
  Image: T.BinaryData(),
  Order: T.Integer(),
  SubTitle: T.Text(BOARD_SUBTITLE),
  Title: T.Text(BOARD_TITLE),
});
export type BoardStrRec = RecordType<typeof BoardStrRec>;
export const BoardStrList = listOf(BoardStrRec, 'BoardStrList');
export const BoardStrRecord = recordOf(BoardStrRec, { Name: 'BoardStrRecord' });
export const BoardStrRecordList = listOf(BoardStrRecord, 'BoardStrRecordList');

/** The same board with the picture as text. */
export const BoardStr2Rec = structure('LM_Mobile.BoardStr2Rec', {
  Image: T.Text(),
  Order: T.Integer(),
  SubTitle: T.Text(BOARD_SUBTITLE),
  Title: T.Text(BOARD_TITLE),
});
export type BoardStr2Rec = RecordType<typeof BoardStr2Rec>;
export const BoardStr2List = listOf(BoardStr2Rec, 'BoardStr2List');
export const BoardStr2Record = recordOf(BoardStr2Rec, { Name: 'BoardStr2Record' });
export const BoardStr2RecordList = listOf(BoardStr2Record, 'BoardStr2RecordList');
