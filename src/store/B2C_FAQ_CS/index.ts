export { FAQCategoryIconRec, FAQCategoryRec, FAQCategoryStatusRec, FAQQuestionRec } from './types';
