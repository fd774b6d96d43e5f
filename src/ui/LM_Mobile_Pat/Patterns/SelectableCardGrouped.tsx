import { useEffect, useState, type ReactNode } from 'react';
import { Logger } from '@/platform/logger';
import { SelectableGroupContext } from './selectableGroup';
import './Interaction.css';

export type SelectableCardGroupedProps = {
  /** Id of the element that wraps the group's cards; also the group's name. */
  Id: string;
  /** The cards; when given, the block draws the wrapper itself. */
  children?: ReactNode;
};

export const GROUP_POLL_MS = 20;
/** The wrapper is looked for this long at most. */
export const GROUP_POLL_LIMIT_MS = 10_000;

/** Turns the inputs of the cards inside `Id` into one group of radio buttons. */
export function SelectableCardGrouped({ Id, children }: SelectableCardGroupedProps) {
  const [GroupName, setGroupName] = useState('');
  const drawsWrapper = children !== undefined;
  useEffect(() => {
    let element = document.getElementById(Id);
    let group: HTMLElement | null = null;
    let waited = 0;
    // Choosing one clears the others, whoever drew the inputs.
    const onChange = (e: Event) => {
      const chosen = e.target;
      if (!(chosen instanceof HTMLInputElement) || !chosen.checked || chosen.name !== Id) return;
      group?.querySelectorAll<HTMLInputElement>('input').forEach((input) => {
        if (input !== chosen && input.name === Id) input.checked = false;
      });
    };
    const poll = setInterval(() => {
      waited += GROUP_POLL_MS;
      if (element?.isConnected) {
        clearInterval(poll);
        group = element;
        // Selectable cards follow the group through React; other inputs are changed in place.
        setGroupName(Id);
        element.querySelectorAll(drawsWrapper ? 'input:not(.radio-button)' : 'input').forEach((input) => {
          input.setAttribute('name', Id);
          input.setAttribute('type', 'radio');
        });
        element.addEventListener('change', onChange);
        return;
      }
      if (waited >= GROUP_POLL_LIMIT_MS) {
        clearInterval(poll);
        Logger.warn(`SelectableCardGrouped: no element "${Id}" appeared`, 'LM_Mobile_Pat');
        return;
      }
      element = document.getElementById(Id);
    }, GROUP_POLL_MS);
    return () => {
      clearInterval(poll);
      group?.removeEventListener('change', onChange);
    };
  }, [Id, drawsWrapper]);

  if (children === undefined) return null;
  return (
    <SelectableGroupContext.Provider value={GroupName}>
      <div id={Id} className="selectable-card-group" role="radiogroup">
        {children}
      </div>
    </SelectableGroupContext.Provider>
  );
}
