import { useSyncExternalStore } from 'react';

/** Info 0, Success 1, Warning 2, Error 3. */
export const FeedbackType = { Info: 0, Success: 1, Warning: 2, Error: 3 } as const;
export type FeedbackTypeValue = (typeof FeedbackType)[keyof typeof FeedbackType];

export type FeedbackMessageRec = {
  Id: number;
  Message: string;
  Type: FeedbackTypeValue;
  /** Milliseconds on screen. */
  Duration: number;
  ClickToDismiss: boolean;
};

let messages: FeedbackMessageRec[] = [];
let nextId = 1;
const listeners = new Set<() => void>();
const emit = () => listeners.forEach((l) => l());

/** Shows a feedback message; texts are the app's own (Portuguese). */
export function FeedbackMessage({
  Message,
  Type = FeedbackType.Info,
  Duration = 4000,
  ClickToDismiss = true,
}: {
  Message: string;
  Type?: FeedbackTypeValue;
  Duration?: number;
  ClickToDismiss?: boolean;
}): number {
  const Id = nextId++;
  // The newest message takes the place of the one on screen.
  messages = [{ Id, Message, Type, Duration, ClickToDismiss }];
  emit();
  return Id;
}

export function dismissFeedback(Id: number): void {
  messages = messages.filter((m) => m.Id !== Id);
  emit();
}

export function clearFeedback(): void {
  messages = [];
  emit();
}

export function currentFeedback(): ReadonlyArray<FeedbackMessageRec> {
  return messages;
}

export function useFeedbackMessages(): ReadonlyArray<FeedbackMessageRec> {
  return useSyncExternalStore(
    (l) => {
      listeners.add(l);
      return () => listeners.delete(l);
    },
    () => messages,
    () => messages,
  );
}
