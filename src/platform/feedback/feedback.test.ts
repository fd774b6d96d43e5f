/*
 * Checks which message is on screen after messages are told, repeated, queued, dismissed or left
 * behind by a move. FeedbackMessage returns an id, and dismissFeedback acts on that id and not on
 * whatever happens to show. The functions work on shared state, so what one call leaves showing
 * affects the next.
 */
import { expect, it } from 'vitest';
import { clearFeedback, currentFeedback, dismissErrors, dismissFeedback, fbqueue, FeedbackMessage, FeedbackType, leaveScreen } from '.';

it('the newest message takes the place of the one on screen, and a dismissal of an old one changes nothing', () => {
  const first = FeedbackMessage({ Message: 'Dados guardados.', Type: FeedbackType.Success });
  FeedbackMessage({ Message: 'O código inserido está incorreto', Type: FeedbackType.Error });
  expect(currentFeedback().map((m) => m.Message)).toEqual(['O código inserido está incorreto']);
  // This id belongs to the replaced message, so a late dismissal must not take down its successor.
  dismissFeedback(first);
  expect(currentFeedback()).toHaveLength(1);
});

it('the same message again while it shows stays one message; after it goes it shows anew', () => {
  const warn = { Message: 'Não foi possível atualizar os seus cartões.', Type: FeedbackType.Warning };
  const first = FeedbackMessage(warn);
  expect(FeedbackMessage(warn)).toBe(first);
  expect(currentFeedback()).toHaveLength(1);
  // Other words, or the same words of another kind, take its place.
  expect(FeedbackMessage({ ...warn, Type: FeedbackType.Error })).not.toBe(first);
  // The Error copy is showing now, under an id of its own, so `first` would not remove it.
  dismissFeedback(currentFeedback()[0].Id);
  expect(FeedbackMessage(warn)).not.toBe(first);
  expect(currentFeedback()).toHaveLength(1);
});

it('fbqueue shows each message in turn, and a kind outside 0 to 3 is Info', () => {
  fbqueue.AddFeedbackMessage('Primeira', 1);
  fbqueue.AddFeedbackMessage('<b>Segunda</b>', 9);
  fbqueue.AddFeedbackMessage('Terceira', '3');
  const shown: Array<[string, number]> = [];
  // Unlike FeedbackMessage, queued messages do not replace each other: dismissing the one in front
  // brings up the next.
  for (let i = 0; i < 3; i++) {
    const [m] = currentFeedback();
    shown.push([m.Message, m.Type]);
    dismissFeedback(m.Id);
  }
  // Kind 9 falls back to 0, the string '3' becomes the number 3, and the markup stays in the text
  // unchanged.
  expect(shown).toEqual([['Primeira', 1], ['<b>Segunda</b>', 0], ['Terceira', 3]]);
  expect(currentFeedback()).toEqual([]);
});

it('a move drops the failure the screen told before it, and keeps one told with the move and any success', async () => {
  // Lets a timer turn pass, which separates a failure told earlier from one told together with the
  // move. The second failure below skips this wait and therefore survives leaveScreen.
  const later = () => new Promise((r) => setTimeout(r, 0));
  FeedbackMessage({ Message: 'IBAN de banco não aderente.', Type: FeedbackType.Error });
  await later();
  leaveScreen();
  expect(currentFeedback()).toEqual([]);
  FeedbackMessage({ Message: 'Não foi possível abrir o contrato.', Type: FeedbackType.Error });
  leaveScreen();
  expect(currentFeedback().map((m) => m.Message)).toEqual(['Não foi possível abrir o contrato.']);
  // A success told before the move goes with the user to the next screen.
  FeedbackMessage({ Message: 'Leitura enviada com sucesso.', Type: FeedbackType.Success });
  // Waiting here shows that the success survives because of its kind, not because it was told in
  // the same turn as the move.
  await later();
  leaveScreen();
  expect(currentFeedback().map((m) => m.Message)).toEqual(['Leitura enviada com sucesso.']);
  clearFeedback();
});

it('a new try takes away the Error message of the last one, and leaves any other kind', () => {
  FeedbackMessage({ Message: 'O código inserido está incorreto', Type: FeedbackType.Error });
  dismissErrors();
  expect(currentFeedback()).toEqual([]);
  // Repeats the same call against a Success, so a dismissErrors that cleared everything would fail
  // here.
  FeedbackMessage({ Message: 'Código reenviado.', Type: FeedbackType.Success });
  dismissErrors();
  expect(currentFeedback()).toHaveLength(1);
  clearFeedback();
});
