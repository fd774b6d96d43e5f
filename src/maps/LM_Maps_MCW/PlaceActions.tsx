import { useState } from 'react';
import * as GoogleMapsPluginCoreV4_Plug from '@/maps/GoogleMapsPluginCoreV4_Plug';
import * as LM_EM_MTh from '@/mobility/LM_EM_MTh';
import * as LM_Mobile_MCW from '@/ui/LM_Mobile_MCW';
import './PlaceActions.css';
import * as Kit from '@/ui/kit';

export type PlaceActionsProps = {
  Latitude: number;
  Longitude: number;
  PhoneNumber: string;
  /** The line of the question before leaving for the maps app. */
  Message: string;
};

/**
 * The ways on from a place's sheet: directions in the phone's maps app, after a question that can
 * be cancelled, and a call where the place has a number that can be dialled.
 */
export function PlaceActions({ Latitude, Longitude, PhoneNumber, Message }: PlaceActionsProps) {
  const [asking, setAsking] = useState(false);
  const tel = LM_Mobile_MCW.TelNumber(PhoneNumber);
  const navigate = () => {
    setAsking(false);
    void GoogleMapsPluginCoreV4_Plug.LaunchNavigationFromLatLng({ ToLatLng: { lat: Latitude, lng: Longitude } });
  };
  return (
    <div className="map-detail-actions">
      <Kit.Button Kind="secondary" onClick={() => setAsking(true)}>
        Como chegar
      </Kit.Button>
      {tel && (
        <Kit.ButtonLink Kind="secondary" href={`tel:${tel}`}>
          Ligar
        </Kit.ButtonLink>
      )}
      <LM_EM_MTh.ConfirmationPopup
        ShowPopup={asking}
        Title="Abrir a navegação"
        Message={Message}
        ConfirmLabel="Abrir"
        CancelLabel="Cancelar"
        OnConfirm={navigate}
        OnCancel={() => setAsking(false)}
      />
    </div>
  );
}
