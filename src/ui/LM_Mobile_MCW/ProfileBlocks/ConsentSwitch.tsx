/*
 * Passes one consent's label, state and change callback to the kit's switch row, enabled by
 * default.
 */
import * as Kit from '@/ui/kit';

/** One consent as a labelled switch. */
export function ConsentSwitch({ Label, Checked, Disabled = false, OnChange }: { Label: string; Checked: boolean; Disabled?: boolean; OnChange: (v: boolean) => void }) {
  return <Kit.SwitchRow Label={Label} Checked={Checked} Disabled={Disabled} OnChange={OnChange} />;
}
