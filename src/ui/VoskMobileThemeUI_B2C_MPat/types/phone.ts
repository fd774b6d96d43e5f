import type { ReactNode } from 'react';
import { companionsOf, structure, T, type RecordType } from '@/platform/records';

const M = 'VoskMobileThemeUI_B2C_MPat';

/** The older country record: JSON keys "Name", "Iso2", "DialCode". */
export const CountryDataRec = structure(`${M}.CountryDataRec`, {
  Name: T.Text(),
  Iso2: T.Text(),
  DialCode: T.Text(),
});
export type CountryDataRec = RecordType<typeof CountryDataRec>;

/** One country as the phone input writes it: JSON keys "name", "iso2", "dialCode". */
export const CountryData_v2Rec = structure(`${M}.CountryData_v2Rec`, {
  Name: T.Text('', { json: 'name' }),
  Iso2: T.Text('', { json: 'iso2' }),
  DialCode: T.Text('', { json: 'dialCode' }),
});
export type CountryData_v2Rec = RecordType<typeof CountryData_v2Rec>;

/** The placeholder shown in the number field for one country. */
export const CustomPlaceholder_v2Rec = structure(`${M}.CustomPlaceholder_v2Rec`, {
  CountryPlaceholder: T.Text(),
  CountryIso2: T.Text(),
});
export type CustomPlaceholder_v2Rec = RecordType<typeof CustomPlaceholder_v2Rec>;

/** The name shown for one country. */
export const LocalizedCountry_v2Rec = structure(`${M}.LocalizedCountry_v2Rec`, {
  CountryLocalizedName: T.Text('', { json: 'LocalizedCountryName' }),
  CountryIso2: T.Text(),
});
export type LocalizedCountry_v2Rec = RecordType<typeof LocalizedCountry_v2Rec>;

export const NumberTypeRec = structure(`${M}.NumberTypeRec`, {
  Id: T.Text('', { mandatory: true }),
  Label: T.Text('', { mandatory: true }),
});
export type NumberTypeRec = RecordType<typeof NumberTypeRec>;

export const ValidationErrorRec = structure(`${M}.ValidationErrorRec`, {
  Id: T.Text('', { mandatory: true }),
  Label: T.Text('', { mandatory: true }),
});
export type ValidationErrorRec = RecordType<typeof ValidationErrorRec>;

export const AutoPlaceholderTypeRec = structure(`${M}.AutoPlaceholderTypeRec`, {
  Id: T.Text('', { mandatory: true }),
  Label: T.Text('', { mandatory: true }),
  Description: T.Text('', { mandatory: true }),
});
export type AutoPlaceholderTypeRec = RecordType<typeof AutoPlaceholderTypeRec>;

/**
 * Options with which a phone input is attached; empty values take the input's own defaults
 * (Portugal first and selected, polite placeholders, the country list open).
 */
export const Configuration_v2Rec = structure(`${M}.Configuration_v2Rec`, {
  InitialCountry: T.Text(),
  PreferredCountries: T.Text(),
  AutoPlaceholder: T.Text(),
  DisableDropdown: T.Boolean(),
});
export type Configuration_v2Rec = RecordType<typeof Configuration_v2Rec>;

/** One option of a phone input as it stands now, by name. */
export const CurrentOptionsStructureRec = structure(`${M}.CurrentOptionsStructureRec`, {
  Name: T.Text(),
  Value: T.Text(),
});
export type CurrentOptionsStructureRec = RecordType<typeof CurrentOptionsStructureRec>;

export const CurrentOptionsStructureSingleRec = structure(`${M}.CurrentOptionsStructureSingleRec`, {
  Value: T.Text(),
});
export type CurrentOptionsStructureSingleRec = RecordType<typeof CurrentOptionsStructureSingleRec>;

/** Number types of the phone input (the ids are the number library's own). */
export const NumberTypes: NumberTypeRec[] = [
  ['FIXED_LINE', 'Fixo'],
  ['MOBILE', 'Móvel'],
  ['FIXED_LINE_OR_MOBILE', 'Fixo ou móvel'],
  ['TOLL_FREE', 'Número gratuito'],
  ['PREMIUM_RATE', 'Tarifa majorada'],
  ['SHARED_COST', 'Custo partilhado'],
  ['VOIP', 'VoIP'],
  ['PERSONAL_NUMBER', 'Número pessoal'],
  ['PAGER', 'Pager'],
  ['UAN', 'Número universal'],
  ['VOICEMAIL', 'Correio de voz'],
  ['UNKNOWN', 'Desconhecido'],
].map(([Id, Label]) => NumberTypeRec.create({ Id, Label }));

