import { useId, useState, type ReactNode } from 'react';
import '../em.css';

export type BottomDrawerProps = {
  Title: string;
  /** Given by a host that keeps the state itself; otherwise the drawer keeps it. */
  IsOpen?: boolean;
  InitiallyOpen?: boolean;
  OnToggle?: (IsOpen: boolean) => void;
  ExtendedClass?: string;
  children?: ReactNode;
};

/** A panel fixed to the bottom edge: its handle shows or hides the content below the title. */
export function BottomDrawer({ Title, IsOpen, InitiallyOpen = false, OnToggle, ExtendedClass = '', children }: BottomDrawerProps) {
  const [own, setOwn] = useState(InitiallyOpen);
  const open = IsOpen ?? own;
  const contentId = useId();
  const toggle = () => {
    if (IsOpen === undefined) setOwn(!open);
    OnToggle?.(!open);
  };
  return (
    <section className={['em-bottom-drawer', ExtendedClass].filter(Boolean).join(' ')} aria-label={Title}>
      <button type="button" className="em-bottom-drawer-handle" aria-expanded={open} aria-controls={contentId} onClick={toggle}>
        <span className="em-bottom-drawer-grip" aria-hidden="true" />
        <span className="em-bottom-drawer-title">{Title}</span>
      </button>
      <div id={contentId} className="em-bottom-drawer-content" hidden={!open}>
        {open && children}
      </div>
    </section>
  );
}
