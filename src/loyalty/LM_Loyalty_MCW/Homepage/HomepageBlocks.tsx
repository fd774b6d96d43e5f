import type * as LM_Loyalty_CS from '@/loyalty/LM_Loyalty_CS';
import { Money } from '@/platform/records';
import * as Kit from '@/ui/kit';
import '../loyalty.css';

/** In place of the balance while the phone is offline or the balance could not be read. */
export const BALANCE_OFFLINE_MESSAGE = 'Sem ligação. O saldo aparece quando estiver online.';

export type BalanceState = 'Loading' | 'Ready' | 'Unavailable';

/** "Saldo disponível" with the balance as the back end sent it, and "Converter saldo" when unlocking is on. */
export function Loyalty_MyBalance_Top({
  State,
  CurrentBalance,
  IsUnblockCuponEnabled,
  LoyaltyRewardMinimumAmount,
  ConvertBalance,
}: {
  State: BalanceState;
  CurrentBalance: string;
  IsUnblockCuponEnabled: boolean;
  LoyaltyRewardMinimumAmount: number;
  ConvertBalance: () => void;
}) {
  return (
    <section className="loyalty-section" aria-labelledby="hub-balance-title">
      <p id="hub-balance-title" className="loyalty-balance-label">
        Saldo disponível
      </p>
      {State === 'Loading' ? (
        <Kit.SkeletonRow />
      ) : (
        <p className={`loyalty-balance${State === 'Unavailable' ? ' is-unread' : ''}`} aria-live="polite">
          {State === 'Unavailable' ? BALANCE_OFFLINE_MESSAGE : CurrentBalance}
        </p>
      )}
      {State === 'Ready' && IsUnblockCuponEnabled && (
        <div className="loyalty-section-head">
          <Kit.Text Tone="muted">Cupões a partir de {Money.format(LoyaltyRewardMinimumAmount)}</Kit.Text>
          <Kit.Button Kind="text" onClick={ConvertBalance}>
            Converter saldo
          </Kit.Button>
        </div>
      )}
    </section>
  );
}

/** "Acumular saldo": shows the card's bar code. */
export function Loyalty_AcummulateBalanceButton({ ShowBarCode }: { ShowBarCode: () => void }) {
  return (
    <Kit.Button Block onClick={ShowBarCode}>
      Acumular saldo
    </Kit.Button>
  );
}

/** The tier line under the balance, and "Acumular saldo". */
export function Loyalty_MyBalance_Bottom({ Tier, ShowBarCode }: { Tier: string; ShowBarCode: () => void }) {
  return (
    <Kit.Stack>
      {Tier.trim() && <Kit.Text Tone="muted">Nível {Tier.trim()}</Kit.Text>}
      <Loyalty_AcummulateBalanceButton ShowBarCode={ShowBarCode} />
    </Kit.Stack>
  );
}

/** The first cashback offer, "Ver todos" and "Como ganhar cashback". */
export function Loyalty_CashbackWidget({
  Cashbacks,
  IsDataFetched,
  IsUnavailable,
  SeeAll,
  HowToWin,
}: {
  Cashbacks: ReadonlyArray<LM_Loyalty_CS.LoyaltyCashbackRec>;
  IsDataFetched: boolean;
  IsUnavailable: boolean;
  SeeAll: () => void;
  HowToWin: () => void;
}) {
  const first = Cashbacks[0];
  return (
    <section className="loyalty-section" aria-labelledby="hub-cashback-title">
      <div className="loyalty-section-head">
        <h2 id="hub-cashback-title">Cashback</h2>
        <Kit.Button Kind="text" onClick={SeeAll}>
          Ver todos
        </Kit.Button>
      </div>
      {!IsDataFetched && !IsUnavailable && <Kit.SkeletonRow />}
      {IsUnavailable && !IsDataFetched && <Kit.Text Tone="muted">Sem ligação. O cashback aparece quando estiver online.</Kit.Text>}
      {first && (
        <Kit.Card Label={first.TitleFirstOffer}>
          <Kit.Text>{first.TitleFirstOffer}</Kit.Text>
          <Kit.Text Tone="muted">{first.PartnerName}</Kit.Text>
        </Kit.Card>
      )}
      <Kit.Button Kind="text" onClick={HowToWin}>
        Como ganhar cashback
      </Kit.Button>
    </section>
  );
}

/** What the hub shows before its first frame has data. */
export function Loyalty_LoadingHomePage() {
  return <Kit.SkeletonList Rows={4} Label="A carregar o início" />;
}
