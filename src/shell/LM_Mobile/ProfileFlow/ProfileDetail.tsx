/*
 * Lists the user's personal data as read-only rows and leads to the edit screen. The back end's
 * record is preferred and the phone's live copy fills in until it arrives or when it fails.
 * Genders are read from the phone to turn the stored id into a label, and empty values are shown
 * as a dash.
 */
import { useEffect } from 'react';
import { useLiveQuery } from 'dexie-react-hooks';
import * as LM_Adobe_MLIB from '@/engagement/LM_Adobe_MLIB';
import { Logger } from '@/platform/logger';
import { useAggregate, useScreenNavigation } from '@/platform/screen';
import * as B2C_Profile_MCS from '@/store/B2C_Profile_MCS';
import * as Kit from '@/ui/kit';
import { LayoutDetail } from '../Common/Layouts';
import { LoyaltyHomepage } from '../Loyalty/LoyaltyHomepage.screen';
import { userById } from './profileForm.services';
import { ProfileDetailEdit } from './ProfileFlow.screen';

const GetUserById = userById('screenservices/LM_Mobile/ProfileFlow/ProfileDetail/ScreenDataSetGetUserById');
const FLOW = 'ProfileFlow';

/** "1985-03-07" as "07/03/1985"; the empty date (1900-01-01) or anything that is no date as nothing. */
const birthDateText = (date: string) => {
  // There is no end anchor, so a date followed by a time also matches. m[0] holds just the date
  // part, which lets "1900-01-01T00:00:00" count as empty too.
  const m = /^(\d{4})-(\d{2})-(\d{2})/.exec(date);
  return !m || m[0] === '1900-01-01' ? '' : `${m[3]}/${m[2]}/${m[1]}`;
};

/** The user's personal data, as the back end keeps it (the phone's copy while it is not there). */
export default function ProfileDetailScreen() {
  const nav = useScreenNavigation();
  // A failure is only logged, because the phone's copy can still fill the rows.
  const User = useAggregate(GetUserById, { MaxRecords: 1, Flow: FLOW, OnError: (e) => Logger.warn(`GetUserById failed: ${(e as Error).message}`, FLOW) });
  const Local = useLiveQuery(B2C_Profile_MCS.GetLocalProfile, []);
  const Genders = useLiveQuery(B2C_Profile_MCS.GetLocalGenders, []) ?? [];
  // Undefined while neither source has a record; the rows are then empty.
  const p = User.Data.List[0]?.Profile ?? Local;

  // The empty dependency list reports the screen view on mount, not on each data update.
  useEffect(() => {
    const { ScreenAdobeStr } = LM_Adobe_MLIB.GetListOfTrackState();
    void LM_Adobe_MLIB.Adobe_TrackState(ScreenAdobeStr.Profile_PersonalData);
  }, []);

  // The dial code is left out when there is no number, so a lone prefix never shows. A gender id
  // without a match gives an empty text.
  const rows: Array<[string, string]> = p
    ? [
        ['Nome', `${p.Name} ${p.Surname}`.trim()],
        ['E-mail', p.Email],
        ['Telemóvel', p.MobilePhone ? `${p.DialCode} ${p.MobilePhone}` : ''],
        ['Género', Genders.find((g) => g.LocalGender.Id === p.GenderId)?.LocalGender.Label ?? ''],
        ['Data de nascimento', birthDateText(p.BirthDate)],
        ['NIF', p.NIF],
        ['Código postal', p.ZipCode],
        ['Localidade', p.Locality],
      ]
    : [];
  // Back opens item 4 of the loyalty homepage instead of using the history, so it leads to the
  // same place however the user arrived.
  return (
    <LayoutDetail
      Title="Dados pessoais"
      HeaderLeft={<Kit.BackButton OnClick={() => nav.navigate(LoyaltyHomepage.address({ ActiveItem: 4 }))} />}
    >
      <Kit.Page>
        <Kit.Card>
          <Kit.KeyValueList Items={rows.map(([Key, Value]) => ({ Key, Value: Value || '—' }))} />
        </Kit.Card>
        <Kit.Button Block onClick={() => nav.navigate(ProfileDetailEdit.address(), { Transition: 'SlideFromRight' })}>
          Editar dados
        </Kit.Button>
      </Kit.Page>
    </LayoutDetail>
  );
}
