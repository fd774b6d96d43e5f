/*
 * Adapts the speech recognition plugin to the port, turning rejections into failure answers.
 * Listening has two sources for its answer, the plugin's start() and its partial result events;
 * whichever comes first settles the call and the rest is ignored.
 */
import { Capacitor } from '@capacitor/core';
import { SpeechRecognition } from '@capacitor-community/speech-recognition';
import { fail, messageOf, succeed, type PluginAnswer } from '../kit';
import type { SpeechPort } from './types';

const failure = (e: unknown) => fail(messageOf(e));

export function capacitorSpeech(): SpeechPort {
  return {
    isAvailable: () => Capacitor.isPluginAvailable('SpeechRecognition'),
    getSupportedLanguages: () =>
      SpeechRecognition.getSupportedLanguages().then(({ languages }) => succeed(languages ?? []), failure),
    hasPermission: () =>
      SpeechRecognition.checkPermissions().then((s) => succeed(s.speechRecognition === 'granted'), failure),
    requestPermission: () =>
      SpeechRecognition.requestPermissions().then((s) => succeed(s.speechRecognition === 'granted'), failure),
    async startListening(o) {
      let settle: (a: PluginAnswer<string[]>) => void = () => undefined;
      // The executor runs at once, so settle already holds the real resolve before the listener or
      // start() can use it.
      const first = new Promise<PluginAnswer<string[]>>((resolve) => (settle = resolve));
      let done = false;
      const once = (a: PluginAnswer<string[]>) => {
        if (done) return;
        done = true;
        settle(a);
      };
      // With partial results on, the plugin resolves start() at once and reports phrases as events.
      const partial = o.showPartial
        ? SpeechRecognition.addListener('partialResults', ({ matches }) => once(succeed(matches ?? [])))
        : undefined;
      // An empty language or prompt, or a match count of 0, is passed as undefined instead of as a
      // value.
      SpeechRecognition.start({
        language: o.language || undefined,
        maxResults: o.matches > 0 ? o.matches : undefined,
        prompt: o.prompt || undefined,
        popup: o.showPopup,
        partialResults: o.showPartial,
      }).then(
        (r) => {
          // Without partial results a reply lacking matches becomes an empty list, so the call
          // still ends. With them it is ignored, and the first event answers.
          if (r?.matches) once(succeed(r.matches));
          else if (!o.showPartial) once(succeed([]));
        },
        (e: unknown) => once(failure(e)),
      );
      const answer = await first;
      // Removal is not awaited and its errors are dropped, so it can neither delay nor change the
      // answer.
      partial?.then((h) => h.remove()).catch(() => undefined);
      return answer;
    },
    stopListening: () => SpeechRecognition.stop().then(() => succeed(undefined), failure),
  };
}