/** Why a number is not valid; "NONE" when it is. */
export const ValidationErrors: ValidationErrorRec[] = [
  ['NONE', 'Número válido'],
  ['INVALID_COUNTRY', 'Indicativo do país inválido'],
  ['TOO_SHORT', 'Número demasiado curto'],
  ['TOO_LONG', 'Número demasiado longo'],
  ['INVALID_LENGTH', 'Número com comprimento inválido'],
  ['NOT_A_NUMBER', 'Não é um número de telefone'],
  ['INVALID_NUMBER', 'Número inválido para o país escolhido'],
].map(([Id, Label]) => ValidationErrorRec.create({ Id, Label }));

export const AutoPlaceholderTypes: AutoPlaceholderTypeRec[] = [
  ['polite', 'Discreto', 'Mostra um número de exemplo do país quando o campo não tem texto de ajuda próprio'],
  ['aggressive', 'Sempre', 'Mostra sempre um número de exemplo do país'],
  ['off', 'Desligado', 'Não mostra números de exemplo'],
].map(([Id, Label, Description]) => AutoPlaceholderTypeRec.create({ Id, Label, Description }));

export const { Record: CountryDataRecord, RecordList: CountryDataRecordList } = companionsOf(CountryDataRec, `${M}.CountryData`);
export const { List: CountryData_v2List, Record: CountryData_v2Record, RecordList: CountryData_v2RecordList } = companionsOf(CountryData_v2Rec, `${M}.CountryData_v2`);
export const { List: NumberTypeList, Record: NumberTypeRecord, RecordList: NumberTypeRecordList } = companionsOf(NumberTypeRec, `${M}.NumberType`);
export const { List: ValidationErrorList, Record: ValidationErrorRecord, RecordList: ValidationErrorRecordList } = companionsOf(ValidationErrorRec, `${M}.ValidationError`);
export const { List: AutoPlaceholderTypeList, Record: AutoPlaceholderTypeRecord, RecordList: AutoPlaceholderTypeRecordList } = companionsOf(AutoPlaceholderTypeRec, `${M}.AutoPlaceholderType`);
export const { List: CustomPlaceholder_v2List, Record: CustomPlaceholder_v2Record, RecordList: CustomPlaceholder_v2RecordList } = companionsOf(CustomPlaceholder_v2Rec, `${M}.CustomPlaceholder_v2`);
export const { List: LocalizedCountry_v2List, Record: LocalizedCountry_v2Record, RecordList: LocalizedCountry_v2RecordList } = companionsOf(LocalizedCountry_v2Rec, `${M}.LocalizedCountry_v2`);
export const { List: Configuration_v2List, Record: Configuration_v2Record, RecordList: Configuration_v2RecordList } = companionsOf(Configuration_v2Rec, `${M}.Configuration_v2`);
export const { List: CurrentOptionsStructureList, Record: CurrentOptionsStructureRecord, RecordList: CurrentOptionsStructureRecordList } = companionsOf(CurrentOptionsStructureRec, `${M}.CurrentOptionsStructure`);
export const { List: CurrentOptionsStructureSingleList, Record: CurrentOptionsStructureSingleRecord, RecordList: CurrentOptionsStructureSingleRecordList } = companionsOf(CurrentOptionsStructureSingleRec, `${M}.CurrentOptionsStructureSingle`);

/** The phone input block's inputs. */
export type InternationalTelephoneInputProps = {
  /** Id of the host's text input that the block decorates. */
  WidgetId: string;
  /** Only digits can be typed. */
  OnlyNumbers?: boolean;
  /** The user picked another country; ask the input for it. */
  OnCountryChange?: () => void;
  Configuration?: Configuration_v2Rec;
  CustomPlaceholders?: CustomPlaceholder_v2Rec[];
  LocalizedCountries?: LocalizedCountry_v2Rec[];
  /** The host's input, placed inside the block. */
  children?: ReactNode;
};
