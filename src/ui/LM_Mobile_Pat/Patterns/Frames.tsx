import { useRef, useState, type ReactNode, type TouchEvent } from 'react';
import { VoskIcon } from './VoskIcon';
import './Display.css';

/** A text input with icons on its left and right; the input is the host's. */
export function InputWithIcons({ LeftIcon = '', RightIcon = '', children }: { LeftIcon?: string; RightIcon?: string; children?: ReactNode }) {
  return (
    <div className="input-with-icons">
      {LeftIcon && <VoskIcon Name={LeftIcon} ExtendedClass="font-size-20" />}
      <div className="input-with-icons-input">{children}</div>
      {RightIcon && <VoskIcon Name={RightIcon} ExtendedClass="font-size-20" />}
    </div>
  );
}

/** The frame of the login content: buttons, a divider with a text, social buttons and a footer. */
export function LoginContentStructure({
  Buttons,
  DividerText = '',
  SocialButtons,
  Footer,
  children,
}: {
  Buttons?: ReactNode;
  DividerText?: string;
  SocialButtons?: ReactNode;
  Footer?: ReactNode;
  children?: ReactNode;
}) {
  return (
    <div className="login-content-structure">
      {children && <div className="login-content-structure-body">{children}</div>}
      {Buttons && <div className="login-content-structure-buttons">{Buttons}</div>}
      {SocialButtons && (
        <>
          <div className="login-content-structure-divider">
            <span>{DividerText}</span>
          </div>
          <div className="login-content-structure-social">{SocialButtons}</div>
        </>
      )}
      {Footer && <div className="login-content-structure-footer">{Footer}</div>}
    </div>
  );
}

/** The boxes of a masked PIN. */
export function PinCodeMask_Wrapper({ children }: { children?: ReactNode }) {
  return <div className="pin-code-mask">{children}</div>;
}

/** One box of a masked PIN, filled once its digit is typed. */
export function PinCodeMask_Item({ IsFilled = false }: { IsFilled?: boolean }) {
  return <span className={`pin-code-mask-item${IsFilled ? ' is--filled' : ''}`} aria-hidden="true" />;
}

const PULL_THRESHOLD = 70;

/** Pull-to-refresh over a list: a pull down from the top raises `OnRefresh`. */
export function PullToRefreshCustom({ OnRefresh, children }: { OnRefresh?: () => void; children?: ReactNode }) {
  const start = useRef<number | null>(null);
  const [pull, setPull] = useState(0);
  const onStart = (e: TouchEvent<HTMLDivElement>) => {
    start.current = e.currentTarget.scrollTop <= 0 ? e.touches[0].clientY : null;
  };
  const onMove = (e: TouchEvent<HTMLDivElement>) => {
    if (start.current === null) return;
    setPull(Math.max(0, Math.min(120, e.touches[0].clientY - start.current)));
  };
  const onEnd = () => {
    if (start.current !== null && pull >= PULL_THRESHOLD) OnRefresh?.();
    start.current = null;
    setPull(0);
  };
  return (
    <div className="pull-to-refresh" onTouchStart={onStart} onTouchMove={onMove} onTouchEnd={onEnd} onTouchCancel={onEnd}>
      <div className="pull-to-refresh-indicator" style={{ height: pull }} aria-hidden="true">
        {pull > 0 && <VoskIcon Name="refresh" ExtendedClass="font-size-24" />}
      </div>
      {children}
    </div>
  );
}
