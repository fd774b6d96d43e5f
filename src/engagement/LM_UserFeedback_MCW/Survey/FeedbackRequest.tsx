import './PopUpUserReview.css';

/** Thanks the user for an answer that the app can still improve on; laid out in two adaptive columns. */
export function FeedbackRequest() {
  return (
    <div className="feedback-request columns-2-adaptive">
      <p className="feedback-request-title">Obrigado pela sua opinião!</p>
      <p>Vamos continuar a trabalhar para melhorar a app Lumora.</p>
    </div>
  );
}
