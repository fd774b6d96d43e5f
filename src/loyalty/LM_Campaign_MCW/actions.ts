import { fbqueue } from '@/platform/feedback';

/** The movement type of a tap at the pump. */
export function Get_MovementType(): { VoskTAP: string } {
  return { VoskTAP: 'TAP' };
}

/** Queues a feedback message on the page-wide queue; each shows in turn. */
export function QueueFeedbackMessage({ FeedbackMessageText = '', FeedbackMessageType = 0 }: { FeedbackMessageText?: string; FeedbackMessageType?: number } = {}): void {
  fbqueue.AddFeedbackMessage(FeedbackMessageText, FeedbackMessageType);
}
