export * from './own';
export { HOUSE_JOINED_ROWS, HOUSE_KIT_ROWS, HOUSE_LIST_ITEMS, LM_House_MCW_TYPES, type HouseType } from './kit';
