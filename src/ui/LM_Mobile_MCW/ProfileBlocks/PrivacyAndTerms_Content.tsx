/*
 * Renders a fixed introduction and a list whose first two rows hand their clicks to the host,
 * which decides where they lead. The last row, `TermsAndConditionBlock`, takes no props and opens
 * the preference centre itself. Whatever the host passes as `children` is placed below the list.
 */
import type { ReactNode } from 'react';
import * as Kit from '@/ui/kit';
import { TermsAndConditionBlock } from './TermsAndConditionBlock';
import './privacy.css';

export type PrivacyAndTerms_ContentProps = {
  OnOpenPrivacyPolicy: () => void;
  OnManageConsents: () => void;
  children?: ReactNode;
};

/** The privacy screen's links: the policy, the consents and the preference centre. */
export function PrivacyAndTerms_Content({ OnOpenPrivacyPolicy, OnManageConsents, children }: PrivacyAndTerms_ContentProps) {
  return (
    <div className="privacy-terms">
      <p className="privacy-terms-intro">Consulte como tratamos os seus dados e escolha o que autoriza.</p>
      <Kit.List Inset>
        <Kit.ListRow Icon="paperdoc" Title="Políticas de Privacidade" Chevron OnClick={OnOpenPrivacyPolicy} />
        <Kit.ListRow Icon="check-o" Title="Gerir consentimentos" Chevron OnClick={OnManageConsents} />
        <TermsAndConditionBlock />
      </Kit.List>
      {children}
    </div>
  );
}
