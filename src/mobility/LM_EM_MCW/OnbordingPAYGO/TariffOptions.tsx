import type * as B2C_Configuration_CS from '@/store/B2C_Configuration_CS';

/** The tariff types as radio choices, in the back end's order. */
export function TariffOptions({
  Types,
  SelectedTariffTypeId,
  Name,
  OnSelect,
}: {
  Types: readonly B2C_Configuration_CS.TariffTypeRec[];
  SelectedTariffTypeId: number;
  Name: string;
  OnSelect: (TariffTypeId: number) => void;
}) {
  return (
    <fieldset>
      <legend>Escolha o seu tarifário</legend>
      {[...Types]
        .sort((a, b) => a.Order - b.Order)
        .map((t) => (
          <label key={t.Id} className={`tariff-option${t.Id === SelectedTariffTypeId ? ' selected' : ''}`}>
            <input type="radio" name={Name} checked={t.Id === SelectedTariffTypeId} onChange={() => OnSelect(t.Id)} />
            <span className="tariff-label">{t.Label}</span>
            {t.Description && <span className="tariff-description">{t.Description}</span>}
          </label>
        ))}
    </fieldset>
  );
}
