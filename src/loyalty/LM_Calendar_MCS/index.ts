export {
  LocalPromoCalendar,
  LocalPromoCalendarByDate,
  LocalPromoCalendarHomepageIconBackground,
  LocalPromoCalendarPrizeImage,
} from './entities';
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
