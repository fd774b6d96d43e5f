import { HUB_ADDRESS, navigate } from '@/platform/navigation';
import { MyCards } from '../CardsFlow/MyCards.screen';

export type OnboardingOrigin = { IsFromMyCards: boolean; IsFromHomepage: boolean; IsFromStationDetail: boolean };

/** Leaves an EV onboarding for where it began: the cards, the station detail, else the hub. */
export function LeaveOnboarding({ IsFromMyCards, IsFromStationDetail }: OnboardingOrigin): void {
  if (IsFromMyCards) {
    navigate(MyCards.address());
    return;
  }
  if (IsFromStationDetail && window.history.length > 1) {
    window.history.back();
    return;
  }
  navigate(HUB_ADDRESS);
}
