/*
 * Declares the record shapes that the logging actions take and return. Each structure shares its
 * name with a type, so one import serves both for creating values and for annotations. Lists and
 * records are built from the structure at load time, so the structure has to come first.
 */
import { listOf, recordOf, structure, T, type RecordType } from '@/platform/records';

/** One event parameter. */
export const ParameterRec = structure('FacebookEventsV1_Plug.ParameterRec', { Key: T.Text(), Value: T.Text() });
/**
 * Derived from the structure, so a member added there changes this type as well.
 */
export type ParameterRec = RecordType<typeof ParameterRec>;
export const ParameterList = listOf(ParameterRec, 'FacebookEventsV1_Plug.ParameterList');
export const ParameterRecord = recordOf(ParameterRec, { Name: 'FacebookEventsV1_Plug.ParameterRecord' });
export const ParameterRecordList = listOf(ParameterRecord, 'FacebookEventsV1_Plug.ParameterRecordList');

/** The fixed parameter set of the older logging action. */
export const ParamsRec = structure('FacebookEventsV1_Plug.ParamsRec', {
  Param1: T.Text(),
  Param2: T.Text(),
  Param3: T.Text(),
  Param4: T.Text(),
  Param5: T.Text(),
});
/**
 * Deprecated_LogEvent picks the five members out by name; a sixth added here would not be sent
 * until it is added there too.
 */
export type ParamsRec = RecordType<typeof ParamsRec>;
export const ParamsList = listOf(ParamsRec, 'FacebookEventsV1_Plug.ParamsList');
export const ParamsRecord = recordOf(ParamsRec, { Name: 'FacebookEventsV1_Plug.ParamsRecord' });
export const ParamsRecordList = listOf(ParamsRecord, 'FacebookEventsV1_Plug.ParamsRecordList');

/** The outcome of a logging action. */
export const ErrorStructureRec = structure('FacebookEventsV1_Plug.ErrorStructureRec', { HasError: T.Boolean(), ErrorMessage: T.Text() });
/**
 * The send step creates this without values for a success and sets both members for a refusal or a
 * failure.
 */
export type ErrorStructureRec = RecordType<typeof ErrorStructureRec>;
export const ErrorStructureList = listOf(ErrorStructureRec, 'FacebookEventsV1_Plug.ErrorStructureList');
export const ErrorStructureRecord = recordOf(ErrorStructureRec, { Name: 'FacebookEventsV1_Plug.ErrorStructureRecord' });
export const ErrorStructureRecordList = listOf(ErrorStructureRecord, 'FacebookEventsV1_Plug.ErrorStructureRecordList');
