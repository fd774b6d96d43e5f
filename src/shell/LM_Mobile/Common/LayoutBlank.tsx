import { useEffect, type ReactNode } from 'react';

/** Adds "noselect" to the body while shown when asked, and removes it otherwise. */
export function useNoSelect(apply: boolean) {
  useEffect(() => {
    document.body.classList.toggle('noselect', apply);
  }, [apply]);
}

type BlankProps = { children?: ReactNode; IsToApplyNoSelectClass?: boolean; ClassName?: string; /** Below the content, outside its scroll: a bottom bar. */ Footer?: ReactNode };

// The blank layouts embed nothing: the screens that use them (the unlock among them) load none of
// the main layouts' services.

export function LayoutBlank({ children, IsToApplyNoSelectClass = false, ClassName = '' }: BlankProps) {
  useNoSelect(IsToApplyNoSelectClass);
  return (
    <div className={`layout layout-native layout-blank ${ClassName}`.trim()}>
      <div className="main">{children}</div>
    </div>
  );
}

export function LayoutBlankMaps({ children, IsToApplyNoSelectClass = false, ClassName = '', Footer }: BlankProps) {
  useNoSelect(IsToApplyNoSelectClass);
  return (
    <div className={`layout layout-native layout-blank-maps ${ClassName}`.trim()}>
      <div className="main">{children}</div>
      {Footer}
    </div>
  );
}
