import type { ReactNode } from 'react';
import type * as REW_ServiceAction_Loyalty_CS from '@/loyalty/REW_ServiceAction_Loyalty_CS';
import { Money } from '@/platform/records';
import '../loyalty.css';

/** One reward as a card: title, type and cost (phrasing content, so it may sit in a button). */
export function RewardCard({ Reward, children }: { Reward: REW_ServiceAction_Loyalty_CS.ExternalRewardsLoyaltyRec; children?: ReactNode }) {
  return (
    <span className="loyalty-reward-card">
      <span className="loyalty-reward-body">
        <span className="loyalty-reward-title">{Reward.Title}</span>
        <span className="loyalty-reward-type">{Reward.TypeLabel}</span>
      </span>
      <span className="loyalty-reward-cost">{Money.format(Reward.Cost)}</span>
      {children}
    </span>
  );
}
