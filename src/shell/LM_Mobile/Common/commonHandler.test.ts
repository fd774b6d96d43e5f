/*
 * Checks the choice of response to an unhandled failure in two ways. The table calls
 * commonResponse directly with an error, a cause and the online state; the last test installs the
 * handler and sends errors through handleFlowError, then reads the message list, the log and the
 * error page. Those outlive a test, so they are cleared after each one.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { clearFeedback, currentFeedback } from '@/platform/feedback';
import { clearErrorPage, handleFlowError, useErrorPageState } from '@/platform/screen';
import { ScreenServiceError } from '@/platform/screenservices';
import { commonResponse, InstallCommonHandler, OFFLINE_TEXT, TRY_AGAIN_TEXT } from './commonHandler';
import { Logger } from '@/platform/logger';

/**
 * Builds a service error on one fixed action path. A name alone doesn't put the error's words on
 * screen: the HTTP500 row has one and still shows the general text, while NotAuthorized shows its
 * own message.
 */
const call = (kind: ConstructorParameters<typeof ScreenServiceError>[0], message: string, name = '') => new ScreenServiceError(kind, 'screenservices/LM_House_MCW/X/ActionY', message, name);

describe('the common handler', () => {
  it.each([
    { name: 'a screen that cannot be drawn', error: new TypeError('x is undefined'), cause: 'Render', online: true, shows: { Show: 'ErrorPage' } },
    { name: 'an app that cannot start', error: new Error('no tables'), cause: 'Start', online: true, shows: { Show: 'ErrorPage' } },
    { name: 'a call made offline', error: call('CommunicationException', 'could not be reached'), cause: 'Action', online: false, shows: { Show: 'Message', Text: OFFLINE_TEXT } },
    { name: 'a lost connection while online', error: call('CommunicationException', 'reply was cut'), cause: 'Action', online: true, shows: { Show: 'Message', Text: TRY_AGAIN_TEXT } },
    { name: 'a time-out', error: call('TimeoutException', 'did not answer'), cause: 'Action', online: true, shows: { Show: 'Message', Text: TRY_AGAIN_TEXT } },
    { name: 'HTTP 500', error: call('ServerException', 'answered HTTP 500', 'HTTP500'), cause: 'Action', online: true, shows: { Show: 'Message', Text: TRY_AGAIN_TEXT } },
    { name: 'a reply that does not decode', error: call('InvalidReplyException', 'Tier is not a Text'), cause: 'Action', online: true, shows: { Show: 'Message', Text: TRY_AGAIN_TEXT } },
    { name: 'a named refusal', error: call('ServerException', 'Não tem acesso a este registo.', 'NotAuthorized'), cause: 'Action', online: true, shows: { Show: 'Message', Text: 'Não tem acesso a este registo.' } },
    { name: 'a plugin that throws', error: new Error('Speech recognition is not available'), cause: 'Action', online: true, shows: { Show: 'Message', Text: TRY_AGAIN_TEXT } },
  ] as const)('$name', ({ error, cause, online, shows }) => {
    expect(commonResponse(error, cause, online)).toEqual(shows);
  });

  afterEach(() => {
    clearFeedback();
    clearErrorPage();
    vi.restoreAllMocks();
  });

  it('installed, a failed action leaves the screen with one message and its trace line; a render error ends on the error page', () => {
    // Silenced as well as watched, so that the expected error lines stay out of the test output.
    const log = vi.spyOn(Logger, 'error').mockImplementation(() => {});
    InstallCommonHandler();
    const page = renderHook(() => useErrorPageState());
    // The same failure twice in a row, as when two calls of one screen fail together; the check
    // below expects a single message for both. No cause is passed, and the result is that of an
    // action.
    act(() => {
      handleFlowError('ReadingsFlow', call('ServerException', 'answered HTTP 500', 'HTTP500'));
      handleFlowError('ReadingsFlow', call('ServerException', 'answered HTTP 500', 'HTTP500'));
    });
    expect(currentFeedback().map((m) => m.Message)).toEqual([TRY_AGAIN_TEXT]);
    // The technical message goes to the log with its flow and kind, while the user sees only the
    // general text.
    expect(log).toHaveBeenCalledWith('ReadingsFlow: answered HTTP 500 (ServerException)', 'ReadingsFlow');
    // Checked before the render error, so that the page seen afterwards can only come from that
    // one.
    expect(page.result.current).toBeNull();
    act(() => handleFlowError('ReadingsFlow', new TypeError('x is undefined'), 'Render'));
    expect(page.result.current).toMatchObject({ Flow: 'ReadingsFlow' });
  });
});
