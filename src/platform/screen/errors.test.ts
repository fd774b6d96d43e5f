import { describe, expect, it, vi } from 'vitest';
import { onCommunicationFailure, ScreenServiceError } from '../screenservices';
import { handleFlowError, installCommonHandler } from './errors';

describe('a failure that reaches a flow handler', () => {
  it.each([
    { name: 'a lost connection is told to the no-connection listeners', error: new ScreenServiceError('CommunicationException', 'screenservices/M/ActionX', 'down'), told: ['screenservices/M/ActionX'] },
    { name: 'a back-end exception is not', error: new ScreenServiceError('ServerException', 'screenservices/M/ActionX', 'no'), told: [] },
    { name: 'an error of the code is not', error: new Error('bug'), told: [] },
  ])('$name', ({ error, told }) => {
    const common = vi.fn();
    installCommonHandler(common);
    const seen: string[] = [];
    const stop = onCommunicationFailure((e) => seen.push(e));
    handleFlowError('ProfileFlow', error);
    stop();
    expect(seen).toEqual(told);
    expect(common).toHaveBeenCalledWith(error, 'ProfileFlow');
  });
});
