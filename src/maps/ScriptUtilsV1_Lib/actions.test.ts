/*
 * Checks how an options text with constant paths becomes plain data without being executed. The
 * cases follow the stages a text can pass through: constants are rewritten or tagged inside the
 * text, a path is looked up in a table, tagged values in a parsed object are replaced, and relaxed
 * notation is turned into strict JSON. Small lookup functions stand in for the real constant
 * tables, so no map library is needed.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  CorrectJSONStringForParseWithEval,
  ReplaceObjectTaggedAttributes,
  SafelyEvalStringIntoObject,
  TagConstantsInJSONString,
  TransformConstantsInJSONString,
} from '.';

const TABLE = { MapTypeId: { HYBRID: 'hybrid' }, Level: { Deep: { Value: 3 } } };
/**
 * Any root name but "Lib" gives undefined, which ends the walk at the first segment.
 */
const root = (name: string) => ({ Object: name === 'Lib' ? TABLE : undefined });
const upper = (path: string) => ({ Object: `<${path.toUpperCase()}>` });

describe('TransformConstantsInJSONString', () => {
  it.each([
    ['a member value followed by a comma', '{"a": Lib.X.y, "b": 1}', '{"a": <LIB.X.Y>, "b": 1}'],
    ['the white space around it stays', '{"a":  Lib.Z  }', '{"a":  <LIB.Z>  }'],
    ['two members, left to right', '{"a":Lib.A,"b":Lib.B}', '{"a":<LIB.A>,"b":<LIB.B>}'],
    ['not an array element', '{"a": Lib.A, "b": [Lib.A, Lib.B]}', '{"a": <LIB.A>, "b": [Lib.A, Lib.B]}'],
    ['not at the top level', 'Lib.A', 'Lib.A'],
    ['not inside a string', '{"a": "Lib.A"}', '{"a": "Lib.A"}'],
  ])('%s', (_name, JSONString, expected) => {
    expect(TransformConstantsInJSONString({ JSONString, ConstantPrefix: 'Lib.', TransformationFunction: upper }).TaggedJSONString).toBe(expected);
  });

  it('takes the prefix literally: its point matches only a point', () => {
    // Unescaped, the point in "Lib." would match the X of LibXA and rewrite it.
    const run = (JSONString: string) => TransformConstantsInJSONString({ JSONString, ConstantPrefix: 'Lib.', TransformationFunction: upper }).TaggedJSONString;
    expect(run('{"a": LibXA}')).toBe('{"a": LibXA}');
    expect(run('{"a": Lib.A}')).toBe('{"a": <LIB.A>}');
  });

  it('tagging writes the path between two delimiters inside a JSON string', () => {
    const { TaggedJSONString } = TagConstantsInJSONString({ JSONString: '{"t": Lib.MapTypeId.HYBRID}', ConstantPrefix: 'Lib.', DelimitingCharacter: '#' });
    expect(JSON.parse(TaggedJSONString)).toEqual({ t: '#Lib.MapTypeId.HYBRID#' });
  });
});

describe('SafelyEvalStringIntoObject', () => {
  // The walk accepts own members of objects only: "constructor" and "__proto__" are inherited, and
  // "length" is refused because 'hybrid' is a string, not a level.
  it.each([
    ['Lib.MapTypeId.HYBRID', 'hybrid'],
    ['Lib.Level.Deep.Value', 3],
    ['Lib.MapTypeId.NOPE', undefined],
    ['Other.MapTypeId.HYBRID', undefined],
    ['Lib.MapTypeId.HYBRID.length', undefined],
    ['Lib.constructor', undefined],
    ['Lib.MapTypeId.__proto__', undefined],
  ])('%s gives %j', (ConstantString, expected) => {
    expect(SafelyEvalStringIntoObject({ ConstantString, RootObjectFunction: root }).Object).toBe(expected);
  });

  it('never runs a path with "()" or ";"', () => {
    const run = vi.fn(() => 'ran');
    const evalSpy = vi.spyOn(globalThis, 'eval');
    const rootWithCode = () => ({ Object: { run, nested: { run } } });
    // Splitting at the points leaves "run()" as a segment, and no member has that name. Plain
    // "Lib.run" does find the function but returns it uncalled, so it is exempt from the undefined
    // check.
    for (const ConstantString of ['Lib.run()', 'Lib.run();', 'Lib.nested.run()', 'Lib.run;alert(1)', 'Lib.run', 'Lib.nested.run(1);']) {
      const { Object: value } = SafelyEvalStringIntoObject({ ConstantString, RootObjectFunction: rootWithCode });
      if (ConstantString.includes('(') || ConstantString.includes(';')) expect(value).toBeUndefined();
    }
    expect(run).not.toHaveBeenCalled();
    expect(evalSpy).not.toHaveBeenCalled();
    evalSpy.mockRestore();
  });
});

it('ReplaceObjectTaggedAttributes resolves tagged values through nested objects and arrays, and leaves the input as it was', () => {
  // The tag's delimiters are cut off before the lookup, so '#Lib.Level.Deep.Value#' becomes the
  // number 3, not text.
  const input = { a: '#Lib.MapTypeId.HYBRID#', b: { c: ['#Lib.Level.Deep.Value#', 'plain'] }, d: '#Lib.Nope#', e: 4 };
  expect(ReplaceObjectTaggedAttributes({ Object: input, RootObjectFunction: root }).Object).toEqual({ a: 'hybrid', b: { c: [3, 'plain'] }, d: undefined, e: 4 });
  expect(input.a).toBe('#Lib.MapTypeId.HYBRID#');
});

describe('CorrectJSONStringForParseWithEval', () => {
  it.each([
    ["{zoom: 5, type: 'hybrid', nested: {on: true, off: null}, list: [1, 'a']}", { zoom: 5, type: 'hybrid', nested: { on: true, off: null }, list: [1, 'a'] }],
    ['{"already": "strict"}', { already: 'strict' }],
    ['{label: "Rua (Sé)", n: (4)}', { label: 'Rua (Sé)', n: 4 }],
  ])('reads %s', (JSONString, expected) => {
    const { CorrectedJSONString } = CorrectJSONStringForParseWithEval({ JSONString });
    expect(JSON.parse(CorrectedJSONString)).toEqual(expected);
  });

  // Removing parentheses turns alert(1) into the bare word alert1, which JSON5 rejects as a value;
  // [1, 2] parses but fails the check for an object.
  it.each(['{a: alert(1)}', '{a: b}', 'function () {}', '[1, 2]', '{a: 1'])('raises on %s', (JSONString) => {
    expect(() => CorrectJSONStringForParseWithEval({ JSONString })).toThrow();
  });
});
