/*
 * Holds the user at the Bluetooth step until the phone can go on. The button runs two plug-in
 * checks in turn; the first that fails leaves its text as an alert, and when both pass the host
 * takes over through NextStep.
 */
import { useState } from 'react';
import * as BluetoothConnectorV2_Plug from '@/bottle/BluetoothConnectorV2_Plug';
import * as Kit from '@/ui/kit';

export const NO_BLUETOOTH = 'Este telemóvel não permite ligar à garrafa por Bluetooth.';
export const BLUETOOTH_OFF = 'Ative o Bluetooth do telemóvel para continuar.';

/** The first step: Bluetooth on and the phone near the bottle; "Continuar" checks both it can. */
export function BluetoothParing_SmartBottle({ NextStep }: { NextStep: () => void }) {
  const [Message, setMessage] = useState('');
  const [IsChecking, setIsChecking] = useState(false);
  const Continue = async () => {
    setIsChecking(true);
    try {
      // The plug-in's presence is checked before its Bluetooth state is asked for. Both early
      // returns still go through the finally block, so the button stops loading after a refusal or
      // a thrown error and can be pressed again.
      if (!(await BluetoothConnectorV2_Plug.CheckBLEPlugin()).IsAvailable) return setMessage(NO_BLUETOOTH);
      if (!(await BluetoothConnectorV2_Plug.CheckBluetoothEnabled()).IsEnabled) return setMessage(BLUETOOTH_OFF);
      setMessage('');
      NextStep();
    } finally {
      setIsChecking(false);
    }
  };
  return (
    <Kit.Stack Gap={4}>
      <Kit.Title Level={2}>Ligar à garrafa</Kit.Title>
      <Kit.Text>Ligue o Bluetooth e aproxime-se da garrafa.</Kit.Text>
      {Message && (
        <Kit.Card Tone="warning">
          <span role="alert">{Message}</span>
        </Kit.Card>
      )}
      <Kit.Button Block IsLoading={IsChecking} onClick={() => void Continue()}>
        Continuar
      </Kit.Button>
    </Kit.Stack>
  );
}
