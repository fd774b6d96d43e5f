import { expect, it } from 'vitest';
import { currentFeedback, dismissFeedback, fbqueue, FeedbackMessage, FeedbackType } from '.';

it('the newest message takes the place of the one on screen, and a dismissal of an old one changes nothing', () => {
  const first = FeedbackMessage({ Message: 'Dados guardados.', Type: FeedbackType.Success });
  FeedbackMessage({ Message: 'O código inserido está incorreto', Type: FeedbackType.Error });
  expect(currentFeedback().map((m) => m.Message)).toEqual(['O código inserido está incorreto']);
  dismissFeedback(first);
  expect(currentFeedback()).toHaveLength(1);
});

it('fbqueue shows each message in turn, and a kind outside 0 to 3 is Info', () => {
  fbqueue.AddFeedbackMessage('Primeira', 1);
  fbqueue.AddFeedbackMessage('<b>Segunda</b>', 9);
  fbqueue.AddFeedbackMessage('Terceira', '3');
  const shown: Array<[string, number]> = [];
  for (let i = 0; i < 3; i++) {
    const [m] = currentFeedback();
    shown.push([m.Message, m.Type]);
    dismissFeedback(m.Id);
  }
  expect(shown).toEqual([['Primeira', 1], ['<b>Segunda</b>', 0], ['Terceira', 3]]);
  expect(currentFeedback()).toEqual([]);
});
