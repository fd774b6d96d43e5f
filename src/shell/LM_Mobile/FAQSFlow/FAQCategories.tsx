import { useEffect } from 'react';
import { useLiveQuery } from 'dexie-react-hooks';
import { useScreenNavigation } from '@/platform/screen';
import * as B2C_Mobile_MCS from '@/store/B2C_Mobile_MCS';
import * as LM_Mobile_MCS from '@/store/LM_Mobile_MCS';
import { LayoutDetail } from '../Common/Layouts';
import { TriggerOfflineDataSync } from '../sync';
import { FAQQuestions } from './FAQ.screen';
import '../ProfileFlow/profile.css';

/** The FAQ categories that the phone keeps; the unit FAQ refreshes them in the background. */
export default function FAQCategoriesScreen() {
  const nav = useScreenNavigation();
  // A live query: a completed FAQ unit shows at once, and no other unit touches these tables.
  const Categories = useLiveQuery(() => B2C_Mobile_MCS.GetLocalFAQCategories(), []);
  useEffect(() => TriggerOfflineDataSync({ SyncUnit: LM_Mobile_MCS.OfflineDataSyncUnit().FAQ }), []);
  return (
    <LayoutDetail
      Title="Perguntas frequentes"
      HeaderLeft={
        <button type="button" className="header-button" onClick={() => nav.goBack()}>
          Voltar
        </button>
      }
    >
      {Categories && Categories.length === 0 && <p className="empty-state">Ainda não há perguntas frequentes neste telemóvel.</p>}
      <ul className="faq-categories">
        {Categories?.map(({ LocalFAQCategory: c }) => (
          <li key={c.Id}>
            <button
              type="button"
              className="link-row"
              onClick={() => nav.navigate(FAQQuestions.address({ CategoryId: c.Id, CategoryName: c.Name }), { Transition: 'SlideFromRight' })}
            >
              {c.Name}
            </button>
          </li>
        ))}
      </ul>
    </LayoutDetail>
  );
}
