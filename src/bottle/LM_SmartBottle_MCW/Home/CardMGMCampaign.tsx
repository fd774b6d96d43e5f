/*
 * Draws the invite code with a button that copies it, then tells the user how the copy went. A
 * press runs the clipboard helper through the write hook, whose pending state keeps the button
 * loading meanwhile.
 */
import { FeedbackMessage, FeedbackType } from '@/platform/feedback';
import { useWrite } from '@/platform/screen';
import * as Kit from '@/ui/kit';
import { OnClick_copyOffer } from './copy';

const COPY_FAILED = 'Não foi possível copiar o código.';

export type CardMGMCampaignProps = { MGMCode: string; Description?: string; Flow: string };

/** The invite-a-friend card: the user's code and its copy. */
export function CardMGMCampaign({ MGMCode, Description = '', Flow }: CardMGMCampaignProps) {
  const Copy = useWrite(() => OnClick_copyOffer(MGMCode), {
    Flow,
    OnSuccess: (copied) => {
      // A copy can fail without throwing: the helper resolves to false when the clipboard is
      // unavailable or reports no success, so the failure text is needed here as well as in
      // OnError.
      FeedbackMessage(copied ? { Message: 'Código copiado.', Type: FeedbackType.Success } : { Message: COPY_FAILED, Type: FeedbackType.Error });
    },
    OnError: () => {
      FeedbackMessage({ Message: COPY_FAILED, Type: FeedbackType.Error });
    },
  });
  return (
    <Kit.Card Tone="primary">
      <Kit.Stack Gap={3}>
        <Kit.Title Level={2}>Convide um amigo</Kit.Title>
        {Description && <Kit.Text>{Description}</Kit.Text>}
        <Kit.Text Tone="code">{MGMCode}</Kit.Text>
        <Kit.Button Block Kind="secondary" IsLoading={Copy.IsPending} onClick={() => void Copy.run()}>
          Copiar código
        </Kit.Button>
      </Kit.Stack>
    </Kit.Card>
  );
}
