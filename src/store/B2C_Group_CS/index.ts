export {
  CategoryRec,
  GenderRec,
  GroupTypeRec,
  HouseDimensionRec,
  HouseTypeRec,
  LocalityRec,
  PlanRec,
  SegmentOptionRec,
  SegmentRec,
  VehicleRec,
} from './types';
