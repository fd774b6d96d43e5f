import { useContext, useEffect, useEffectEvent, useRef, useState, type ReactNode } from 'react';
import { SelectableGroupContext } from './selectableGroup';
import './Interaction.css';

export type SelectableCardProps = {
  /** Id of the card's check box. */
  InputId: string;
  /** The box is ticked when the card becomes ready (that raises no `ValueChanged`). */
  StartingValue?: boolean;
  /** The box's new state, on every change the user makes. */
  ValueChanged?: (Value: boolean) => void;
  /** Accessible name of the box. */
  Label?: string;
  ExtendedClass?: string;
  children?: ReactNode;
};

/** A card that is chosen by a tap anywhere on it. */
export function SelectableCard({ InputId, StartingValue = false, ValueChanged, Label, ExtendedClass = '', children }: SelectableCardProps) {
  const input = useRef<HTMLInputElement>(null);
  const GroupName = useContext(SelectableGroupContext);
  const [Selected, setSelected] = useState(false);
  const changed = useEffectEvent((Value: boolean) => ValueChanged?.(Value));

  useEffect(() => {
    const box = input.current;
    if (!box) return;
    // A radio button of a group is cleared without its own change event: follow the group too.
    const onChange = (e: Event) => {
      const other = e.target;
      if (other === box) {
        setSelected(box.checked);
        changed(box.checked);
      } else if (box.type === 'radio' && other instanceof HTMLInputElement && other.name === box.name) {
        setSelected(box.checked);
      }
    };
    document.addEventListener('change', onChange);
    if (StartingValue) box.checked = true;
    setSelected(box.checked);
    return () => document.removeEventListener('change', onChange);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the starting value applies when the card becomes ready, not on later changes
  }, []);

  const onCardClick = (e: React.MouseEvent) => {
    if (e.target === input.current || (e.target instanceof HTMLElement && e.target.closest('label'))) return;
    document.getElementById(InputId)?.click();
  };

  return (
    <div className={['selectable-card', Selected && 'is--selected', ExtendedClass].filter(Boolean).join(' ')} onClick={onCardClick}>
      <input ref={input} id={InputId} type={GroupName ? 'radio' : 'checkbox'} name={GroupName || undefined} className="radio-button" aria-label={Label} />
      <div className="selectable-card-content">{children}</div>
    </div>
  );
}
