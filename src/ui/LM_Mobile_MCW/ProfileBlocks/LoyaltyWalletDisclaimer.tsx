import './Profile_Content_NEW.css';

/** What the wallet gathers when the home-energy part of the app is on. */
export function LoyaltyWalletDisclaimer() {
  return <p className="loyalty-wallet-disclaimer">O saldo da sua Carteira Lumora junta o cashback dos combustíveis e da energia em casa.</p>;
}
