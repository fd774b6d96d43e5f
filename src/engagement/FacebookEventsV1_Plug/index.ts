export {
  ErrorStructureList,
  ErrorStructureRec,
  ErrorStructureRecord,
  ErrorStructureRecordList,
  ParameterList,
  ParameterRec,
  ParameterRecord,
  ParameterRecordList,
  ParamsList,
  ParamsRec,
  ParamsRecord,
  ParamsRecordList,
} from './types';
export { CheckFacebookPlugin, Deprecated_LogEvent, foldParameters, LogEvent, SetAdvertisingTrackingEnabled } from './actions';
