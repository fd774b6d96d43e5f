// Personal values (tax number, IBAN, phone, person id, e-mail) go from one screen to the next in
// memory, never in the address: their query inputs stay empty. A hand-over replaces the one before;
// reading leaves it (a screen may render more than once before it shows).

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

/** The values last handed over. */
export function handedValues(): HandedValues {
  return handed;
}

/** The same read, under the name the first callers used. */
export const takeHandedValues = handedValues;
