/*
 * Declares the tutorial board in two forms, with the picture as binary data or as text, and
 * derives a list, a record and a record list from each through companionsOf.
 */
import { companionsOf, structure, T, type RecordType } from '@/platform/records';

/**
 * Both structures take these two texts, so an edit here reaches the binary and the text form
 * alike.
 */
const BOARD_SUBTITLE = 'Bem-vindo ao Lumora. A energia para tornar o mundo melhor está aqui.';
const BOARD_TITLE = 'Hoje é um bom dia para mudar';

/** One board of the tutorial. */
export const BoardStrRec = structure('LM_Mobile.BoardStrRec', {
  Image: T.BinaryData(),
  Order: T.Integer(),
  SubTitle: T.Text(BOARD_SUBTITLE),
  Title: T.Text(BOARD_TITLE),
});
/**
 * The type shares the constant's name, so one import brings both.
 */
export type BoardStrRec = RecordType<typeof BoardStrRec>;
export const { List: BoardStrList, Record: BoardStrRecord, RecordList: BoardStrRecordList } = companionsOf(BoardStrRec, 'BoardStr');

/** The same board with the picture as text. */
export const BoardStr2Rec = structure('LM_Mobile.BoardStr2Rec', {
  Image: T.Text(),
  Order: T.Integer(),
  SubTitle: T.Text(BOARD_SUBTITLE),
  Title: T.Text(BOARD_TITLE),
});
export type BoardStr2Rec = RecordType<typeof BoardStr2Rec>;
export const { List: BoardStr2List, Record: BoardStr2Record, RecordList: BoardStr2RecordList } = companionsOf(BoardStr2Rec, 'BoardStr2');
