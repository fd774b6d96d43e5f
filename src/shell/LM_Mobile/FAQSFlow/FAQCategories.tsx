import { useEffect } from 'react';
import { useLiveQuery } from 'dexie-react-hooks';
import { useScreenNavigation } from '@/platform/screen';
import * as B2C_Mobile_MCS from '@/store/B2C_Mobile_MCS';
import * as LM_Mobile_MCS from '@/store/LM_Mobile_MCS';
import * as Kit from '@/ui/kit';
import { LayoutDetail } from '../Common/Layouts';
import { TriggerOfflineDataSync } from '../sync';
import { FAQQuestions } from './FAQ.screen';

/** The FAQ categories that the phone keeps; the unit FAQ refreshes them in the background. */
export default function FAQCategoriesScreen() {
  const nav = useScreenNavigation();
  // A live query: a completed FAQ unit shows at once, and no other unit touches these tables.
  const Categories = useLiveQuery(() => B2C_Mobile_MCS.GetLocalFAQCategories(), []);
  useEffect(() => TriggerOfflineDataSync({ SyncUnit: LM_Mobile_MCS.OfflineDataSyncUnit().FAQ }), []);
  return (
    <LayoutDetail
      Title="Perguntas frequentes"
      HeaderLeft={<Kit.BackButton OnClick={() => nav.goBack()} />}
    >
      {Categories && Categories.length === 0 && <Kit.EmptyState Icon="question-o" Title="Ainda não há perguntas frequentes neste telemóvel." />}
      {Categories && Categories.length > 0 && (
        <Kit.List Inset Label="Perguntas frequentes">
          {Categories.map(({ LocalFAQCategory: c }) => (
            <Kit.ListRow
              key={c.Id}
              Title={c.Name}
              Chevron
              OnClick={() => nav.navigate(FAQQuestions.address({ CategoryId: c.Id, CategoryName: c.Name }), { Transition: 'SlideFromRight' })}
            />
          ))}
        </Kit.List>
      )}
    </LayoutDetail>
  );
}
