/*
 * Implements the port on the browser's recogniser. Each listening call creates its own recogniser
 * and settles once, on the first result, error or end event. The latest recogniser is shared
 * through one variable so that stopListening can reach it.
 */
import { fail, messageOf, succeed, type PluginAnswer } from '../kit';
import type { SpeechPort } from './types';

type Alternative = { transcript: string };
type RecognitionEvent = { results: ArrayLike<ArrayLike<Alternative>> };
type Recognition = {
  lang: string;
  maxAlternatives: number;
  interimResults: boolean;
  continuous: boolean;
  onresult: ((e: RecognitionEvent) => void) | null;
  onerror: ((e: { error: string }) => void) | null;
  onend: (() => void) | null;
  start(): void;
  stop(): void;
};
type RecognitionClass = new () => Recognition;

export const NO_LANGUAGE_LIST = 'O browser não indica as línguas que reconhece.';
export const NO_MATCH = 'No match';

function recognitionClass(): RecognitionClass | undefined {
  // Without a window, as in a Node run, the API counts as unavailable instead of throwing.
  if (typeof window === 'undefined') return undefined;
  const w = window as unknown as { SpeechRecognition?: RecognitionClass; webkitSpeechRecognition?: RecognitionClass };
  return w.SpeechRecognition ?? w.webkitSpeechRecognition;
}

/** The Web Speech API, where the browser has it. */
export function webSpeech(): SpeechPort {
  let active: Recognition | undefined;
  return {
    isAvailable: () => recognitionClass() !== undefined,
    getSupportedLanguages: async () => fail(NO_LANGUAGE_LIST),
    async hasPermission() {
      try {
        const status = await navigator.permissions.query({ name: 'microphone' as PermissionName });
        return succeed(status.state === 'granted');
      } catch (e) {
        return fail(messageOf(e));
      }
    },
    async requestPermission() {
      try {
        const stream = await navigator.mediaDevices.getUserMedia({ audio: true });
        // The stream is opened just to make the browser ask; stopping its tracks releases the
        // microphone again.
        stream.getTracks().forEach((t) => t.stop());
        return succeed(true);
      } catch (e) {
        // A refusal is a valid answer, false; other errors, such as no microphone being found, are
        // failures.
        if (e instanceof DOMException && e.name === 'NotAllowedError') return succeed(false);
        return fail(messageOf(e));
      }
    },
    startListening(o) {
      const Rec = recognitionClass();
      if (!Rec) return Promise.resolve(fail('Speech recognition is not available.'));
      const rec = new Rec();
      rec.lang = o.language || 'pt-PT';
      rec.maxAlternatives = o.matches > 0 ? o.matches : 1;
      rec.interimResults = o.showPartial;
      rec.continuous = false;
      active = rec;
      return new Promise<PluginAnswer<string[]>>((resolve) => {
        let done = false;
        const once = (a: PluginAnswer<string[]>) => {
          if (done) return;
          done = true;
          resolve(a);
        };
        rec.onresult = (e) => {
          const first = e.results[0];
          // The first result holds the alternatives for one utterance: two alternatives give two
          // phrases, and a missing result gives an empty list. The result is array-like, so
          // Array.from builds the real array.
          once(succeed(Array.from({ length: first?.length ?? 0 }, (_, i) => first[i].transcript)));
        };
        rec.onerror = (e) => once(fail(e.error));
        rec.onend = () => {
          // An earlier recogniser may end after a newer one has started; the check keeps it from
          // clearing the newer one.
          if (active === rec) active = undefined;
          // The end event also follows a result or an error, where once() ignores it. It answers
          // only when the session closed with neither.
          once(fail(NO_MATCH));
        };
        try {
          rec.start();
        } catch (e) {
          once(fail(messageOf(e)));
        }
      });
    },
    async stopListening() {
      try {
        // With nothing listening this does nothing and still succeeds. A pending startListening
        // call is settled by the recogniser's own events, not here.
        active?.stop();
        return succeed(undefined);
      } catch (e) {
        return fail(messageOf(e));
      }
    },
  };
}
