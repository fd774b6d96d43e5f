import { useEffect } from 'react';
import { useLiveQuery } from 'dexie-react-hooks';
import { useScreenNavigation } from '@/platform/screen';
import * as B2C_Mobile_MCS from '@/store/B2C_Mobile_MCS';
import * as LM_Mobile_MCS from '@/store/LM_Mobile_MCS';
import * as Kit from '@/ui/kit';
import { LayoutDetail } from '../Common/Layouts';
import { LoyaltyWallet } from '../Loyalty/Wallet.screen';
import { TriggerOfflineDataSync } from '../sync';
import { FAQCategories, type FAQQuestionsInputs } from './FAQ.screen';
import './faq.css';

/** The questions of one category, refreshed by the FAQ unit on open; without a category the user goes to the categories. */
export default function FAQQuestionsScreen({ CategoryId, CategoryName, IsFromWallet }: FAQQuestionsInputs) {
  const nav = useScreenNavigation();
  useEffect(() => {
    if (!CategoryId) nav.replace(FAQCategories.address());
  }, [CategoryId, nav]);
  // Opened straight from a service page, this screen is the first to need the questions.
  useEffect(() => {
    if (CategoryId) TriggerOfflineDataSync({ SyncUnit: LM_Mobile_MCS.OfflineDataSyncUnit().FAQ });
  }, [CategoryId]);
  const Questions = useLiveQuery(() => (CategoryId ? B2C_Mobile_MCS.GetLocalFAQQuestions({ CategoryId }) : Promise.resolve([])), [CategoryId]);
  const Back = () => (IsFromWallet ? nav.navigate(LoyaltyWallet.address()) : nav.goBack());
  if (!CategoryId) return null;
  return (
    <LayoutDetail
      Title={CategoryName || 'Perguntas frequentes'}
      HeaderLeft={<Kit.BackButton OnClick={Back} />}
    >
      {Questions && Questions.length === 0 && <Kit.EmptyState Icon="question-o" Title="Esta categoria ainda não tem perguntas." />}
      {Questions && Questions.length > 0 && (
        <Kit.Accordion
          Items={Questions.map(({ LocalFAQQuestion: q }) => ({ Id: String(q.Id), Title: q.Question, Content: <p className="faq-answer">{q.Answer}</p> }))}
        />
      )}
    </LayoutDetail>
  );
}
