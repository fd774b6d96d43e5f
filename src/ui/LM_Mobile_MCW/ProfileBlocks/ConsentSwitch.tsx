/** One consent as a labelled switch. */
export function ConsentSwitch({ Id, Label, Checked, Disabled = false, OnChange }: { Id: string; Label: string; Checked: boolean; Disabled?: boolean; OnChange: (v: boolean) => void }) {
  return (
    <label className="consent-switch" htmlFor={Id}>
      <span className="consent-switch-label">{Label}</span>
      <input id={Id} type="checkbox" role="switch" checked={Checked} disabled={Disabled} onChange={(e) => OnChange(e.target.checked)} />
    </label>
  );
}
