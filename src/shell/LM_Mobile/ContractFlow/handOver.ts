// Personal values (tax number, IBAN, phone, person id, e-mail) go from one screen to the next in
// memory, never in the address: the next screen takes them once, and their query inputs stay empty.

export type HandedValues = {
  NIF?: string;
  OldIBAN?: string;
  ContractPhoneNumber?: string;
  PersonId?: string;
  Email?: string;
  FE_Email?: string;
  /** The key of a contract verification and the channels its code can go to. */
  RequestKey?: string;
  Channels?: ReadonlyArray<{ Id: number; Label: string; Order: number; Is_Active: boolean; Value: boolean }>;
};

let handed: HandedValues = {};

export function handOverValues(values: HandedValues): void {
  handed = { ...values };
}

/** The values handed over for the screen now opening; a second read finds none. */
export function takeHandedValues(): HandedValues {
  const taken = handed;
  handed = {};
  return taken;
}
