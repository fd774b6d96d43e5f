import { IonToast } from '@ionic/react';
import { dismissFeedback, useFeedbackMessages } from '../feedback';

const COLORS = ['medium', 'success', 'warning', 'danger'] as const;

/** Draws the feedback messages as toasts, one after the other. */
export function FeedbackHost() {
  const messages = useFeedbackMessages();
  const current = messages[0];
  if (!current) return null;
  return (
    <IonToast
      key={current.Id}
      isOpen
      message={current.Message}
      duration={current.Duration}
      color={COLORS[current.Type]}
      position="top"
      className={`feedback-message feedback-${['info', 'success', 'warning', 'error'][current.Type]}`}
      buttons={current.ClickToDismiss ? [{ text: '✕', role: 'cancel' }] : undefined}
      onDidDismiss={() => dismissFeedback(current.Id)}
    />
  );
}
