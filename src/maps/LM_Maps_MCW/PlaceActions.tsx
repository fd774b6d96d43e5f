import { useState } from 'react';
import * as GoogleMapsPluginCoreV4_Plug from '@/maps/GoogleMapsPluginCoreV4_Plug';
import * as LM_EM_MTh from '@/mobility/LM_EM_MTh';
import * as LM_Mobile_MCW from '@/ui/LM_Mobile_MCW';
import './PlaceActions.css';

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
      <button type="button" className="btn btn-secondary" onClick={() => setAsking(true)}>
        Como chegar
      </button>
      {tel && (
        <a className="btn btn-secondary" href={`tel:${tel}`}>
          Ligar
        </a>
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
