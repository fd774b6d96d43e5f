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

// A failure's message belongs to the screen where it happened: one raised in the same task as a
// move goes with the user, one raised earlier stays behind. Other kinds (a success, then the move)
// go along.
let task = 0;
let taskEnding = false;
function currentTask(): number {
  if (!taskEnding) {
    taskEnding = true;
    setTimeout(() => {
      task += 1;
      taskEnding = false;
    }, 0);
  }
  return task;
}
const raisedIn = new Map<number, number>();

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
  // The same words again while they show stay one message: a second toast would only flash over the first.
  const shown = messages[0];
  if (shown && shown.Message === Message && shown.Type === Type) {
    raisedIn.set(shown.Id, currentTask());
    return shown.Id;
  }
  const Id = nextId++;
  // The newest message takes the place of the one on screen.
  messages = [{ Id, Message, Type, Duration, ClickToDismiss }];
  raisedIn.clear();
  raisedIn.set(Id, currentTask());
  emit();
  return Id;
}

export function dismissFeedback(Id: number): void {
  messages = messages.filter((m) => m.Id !== Id);
  if (messages.length === 0) showNextQueued();
  emit();
}

export function clearFeedback(): void {
  messages = [];
  queued = [];
  emit();
}

/** The user moves to another screen: the failures it told go. */
export function leaveScreen(): void {
  const now = currentTask();
  const kept = messages.filter((m) => (m.Type !== FeedbackType.Error && m.Type !== FeedbackType.Warning) || raisedIn.get(m.Id) === now);
  if (kept.length === messages.length) return;
  messages = kept;
  emit();
}

/** A new try of what failed: its Error message goes (the try tells its own outcome). */
export function dismissErrors(): void {
  if (!messages.some((m) => m.Type === FeedbackType.Error)) return;
  messages = messages.filter((m) => m.Type !== FeedbackType.Error);
  emit();
}

/** Messages waiting for the one on screen to go, oldest first. */
let queued: Array<{ Message: string; Type: FeedbackTypeValue }> = [];

function showNextQueued(): void {
  const next = queued.shift();
  if (next) FeedbackMessage(next);
}

/** A feedback kind by its number; anything but 0 to 3 is Info. */
export function feedbackTypeOf(value: unknown): FeedbackTypeValue {
  return value === 1 || value === 2 || value === 3 ? value : FeedbackType.Info;
}

/** The page-wide queue: each message shows, as text, once the one before it has gone. */
export const fbqueue = {
  AddFeedbackMessage(text: string, type: unknown): void {
    const item = { Message: String(text ?? ''), Type: feedbackTypeOf(typeof type === 'string' && type.trim() !== '' ? Number(type) : type) };
    if (messages.length === 0 && queued.length === 0) FeedbackMessage(item);
    else queued.push(item);
  },
};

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
