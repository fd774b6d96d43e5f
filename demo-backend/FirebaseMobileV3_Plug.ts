/*
 * Keeps an in-memory register of push devices, each tied to the user who registered it. Both
 * endpoints take the user from the request and not from the inputs, so a call acts only in its
 * caller's name.
 */
import { endpoint, refuse, reply } from './http';
import { userOf } from './auth';

type Device = { User: string; ApplicationId: string; Token: string; DevicePlatform: number };

/** Registered push devices by installation id. */
const devices = new Map<string, Device>();
/**
 * Gives out a copy of the map: adding or deleting entries there leaves the register alone, though
 * the Device objects are shared.
 */
export const demoDevices = () => new Map(devices);

export const FirebaseMobileV3_Plug = [
  endpoint(
    'screenservices/FirebaseMobileV3_Plug/ActionUpsertDevice',
    { ApplicationId: 'Text', DeviceHardwareId: 'Text', Token: 'Text', DevicePlatform: 'Number' },
    ({ inputs, request }) => {
      const User = userOf(request);
      if (!User) return refuse('NotRegistered', 'A sessão expirou. Inicie sessão novamente.');
      const id = inputs.DeviceHardwareId as string;
      if (!id || !inputs.Token) return refuse('InvalidInput', 'Dispositivo inválido.');
      // One entry per installation: registering the same id again replaces user and token, so a
      // phone follows its latest sign-in.
      devices.set(id, { User, ApplicationId: inputs.ApplicationId as string, Token: inputs.Token as string, DevicePlatform: inputs.DevicePlatform as number });
      return reply();
    },
  ),
  // Only a device registered to the caller is removed; any other id changes nothing.
  endpoint('screenservices/FirebaseMobileV3_Plug/ActionUnregisterDevice', { ApplicationId: 'Text', DeviceHardwareId: 'Text' }, ({ inputs, request }) => {
    const User = userOf(request);
    if (!User) return refuse('NotRegistered', 'A sessão expirou. Inicie sessão novamente.');
    const id = inputs.DeviceHardwareId as string;
    const device = devices.get(id);
    if (device && device.User === User && device.ApplicationId === inputs.ApplicationId) devices.delete(id);
    return reply();
  }),
];
