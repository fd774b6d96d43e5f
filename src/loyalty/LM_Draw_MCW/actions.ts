import { fbqueue } from '@/platform/feedback';

/** Queues a feedback message on the page-wide queue; each shows in turn. */
export function QueueFeedbackMessage({ FeedbackMessageText = '', FeedbackMessageType = 0 }: { FeedbackMessageText?: string; FeedbackMessageType?: number } = {}): void {
  fbqueue.AddFeedbackMessage(FeedbackMessageText, FeedbackMessageType);
}
