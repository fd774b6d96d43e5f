import type * as B2C_UserProfilePreferences_CS from '@/store/B2C_UserProfilePreferences_CS';
import * as Kit from '@/ui/kit';
import '../cards.css';

/** The pop-up preference under which the user may turn the pay-as-you-go banner off. */
export const PAYGO_BANNER_POPUP = 'LegacyToPayGo';

/** The banner shows while the back end offers the feature and the user has not turned it off. */
export function ShowPayGoBanner(IsToShowFeature: boolean, Preferences: ReadonlyArray<B2C_UserProfilePreferences_CS.UserProfilePopupPreferencesRec>): boolean {
  return IsToShowFeature && !Preferences.some((p) => p.PopupName === PAYGO_BANNER_POPUP && !p.IsToShow);
}

/** The offer to move the electric card's charging to pay-as-you-go. */
export function PayGoBanner({ LegacyToPayGoDiscount, OnOpen }: { LegacyToPayGoDiscount: string; OnOpen: () => void }) {
  const discount = LegacyToPayGoDiscount.trim();
  return (
    <Kit.Card Tone="primary">
    <section className="paygo-banner" aria-labelledby="paygo-banner-title">
      <h3 id="paygo-banner-title">Pagamento por utilização</h3>
      <p>
        {discount
          ? `Passe a pagar os carregamentos por utilização e ganhe ${discount} de desconto.`
          : 'Passe a pagar os carregamentos por utilização.'}
      </p>
      <Kit.Button Kind="secondary" Block onClick={OnOpen}>
        Saber mais
      </Kit.Button>
    </section>
    </Kit.Card>
  );
}
