/*
 * Declares the lookup records for app screens, web screens, sources and channels. Every attribute
 * is mandatory except the channel's `Value`.
 */
import { structure, T, type RecordType } from '@/platform/records';

// Four lookups. The screen lookups put `IsActive` before `Order`; the channel lookup has the
// static-entity shape (`Is_Active`) plus an optional `Value`.

const screenLookup = (name: string) =>
  structure(`LM_Properties_Lib.${name}`, {
    Id: T.Integer(0, { mandatory: true }),
    ScreenName: T.Text('', { mandatory: true }),
    IsActive: T.Boolean(false, { mandatory: true }),
    Order: T.Integer(0, { mandatory: true }),
  });

/**
 * The app and web lookups come from one helper and differ only in their registered name, so an
 * attribute added to the helper appears in both.
 */
export const LumoraScreenAPPRec = screenLookup('LumoraScreenAPPRec');
export type LumoraScreenAPPRec = RecordType<typeof LumoraScreenAPPRec>;
export const LumoraScreenWEBRec = screenLookup('LumoraScreenWEBRec');
export type LumoraScreenWEBRec = RecordType<typeof LumoraScreenWEBRec>;

/**
 * A source has no `Order`, so a list of sources has to be sorted by `Label` or `Id`.
 */
export const LumoraSourceRec = structure('LM_Properties_Lib.LumoraSourceRec', {
  Id: T.Integer(0, { mandatory: true }),
  Label: T.Text('', { mandatory: true }),
  IsActive: T.Boolean(false, { mandatory: true }),
});
export type LumoraSourceRec = RecordType<typeof LumoraSourceRec>;

/**
 * A missing `Value` decodes to false, so after decoding it cannot be told apart from a false that
 * was sent.
 */
export const ChannelRec = structure('LM_Properties_Lib.ChannelRec', {
  Id: T.Integer(0, { mandatory: true }),
  Label: T.Text('', { mandatory: true }),
  Order: T.Integer(0, { mandatory: true }),
  Is_Active: T.Boolean(false, { mandatory: true }),
  Value: T.Boolean(),
});
export type ChannelRec = RecordType<typeof ChannelRec>;
