import * as LM_Mobile_Pat from '@/ui/LM_Mobile_Pat';
import { HubTabs } from './LoyaltyHomepage.backKey';

const ITEMS = [
  { Item: HubTabs.Home, Label: 'Início', Icon: 'home-nav' },
  { Item: HubTabs.Map, Label: 'Mapa', Icon: 'pin-nav' },
  { Item: HubTabs.House, Label: 'Casa', Icon: 'smarthome' },
  { Item: HubTabs.Profile, Label: 'Perfil', Icon: 'user-nav' },
] as const;

export type HubBottomBarProps = {
  /** The item shown now (1 Início, 2 Mapa, 3 Casa, 4 Perfil). */
  ActiveItem: number;
  /** Where each item leads, for the link's address. */
  AddressOf: (Item: number) => string;
  OnSelect: (Item: number) => void;
};

/** The hub's tabs and the map's, as links: a tap on the current one does nothing. */
export function HubBottomBar({ ActiveItem, AddressOf, OnSelect }: HubBottomBarProps) {
  return (
    <LM_Mobile_Pat.BottomBarLoyalty ActiveItem={ActiveItem}>
      {ITEMS.map(({ Item, Label, Icon }) => (
        <a
          key={Item}
          className="bottom-bar-loyalty-link"
          href={AddressOf(Item)}
          aria-current={Item === ActiveItem ? 'page' : undefined}
          onClick={(e) => {
            e.preventDefault();
            if (Item !== ActiveItem) OnSelect(Item);
          }}
        >
          <LM_Mobile_Pat.VoskIcon Name={Icon} />
          <span>{Label}</span>
        </a>
      ))}
    </LM_Mobile_Pat.BottomBarLoyalty>
  );
}
