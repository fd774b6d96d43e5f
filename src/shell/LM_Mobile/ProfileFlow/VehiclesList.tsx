/*
 * Lists the vehicles stored on the phone through live queries and lets the user add, edit or
 * remove them. A draft vehicle feeds the form and the removal pop-up, while a separate record of
 * where it came from decides between update and create. Saves and removals pass through one shared
 * write, which starts a sync when it succeeds and shows a message when it fails. The list needs no
 * manual refresh, because the live queries run again when the stored rows change.
 */
import { useEffect, useState } from 'react';
import { useLiveQuery } from 'dexie-react-hooks';
import * as LM_Adobe_MLIB from '@/engagement/LM_Adobe_MLIB';
import { FeedbackMessage, FeedbackType } from '@/platform/feedback';
import { Logger } from '@/platform/logger';
import { errorMessage, useFlowAction, useScreenNavigation, useWrite } from '@/platform/screen';
import * as B2C_Profile_MCS from '@/store/B2C_Profile_MCS';
import * as LM_Mobile_MCS from '@/store/LM_Mobile_MCS';
import * as Kit from '@/ui/kit';
import * as LM_Mobile_Pat from '@/ui/LM_Mobile_Pat';
import { LayoutDetail } from '../Common/Layouts';
import { LoyaltyHomepage } from '../Loyalty/LoyaltyHomepage.screen';
import { TriggerOfflineDataSync } from '../sync';
import { UserVehiclesRec, type UserVehiclesRecord } from '../types/own';
import { CategoriesFor, UserVehicleListOf, VehicleTypes } from './vehicles';
import './vehicles.css';

const FLOW = 'ProfileFlow';
const syncProfile = () => TriggerOfflineDataSync({ SyncUnit: LM_Mobile_MCS.OfflineDataSyncUnit().Profile });

