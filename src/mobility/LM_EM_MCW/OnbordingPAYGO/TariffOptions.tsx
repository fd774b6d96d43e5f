/*
 * Draws a controlled radio group: the host owns the selected id and gets the new one through
 * OnSelect.
 */
import type * as B2C_Configuration_CS from '@/store/B2C_Configuration_CS';
import * as Kit from '@/ui/kit';
import './paygo.css';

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
  // The list is copied because sort works in place and would otherwise reorder the host's array.
  // An id of 0 checks no row unless a type has that id.
  return (
    <Kit.RadioGroup Label="Escolha o seu tarifário">
      {[...Types]
        .sort((a, b) => a.Order - b.Order)
        .map((t) => (
          <Kit.RadioRow key={t.Id} Name={Name} Label={t.Label} Description={t.Description} Checked={t.Id === SelectedTariffTypeId} OnChange={() => OnSelect(t.Id)} />
        ))}
    </Kit.RadioGroup>
  );
}
