import type { ReactNode } from 'react';
import { TermsAndConditionBlock } from './TermsAndConditionBlock';

export type PrivacyAndTerms_ContentProps = {
  OnOpenPrivacyPolicy: () => void;
  OnManageConsents: () => void;
  children?: ReactNode;
};

/** The privacy screen's links: the policy, the consents and the preference centre. */
export function PrivacyAndTerms_Content({ OnOpenPrivacyPolicy, OnManageConsents, children }: PrivacyAndTerms_ContentProps) {
  return (
    <div className="privacy-terms">
      <p>Consulte como tratamos os seus dados e escolha o que autoriza.</p>
      <button type="button" className="link-row" onClick={OnOpenPrivacyPolicy}>
        Políticas de Privacidade
      </button>
      <button type="button" className="link-row" onClick={OnManageConsents}>
        Gerir consentimentos
      </button>
      <TermsAndConditionBlock />
      {children}
    </div>
  );
}
