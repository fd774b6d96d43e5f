export * from './types';
export { PromoCalendar_Numbers_Content, OFFLINE_WARNING } from './PromoCalendar/PromoCalendar_Numbers_Content';
export type { PromoCalendar_Numbers_ContentProps } from './PromoCalendar/PromoCalendar_Numbers_Content';
export { PromoCalendarIntroduction_Content } from './PromoCalendar/PromoCalendarIntroduction_Content';
export { PromoCalendar_OpenDayDetail_Content } from './PromoCalendar/PromoCalendar_OpenDayDetail_Content';
export { GetCurrentDate } from './PromoCalendar/PromoCalendar_Numbers_Content.services';
export { ClearPageTransition, PhoneToday, TRANSITION_ATTRIBUTE } from './PromoCalendar/dayGrid';
export { ImageSrc } from './images';
export { GetLocalPromoCalendarById, ReadPromoCalendarDay } from './queries';
