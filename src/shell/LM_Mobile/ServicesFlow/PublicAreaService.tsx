/*
 * Shows one service type and, when it has an FAQ category, a row that leads to its questions. The
 * content component receives the type id itself; the aggregate read here serves only the FAQ row.
 * The two are independent, so the row can be missing while the content shows.
 */
import { useEffect } from 'react';
import { FeedbackMessage, FeedbackType } from '@/platform/feedback';
import { Network } from '@/platform/lifecycle';
import { Logger } from '@/platform/logger';
import { useAggregate, useScreenNavigation } from '@/platform/screen';
import * as LM_Mobile_MCS from '@/store/LM_Mobile_MCS';
import * as Kit from '@/ui/kit';
import * as LM_Mobile_MCW from '@/ui/LM_Mobile_MCW';
import { LayoutDetail } from '../Common/Layouts';
import { FAQQuestions } from '../FAQSFlow/FAQ.screen';
import { GetPublicAreaServicesByPublicAreaServiceTypeId } from './PublicAreaService.services';
import type { PublicAreaServiceInputs } from './PublicAreaService.screen';

const FLOW = 'ServicesFlow';

/** A service of the public area; offline it says so once and opens all the same. */
export default function PublicAreaServiceScreen({ PublicAreaServiceTypeId }: PublicAreaServiceInputs) {
  const nav = useScreenNavigation();
  // The empty dependency list makes this check run on mount only; a connection lost later is not
  // announced here.
  useEffect(() => {
    if (!Network.isOnline()) FeedbackMessage({ Message: LM_Mobile_MCS.Get_NetworkErrorMessage().NetworkErrorMessage, Type: FeedbackType.Error });
  }, []);
  const Services = useAggregate(GetPublicAreaServicesByPublicAreaServiceTypeId, {
    Variables: { PublicAreaServiceTypeId },
    MaxRecords: 1,
    Flow: FLOW,
    // A failed read is only logged.
    OnError: (e) => Logger.warn(`Service not read: ${(e as Error).message}`, FLOW),
  });
  // With an empty list this is undefined, and the row below is left out. It is also left out for
  // category Id 0, which stands for no category.
  const category = Services.Data.List[0]?.FAQCategory;
  const NavigateToFAQQuestions = (CategoryName: string, CategoryId: number) =>
    nav.navigate(FAQQuestions.address({ CategoryId, CategoryName }), { Transition: 'SlideFromRight' });
  return (
    <LayoutDetail
      Title="Serviço"
      HeaderLeft={<Kit.BackButton OnClick={() => nav.goBack()} />}
    >
      <Kit.Page>
        <LM_Mobile_MCW.PublicAreaService_Content PublicAreaServiceTypeId={PublicAreaServiceTypeId} />
        {category && category.Id !== 0 && (
          <Kit.List Inset>
            <Kit.ListRow Icon="question-o" Title={`Perguntas frequentes: ${category.Name}`} Chevron OnClick={() => NavigateToFAQQuestions(category.Name, category.Id)} />
          </Kit.List>
        )}
      </Kit.Page>
    </LayoutDetail>
  );
}
