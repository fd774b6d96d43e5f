import { useEffect } from 'react';
import { FeedbackMessage, FeedbackType } from '@/platform/feedback';
import { Network } from '@/platform/lifecycle';
import { Logger } from '@/platform/logger';
import { useAggregate, useScreenNavigation } from '@/platform/screen';
import * as LM_Mobile_MCS from '@/store/LM_Mobile_MCS';
import * as LM_Mobile_MCW from '@/ui/LM_Mobile_MCW';
import { LayoutDetail } from '../Common/Layouts';
import { FAQQuestions } from '../FAQSFlow/FAQ.screen';
import { GetPublicAreaServicesByPublicAreaServiceTypeId } from './PublicAreaService.services';
import type { PublicAreaServiceInputs } from './PublicAreaService.screen';
import '../ProfileFlow/profile.css';

const FLOW = 'ServicesFlow';

/** A service of the public area; offline it says so once and opens all the same. */
export default function PublicAreaServiceScreen({ PublicAreaServiceTypeId }: PublicAreaServiceInputs) {
  const nav = useScreenNavigation();
  useEffect(() => {
    if (!Network.isOnline()) FeedbackMessage({ Message: LM_Mobile_MCS.Get_NetworkErrorMessage().NetworkErrorMessage, Type: FeedbackType.Error });
  }, []);
  const Services = useAggregate(GetPublicAreaServicesByPublicAreaServiceTypeId, {
    Variables: { PublicAreaServiceTypeId },
    MaxRecords: 1,
    Flow: FLOW,
    OnError: (e) => Logger.warn(`Service not read: ${(e as Error).message}`, FLOW),
  });
  const category = Services.Data.List[0]?.FAQCategory;
  const NavigateToFAQQuestions = (CategoryName: string, CategoryId: number) =>
    nav.navigate(FAQQuestions.address({ CategoryId, CategoryName }), { Transition: 'SlideFromRight' });
  return (
    <LayoutDetail
      Title="Serviço"
      HeaderLeft={
        <button type="button" className="header-button" onClick={() => nav.goBack()}>
          Voltar
        </button>
      }
    >
      <LM_Mobile_MCW.PublicAreaService_Content PublicAreaServiceTypeId={PublicAreaServiceTypeId} />
      {category && category.Id !== 0 && (
        <button type="button" className="link-row" onClick={() => NavigateToFAQQuestions(category.Name, category.Id)}>
          Perguntas frequentes: {category.Name}
        </button>
      )}
    </LayoutDetail>
  );
}
