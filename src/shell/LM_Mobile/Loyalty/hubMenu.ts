import { DededOzed_TicketList } from '../CarCarePT/CarWash.screen';
import { UserOnboarding } from '../ElectricMobility/UserOnboarding.screen';
import { DeleteAccountProcess } from '../AccountElimination/DeleteAccountProcess.screen';
import { FAQCategories } from '../FAQSFlow/FAQ.screen';
import { PrivacyAndTerms, ProfileDetail, VehiclesList } from '../ProfileFlow/ProfileFlow.screen';
import { PublicAreaService } from '../ServicesFlow/PublicAreaService.screen';
import { QuickAccessManagement_PT } from '../VOSKID2_PIN_PT/QuickAccessManagement_PT.screen';
import { SubMenuRec, type SubMenuRecord } from '../types/own';
import type { Transition } from '@/platform/navigation';

/** The interim hub's sub-menu: each item with the screen it opens. */
export const HUB_MENU: ReadonlyArray<{ Item: SubMenuRecord; Address: () => string; Transition?: Transition }> = [
  { Label: 'Dados pessoais', Icon: 'user', Address: () => ProfileDetail.address() },
  { Label: 'Os meus Veículos', Icon: 'car', Address: () => VehiclesList.address() },
  { Label: 'Privacidade e Termos', Icon: 'private', Address: () => PrivacyAndTerms.address() },
  { Label: 'Perguntas frequentes', Icon: 'question-o', Address: () => FAQCategories.address() },
  { Label: 'Serviço', Icon: 'home', Address: () => PublicAreaService.address({ PublicAreaServiceTypeId: 1 }) },
  { Label: 'Lumora Elétrico', Icon: 'bolt', Address: () => UserOnboarding.address() },
  { Label: 'Acesso rápido', Icon: 'key', Address: () => QuickAccessManagement_PT.address() },
  { Label: 'Eliminar conta', Icon: 'cross-o-filled', Address: () => DeleteAccountProcess.address(), Transition: 'SlideFromRight' as const },
  { Label: 'As minhas lavagens', Icon: 'car', Address: () => DededOzed_TicketList.address() },
].map(({ Label, Icon, Address, Transition }, i) => ({ Item: { SubMenu: SubMenuRec.create({ Id: i + 1, MenuLabel: Label, Icon }) }, Address, Transition }));