/** The user's cars and motorbikes: kept on the phone, sent to the back end by the unit Profile. */
export default function VehiclesListScreen() {
  const nav = useScreenNavigation();
  // The function itself is passed, so React calls it once and the options stay the same list while
  // the screen lives.
  const [VehicleType] = useState(VehicleTypes);
  // The draft is never null, because the form and the removal pop-up's message read it on every
  // render, even before a vehicle is chosen.
  const [SelectedVehicle, setSelectedVehicle] = useState<UserVehiclesRecord>(() => ({ UserVehicle: UserVehiclesRec.create({ VehicleType: 1 }) }));
  // Null means a new vehicle. Otherwise it holds the identity the vehicle had when its options
  // were opened, apart from the draft, because the form can change the type: a car with LocalId 3
  // switched to "Mota" is saved with FromType 1 and VehicleType 2.
  const [EditingFrom, setEditingFrom] = useState<{ LocalId: number; VehicleType: number } | null>(null);
  const [IsOpenActionSheet, setIsOpenActionSheet] = useState(false);
  const [ModalsOpen, setModalsOpen] = useState(false);
  const [ShowMaxVehiclesPopup, setShowMaxVehiclesPopup] = useState(false);
  const [ShowRemovePopup, setShowRemovePopup] = useState(false);
  const [NameError, setNameError] = useState('');

  // A live query gives undefined until its first result.
  const Cars = useLiveQuery(B2C_Profile_MCS.GetLocalCars, []);
  const Motos = useLiveQuery(B2C_Profile_MCS.GetLocalMotos, []);
  // Until the categories arrive the fallback is an empty list, so the select offers just
  // "Selecione".
  const Categories = useLiveQuery(() => B2C_Profile_MCS.GetLocalCategories({ MaxRecords: 10 }), []) ?? [];
  // Null means not loaded yet, which differs from an empty list: neither the list nor the empty
  // state is drawn, so the "no vehicles" text does not flash while the queries run.
  const UserVehicleList = Cars && Motos ? UserVehicleListOf(Cars, Motos) : null;

  // The empty dependency list ties this sync to mounting; later ones come from successful writes.
  useEffect(() => syncProfile(), []);

  const v = SelectedVehicle.UserVehicle;
  // Patches the newest draft, not the rendered one, so two patches before a render both stay. The
  // spread makes a copy, so the row taken from the list is not changed by typing.
  const setV = (patch: Partial<UserVehiclesRec>) => setSelectedVehicle((s) => ({ UserVehicle: { ...s.UserVehicle, ...patch } }));

  const AddVehicle = () => {
    // At the limit the form does not open and the pop-up explains why.
    if ((UserVehicleList?.length ?? 0) >= B2C_Profile_MCS.MAX_VEHICLES) return setShowMaxVehiclesPopup(true);
    // Without this reset, adding after an edit would still point at the earlier vehicle, and
    // saving would update it instead of creating one.
    setEditingFrom(null);
    setSelectedVehicle({ UserVehicle: UserVehiclesRec.create({ VehicleType: 1, IsActive: true }) });
    // An error left from an earlier attempt must not greet the user in a fresh form.
    setNameError('');
    setModalsOpen(true);
  };
  const OpenOptions = (vehicle: UserVehiclesRecord) => {
    setSelectedVehicle(vehicle);
    // Both later paths, edit and removal, rely on this identity, so it is set together with the
    // draft.
    setEditingFrom({ LocalId: vehicle.UserVehicle.LocalId, VehicleType: vehicle.UserVehicle.VehicleType });
    setIsOpenActionSheet(true);
  };
  const EditVehicleOnClick = useFlowAction(FLOW, async () => {
    const { EventAdobeStr } = LM_Adobe_MLIB.GetListOfTrackActions();
    // The tracking call is awaited first, so the sheet stays open until it completes.
    await LM_Adobe_MLIB.Adobe_TrackAction(EventAdobeStr.EditVehicle_Info, 0, '');
    setNameError('');
    // The sheet closes as the form opens, so the two are not shown on top of each other.
    setIsOpenActionSheet(false);
    setModalsOpen(true);
  });
  // Each type has its own categories, so a category chosen for a car is emptied when the type
  // becomes motorbike; kept, it would be saved although the new list does not offer it.
  const InputVehicleTypeOnChange = (VehicleType: number) => setV({ VehicleType, Category: '' });

  // One vehicle write at a time; after one the unit Profile sends the phone's vehicles.
  const write = useWrite(
    async ({ run }: { what: string; run: () => Promise<unknown> }) => {
      await run();
      // The store call's own result is dropped. This true is what tells SaveVehicle that the write
      // went through.
      return true;
    },
    {
      Flow: FLOW,
      OnSuccess: () => syncProfile(),
      // The word in what goes to the log alone; the user sees the same message for a failed save
      // and a failed removal.
      OnError: (e, { what }) => {
        Logger.warn(`Vehicle ${what} failed: ${errorMessage(e)}`, FLOW);
        FeedbackMessage({ Message: 'Não foi possível guardar o veículo. Tente novamente.', Type: FeedbackType.Error });
      },
    },
  );

  const SaveVehicle = useFlowAction(FLOW, async () => {
    // A name of nothing but spaces counts as missing. The error shows at the field, the form stays
    // open and no write starts.
    if (!v.Name.trim()) return setNameError('Indique o nome do veículo.');
    const ok = await write.run({
      what: 'save',
      // With an identity held, the update gets both the old type, to find the stored vehicle, and
      // the draft's type, to store it under. With none, the same draft becomes a new vehicle.
      run: () =>
        EditingFrom
          ? B2C_Profile_MCS.Vehicle_Update({ LocalId: EditingFrom.LocalId, FromType: EditingFrom.VehicleType, VehicleType: v.VehicleType, Name: v.Name, CategoryName: v.Category })
          : B2C_Profile_MCS.Vehicle_Create({ VehicleType: v.VehicleType, Name: v.Name, CategoryName: v.Category }),
    });
    // After a failure the form stays open with what was typed, ready for another try.
    if (ok) setModalsOpen(false);
  });
  const RemoveVehicle = useFlowAction(FLOW, async () => {
    // The pop-up closes before the write, whatever its outcome; a failure is reported by the
    // write's own message.
    setShowRemovePopup(false);
    // OpenOptions has set the identity before the pop-up can be reached; the check also rules out
    // null for the call.
    if (EditingFrom) await write.run({ what: 'removal', run: () => B2C_Profile_MCS.Vehicle_Remove(EditingFrom) });
  });

  // Worked out from the draft's type on each render, so changing the type swaps the options at
  // once.
  const categories = CategoriesFor(v.VehicleType, Categories);
  return (
    <LayoutDetail
      Title="Os meus Veículos"
      HeaderLeft={<Kit.BackButton OnClick={() => nav.navigate(LoyaltyHomepage.address({ ActiveItem: 4 }))} />}
    >
      <Kit.Page>
        {UserVehicleList && UserVehicleList.length === 0 && (
          <Kit.EmptyState
            Icon="car"
            Title={
              <span role="heading" aria-level={2}>
                Ainda não tem veículos
              </span>
            }
            Message="Adicione os seus carros e motas para receber ofertas à medida."
          />
        )}
        {UserVehicleList && UserVehicleList.length > 0 && (
          <Kit.List Inset Label="Os meus Veículos">
            {UserVehicleList.map((x) => (
              <Kit.ListRow
                key={`${x.UserVehicle.VehicleType}-${x.UserVehicle.LocalId}`}
                Icon={x.UserVehicle.VehicleType === 2 ? 'moto' : 'car'}
                Title={x.UserVehicle.Name}
                Subtitle={`${x.UserVehicle.VehicleType === 2 ? 'Mota' : 'Carro'}${x.UserVehicle.Category ? ` · ${x.UserVehicle.Category}` : ''}`}
                Trailing={
                  <Kit.Button Kind="secondary" aria-label={`Opções de ${x.UserVehicle.Name}`} onClick={() => OpenOptions(x)}>
                    Opções
                  </Kit.Button>
                }
              />
            ))}
          </Kit.List>
        )}
        <Kit.Button Block onClick={AddVehicle}>
          Adicionar veículo
        </Kit.Button>
      </Kit.Page>

      <LM_Mobile_Pat.ActionSheet_Custom IsOpen={IsOpenActionSheet} OnClose={() => setIsOpenActionSheet(false)}>
        <button type="button" onClick={() => void EditVehicleOnClick()}>
          Editar
        </button>
        <button
          type="button"
          onClick={() => {
            // Just the sheet closes. The draft and the identity stay, because the pop-up shows the
            // name and RemoveVehicle needs to know which vehicle to delete.
            setIsOpenActionSheet(false);
            setShowRemovePopup(true);
          }}
        >
          Remover
        </button>
      </LM_Mobile_Pat.ActionSheet_Custom>

      <LM_Mobile_Pat.ModalNativeBottomTop ShowModal={ModalsOpen} Title={EditingFrom ? 'Editar veículo' : 'Novo veículo'} ShowTitle OnClose={() => setModalsOpen(false)}>
        <form
          className="vehicle-form"
          noValidate
          onSubmit={(e) => {
            // Stops the browser from submitting the form itself, which would reload the page.
            e.preventDefault();
            void SaveVehicle();
          }}
        >
          <Kit.TextField Label="Nome" id="vehicle-name" value={v.Name} maxLength={60} Error={NameError} onChange={(e) => setV({ Name: e.target.value })} />
          <Kit.SelectField Label="Tipo" id="vehicle-type" value={v.VehicleType} onChange={(e) => InputVehicleTypeOnChange(Number(e.target.value))}>
            {VehicleType.map((t) => (
              <option key={t.Integer} value={t.Integer}>
                {t.Description}
              </option>
            ))}
          </Kit.SelectField>
          <Kit.SelectField Label="Categoria" id="vehicle-category" value={v.Category} onChange={(e) => setV({ Category: e.target.value })}>
            <option value="">Selecione</option>
            {categories.map((c) => (
              <option key={c} value={c}>
                {c}
              </option>
            ))}
          </Kit.SelectField>
          <Kit.Button type="submit" Block>
            Guardar
          </Kit.Button>
        </form>
      </LM_Mobile_Pat.ModalNativeBottomTop>

      <LM_Mobile_Pat.ConfirmationPopup
        ShowPopup={ShowMaxVehiclesPopup}
        Title="Limite de veículos"
        Message={`Pode registar no máximo ${B2C_Profile_MCS.MAX_VEHICLES} veículos. Remova um para adicionar outro.`}
        ConfirmLabel="OK"
        CancelLabel="Fechar"
        OnConfirm={() => setShowMaxVehiclesPopup((x) => !x)}
        OnCancel={() => setShowMaxVehiclesPopup((x) => !x)}
      />
      <LM_Mobile_Pat.ConfirmationPopup
        ShowPopup={ShowRemovePopup}
        Title="Remover veículo?"
        Message={`${v.Name} deixa de constar dos seus veículos.`}
        ConfirmLabel="Remover"
        IsDestructive
        OnConfirm={() => void RemoveVehicle()}
        OnCancel={() => setShowRemovePopup(false)}
      />
    </LayoutDetail>
  );
}
