export {
  CorrectJSONStringForParseWithEval,
  ReplaceObjectTaggedAttributes,
  SafelyEvalStringIntoObject,
  TagConstantsInJSONString,
  TransformConstantsInJSONString,
} from './actions';
export type { ObjectRecord, RootObjectFunction, TransformationFunction } from './actions';
