import { expect, it } from 'vitest';
import { currentFeedback, dismissFeedback, FeedbackMessage, FeedbackType } from '.';

it('the newest message takes the place of the one on screen, and a dismissal of an old one changes nothing', () => {
  const first = FeedbackMessage({ Message: 'Dados guardados.', Type: FeedbackType.Success });
  FeedbackMessage({ Message: 'O código inserido está incorreto', Type: FeedbackType.Error });
  expect(currentFeedback().map((m) => m.Message)).toEqual(['O código inserido está incorreto']);
  dismissFeedback(first);
  expect(currentFeedback()).toHaveLength(1);
});
