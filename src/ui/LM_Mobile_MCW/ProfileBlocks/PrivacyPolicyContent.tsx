/*
 * Renders a fixed array of titled texts, in array order, inside one scrollable container. It takes
 * no props and loads nothing, so the wording changes only by editing the array.
 */
import * as Kit from '@/ui/kit';
import './privacy.css';

/**
 * `Title` is also the React key of its section, so two entries must not share one.
 */
const SECTIONS: ReadonlyArray<{ Title: string; Text: string }> = [
  {
    Title: 'Quem trata os seus dados',
    Text: 'O Lumora trata os dados pessoais que nos confia para gerir a sua conta, os seus cartões e as suas ofertas, de acordo com o Regulamento Geral sobre a Proteção de Dados.',
  },
  {
    Title: 'Que dados tratamos',
    Text: 'Os seus dados de identificação e contacto, os veículos que registar, as suas preferências de consentimento e os dados de utilização da aplicação que autorizar.',
  },
  {
    Title: 'Os seus direitos',
    Text: 'Pode a qualquer momento aceder, corrigir ou apagar os seus dados, retirar os consentimentos dados e eliminar a sua conta na própria aplicação.',
  },
];

/** The privacy policy, in sections divided by separators. */
export function PrivacyPolicyContent() {
  // The separator goes before a section and is skipped at index 0, so three sections get two
  // separators.
  return (
    <div className="privacy-policy scrollable">
      {SECTIONS.map((s, i) => (
        <div key={s.Title}>
          {i > 0 && <hr className="separator" />}
          <Kit.Section Title={s.Title}>
            <p className="privacy-policy-text">{s.Text}</p>
          </Kit.Section>
        </div>
      ))}
    </div>
  );
}
