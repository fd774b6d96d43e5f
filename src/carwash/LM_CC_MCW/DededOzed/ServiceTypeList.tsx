/*
 * Lets the user pick a wash programme of a station and creates a ticket for it. The read of the
 * programmes waits until the sign-in state is reported; its answer then sets the selection and
 * unlocks the button. Continuing sends the selected programme, and the GUID that comes back goes
 * to the caller. A failed creation leaves the list and the selection as they were.
 */
import { useState } from 'react';
import * as LM_CC_DededOzed_BL from '@/carwash/LM_CC_DededOzed_BL';
import * as LM_CC_MTh from '@/carwash/LM_CC_MTh';
import * as AndroidBackButton_Plug from '@/devices/AndroidBackButton_Plug';
import { Logger } from '@/platform/logger';
import { errorKind, failureText, useDataAction, useWrite } from '@/platform/screen';
import * as LM_Mobile_Pat from '@/ui/LM_Mobile_Pat';
import * as Kit from '@/ui/kit';
import { LayoutDetail } from '../Layout/CarCareLayouts';
import { DededOzedError } from '../Utils/Utils';
import { useVoskID2Notification } from '../VOSKID/ValidateVoskId2_0';
import { DededOzedClientTickets_Create_Wrapper, GetServiceTypes } from '../wash.services';

type ServiceType = LM_CC_DededOzed_BL.ServiceTypeRec;

export const PROGRAMMES_FAILED = 'Não foi possível carregar as lavagens. Tente novamente.';
export const NO_PROGRAMMES = 'Este posto não tem lavagens disponíveis de momento.';
export const CREATE_FAILED = 'Não foi possível iniciar a compra. Tente novamente.';

/**
 * The selection after a fetch: for a new purchase, the programme the user chose while it is still
 * offered (a later fetch never undoes a choice), else the first; for a ticket, the ticket's own.
 */
export function selectionAfterFetch(
  DededOzedGUID: string,
  ServiceList: ReadonlyArray<ServiceType>,
  ServiceType_Selected: ServiceType,
  Chosen: ServiceType | null = null,
): ServiceType | null {
  // An earlier choice is ignored here, so a later fetch sets the selection of an existing ticket
  // back to its own programme.
  if (DededOzedGUID) return ServiceType_Selected;
  // Matching by Id returns the entry of the new list, not the old record, so a changed name or
  // price is picked up: with Id 2 chosen and a list of Id 1 and a renamed Id 2, the renamed one is
  // selected. If Id 3 was chosen, find gives undefined and the first entry is taken; an empty list
  // ends in null.
  return (Chosen && ServiceList.find((s) => s.Id === Chosen.Id)) ?? ServiceList[0] ?? null;
}

export type ServiceTypeListProps = {
  InstallationId?: string;
  /**
   * When set, it goes along with the read and makes the selection follow the ticket instead of the
   * user's earlier choice.
   */
  DededOzedGUID?: string;
  /** The ticket was created for the chosen programme. */
  OnContinue: (DededOzedGUID: string) => void;
  /**
   * Serves both the back button in the header and the Android back press, so the two act alike.
   */
  ActionOnClick_Back: () => void;
};

