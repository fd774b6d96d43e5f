/*
 * Draws the account wizard's steps as an ordered list from the active step number alone.
 */
import './AccountOnboarding_Wizard.css';

/**
 * The length also feeds the spoken total, so ActiveStep's type must grow with this list.
 */
const STEPS = ['Dados da conta', 'Consentimentos', 'Acesso rápido', 'Biométricos'] as const;

/** The wizard's step indicator: steps before `ActiveStep` are done, the active one is marked. */
export function AccountOnboarding_Wizard({ ActiveStep }: { ActiveStep: 1 | 2 | 3 | 4 }) {
  return (
    <ol className="wizard-steps account-wizard-steps" aria-label={`Passo ${ActiveStep} de ${STEPS.length}`}>
      {STEPS.map((label, i) => {
        // With ActiveStep 2, index 0 is Past, index 1 Active and the rest Next.
        const state = i + 1 < ActiveStep ? 'Past' : i + 1 === ActiveStep ? 'Active' : 'Next';
        return (
          <li key={label} className={`wizard-step wizard-step-${state}`} aria-current={state === 'Active' ? 'step' : undefined}>
            <span className="wizard-step-label">{label}</span>
          </li>
        );
      })}
    </ol>
  );
}
