import { Tables } from './entities';

// Other modules read these tables; only this module's own files write them (through ./entities).
export { Tables } from './entities';
export const {
  LocalPromoCalendar,
  LocalPromoCalendarByDate,
  LocalPromoCalendarHomepageIconBackground,
  LocalPromoCalendarPrizeImage,
} = Tables;
export {
  LocalPromoCalendarByDateList,
  LocalPromoCalendarByDateRec,
  LocalPromoCalendarByDateRecord,
  LocalPromoCalendarByDateRecordList,
  LocalPromoCalendarHomepageIconBackgroundList,
  LocalPromoCalendarHomepageIconBackgroundRec,
  LocalPromoCalendarHomepageIconBackgroundRecord,
  LocalPromoCalendarHomepageIconBackgroundRecordList,
  LocalPromoCalendarList,
  LocalPromoCalendarPrizeImageList,
  LocalPromoCalendarPrizeImageRec,
  LocalPromoCalendarPrizeImageRecord,
  LocalPromoCalendarPrizeImageRecordList,
  LocalPromoCalendarRec,
  LocalPromoCalendarRecord,
  LocalPromoCalendarRecordList,
} from './types';
