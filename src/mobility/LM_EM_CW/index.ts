export { ChargingType_Tag } from './Widgets/ChargingType_Tag';
export { Rating_Stars } from './Widgets/Rating_Stars';
export { Status_Icon } from './Widgets/Status_Icon';
export { chargingTypeOf, ratingText, starsOf, statusOf } from './Widgets/widgets';
export type { Star } from './Widgets/widgets';
