import * as LM_Mobile_Pat from '@/ui/LM_Mobile_Pat';
import * as Kit from '@/ui/kit';
import './utils.css';

export type DededOzedErrorProps = {
  IsShowBackArrow?: boolean;
  IsShowExitCross?: boolean;
  /** What failed, in the app's words. */
  Message: string;
  /** The retry control's text; its tap is the host's `ErrorAction`. */
  ActionLabel?: string;
  OnAction: () => void;
  IsBusy?: boolean;
  BackButton?: () => void;
  OnClickClose?: () => void;
};

/** The wash's error: the message, its one action, and the back arrow and close cross when asked. */
export function DededOzedError({ IsShowBackArrow = false, IsShowExitCross = false, Message, ActionLabel = 'Tentar novamente', OnAction, IsBusy = false, BackButton, OnClickClose }: DededOzedErrorProps) {
  const { IconNames } = LM_Mobile_Pat.GetIconName();
  return (
    <section className="cc-error" role="alert">
      {(IsShowBackArrow || IsShowExitCross) && (
        <div className="cc-error-controls">
          {IsShowBackArrow && (
            <button type="button" className="cc-error-control" aria-label="Voltar" onClick={BackButton}>
              <LM_Mobile_Pat.VoskIcon Name={IconNames.ArrowLeft} />
            </button>
          )}
          {IsShowExitCross && (
            <button type="button" className="cc-error-control" aria-label="Fechar" onClick={OnClickClose}>
              <LM_Mobile_Pat.VoskIcon Name={IconNames.Cross} ExtendedClass="font-size-30 text-primary" />
            </button>
          )}
        </div>
      )}
      <LM_Mobile_Pat.RetryPanel Message={Message} Label={ActionLabel} OnRetry={OnAction} IsBusy={IsBusy} />
    </section>
  );
}

/** The wait while the wash code is made. */
export function QRLoading({ Text = 'A preparar o seu código…' }: { Text?: string }) {
  return (
    <div className="cc-qr-loading" role="status">
      <Kit.Spinner Size="l" />
      <Kit.Text Align="center">{Text}</Kit.Text>
    </div>
  );
}

/** How to use the wash code, shown on a first ticket; the host closes it. */
export function DededOzedTutorial({ OnClose }: { OnClose: () => void }) {
  return (
    <Kit.Card Label="Como usar o código">
      <Kit.Stack Gap={3}>
        <Kit.Title Level={2}>Como usar o código</Kit.Title>
        <ol className="cc-tutorial-steps">
          <li>Dirija-se à máquina de lavagem do posto.</li>
          <li>Aproxime o código QR do leitor ou introduza os dígitos.</li>
          <li>Escolha iniciar e siga as indicações da máquina.</li>
        </ol>
        <Kit.Button Kind="secondary" Block onClick={OnClose}>
          Percebi
        </Kit.Button>
      </Kit.Stack>
    </Kit.Card>
  );
}
