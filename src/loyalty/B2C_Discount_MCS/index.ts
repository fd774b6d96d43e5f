export { LocalPackMilestone } from './entities';
export { LocalPackMilestoneList, LocalPackMilestoneRec, LocalPackMilestoneRecord, LocalPackMilestoneRecordList } from './types';