/** The wash programmes of a station; one is selected, "Continuar" creates the ticket. */
export function ServiceTypeList({ InstallationId = '', DededOzedGUID = '', OnContinue, ActionOnClick_Back }: ServiceTypeListProps) {
  // Has three states: undefined means that nothing has been reported yet and holds the read back,
  // while false and true both let it start. Starting at false would fetch before the sign-in state
  // is known.
  const [IsLoggedByVoskID2_0, setIsLoggedByVoskID2_0] = useState<boolean | undefined>(undefined);
  const [SelectedServiceType, setSelectedServiceType] = useState<ServiceType | null>(null);
  // Starts true and turns false after the first successful fetch, which keeps "Continuar" disabled
  // until a selection has been worked out.
  const [IsExecuting, setIsExecuting] = useState(true);
  const [CreateError, setCreateError] = useState('');
  const list = useDataAction(GetServiceTypes, {
    Variables: { InstallationId, DededOzedGUID, IsLoggedByVoskID2_0: IsLoggedByVoskID2_0 ?? false },
    Enabled: IsLoggedByVoskID2_0 !== undefined,
    OnAfterFetch: ({ ServiceList, ServiceType_Selected }) => {
      // The updater form sees the selection as it is when the answer arrives. Using the value from
      // an earlier render could undo a choice made while the fetch was running.
      setSelectedServiceType((chosen) => selectionAfterFetch(DededOzedGUID, ServiceList, ServiceType_Selected, chosen));
      setIsExecuting(false);
    },
    OnError: (e) => Logger.warn(`ServiceTypeList: the programmes were not read (${errorKind(e)})`, 'CarCarePT'),
  });
  useVoskID2Notification(({ IsVoskID2_0 }) => {
    // An unchanged sign-in state leaves the read's variables as they are, so the refresh has to be
    // asked for. A change, such as from undefined to false, enables the read or alters its
    // variables instead.
    if (IsLoggedByVoskID2_0 === IsVoskID2_0) void list.refresh();
    setIsLoggedByVoskID2_0(IsVoskID2_0);
  });

  const create = useWrite(
    async (chosen: ServiceType) => {
      // Removes the message of the previous attempt before the new one starts.
      setCreateError('');
      const record = LM_CC_DededOzed_BL.DededOzedClientTickets_Create_WrapperRec.create({ ServiceTypeId: chosen.Id, InstallationId });
      const { DededOzedClientTicketGUIDOut } = await DededOzedClientTickets_Create_Wrapper({ DededOzedClientTicket_Record: record });
      // Reached only when the creation has resolved; a rejection goes to OnError, and the user
      // stays on this screen with the same selection.
      OnContinue(DededOzedClientTicketGUIDOut);
    },
    {
      OnError: (e) => {
        Logger.warn(`ServiceTypeList: the ticket was not created (${errorKind(e)})`, 'CarCarePT');
        setCreateError(failureText(e, CREATE_FAILED));
      },
    },
  );

  const { ServiceList } = list.Data;
  // A failure counts only while nothing has been fetched, so it does not replace a list that is
  // already there. It also keeps failed and loading from both being true.
  const failed = list.Status === 'Failed' && !list.IsDataFetched;
  const loading = !list.IsDataFetched && !failed;
  return (
    <LayoutDetail
      Title="Escolher lavagem"
      HeaderLeft={<Kit.BackButton OnClick={ActionOnClick_Back} />}
      Bottom={
        list.IsDataFetched &&
        ServiceList.length > 0 && (
          <Kit.Stack Gap={3}>
            {CreateError && <LM_Mobile_Pat.MessageCard Type="error" Message={CreateError} />}
            <Kit.Button Block IsLoading={create.IsPending} disabled={!SelectedServiceType || IsExecuting} onClick={() => SelectedServiceType && void create.run(SelectedServiceType)}>
              Continuar
            </Kit.Button>
          </Kit.Stack>
        )
      }
    >
      <AndroidBackButton_Plug.AndroidBackButton_Press EvtBackButtonPressed={ActionOnClick_Back} />
      {loading && <Kit.SkeletonList Rows={3} />}
      {failed && <DededOzedError Message={failureText(list.Error, PROGRAMMES_FAILED)} OnAction={() => void list.refresh()} IsBusy={list.IsFetching} />}
      {list.IsDataFetched && ServiceList.length === 0 && <Kit.EmptyState Title={NO_PROGRAMMES} />}
      {ServiceList.length > 0 && (
        <Kit.RadioGroup Label="Programas de lavagem">
          {ServiceList.map((s) => (
            <LM_CC_MTh.ListItemWithSelection
              key={s.Id}
              Name="wash-programme"
              Value={String(s.Id)}
              Title={s.Name}
              Description={s.Description}
              Price={s.Price}
              Selected={SelectedServiceType?.Id === s.Id}
              OnSelect={() => setSelectedServiceType(LM_CC_DededOzed_BL.ServiceTypeRec.copy(s))}
            />
          ))}
        </Kit.RadioGroup>
      )}
    </LayoutDetail>
  );
}
