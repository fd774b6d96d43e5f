import { describe, expect, it } from 'vitest';
import type { Structure } from '@/platform/records';
import * as B2C_Cards_CS from '@/loyalty/B2C_Cards_CS';
import * as B2C_Invoice_CS from '@/energy/B2C_Invoice_CS';
import * as LM_House_CS from '@/energy/LM_House_CS';
import * as LM_Mobile_MCS from '@/store/LM_Mobile_MCS';
import * as UIKit from '@/ui/VoskMobileThemeUI_B2C_MPat';
import {
  ATMReferenceForLastInvoiceRecord,
  CardInfoRecord,
  CarouselConfigurationRecordList,
  InvoiceDirectDebitRecord,
  Legacy_DataPointRecord,
  LocalConfigurationRecord,
  SuperiorCardValuesStructRecord,
} from './index';
import { GetInvoiceDirectDebitByInvoiceId_Detail, GetInvoiceDirectDebitByInvoiceId_InvoiceList } from './services';

type Wrapper = Structure<Record<string, unknown>> & { fromStructure(v: unknown): Record<string, unknown> };
const w = (r: unknown) => r as Wrapper;

describe("the module's wrappers", () => {
  it.each([
    { name: 'CardInfoRecord', wrapper: w(CardInfoRecord), attribute: 'CardInfo', value: B2C_Cards_CS.CardInfoRec.create({ Id: 4, Title: 'Plus' }) },
    { name: 'InvoiceDirectDebitRecord', wrapper: w(InvoiceDirectDebitRecord), attribute: 'InvoiceDirectDebit', value: B2C_Invoice_CS.InvoiceDirectDebitRec.create({ Id: 1, IBAN: 'PT50', Amount: 7.5 }) },
    { name: 'ATMReferenceForLastInvoiceRecord', wrapper: w(ATMReferenceForLastInvoiceRecord), attribute: 'ATMReferenceForLastInvoice', value: LM_House_CS.ATMReferenceForLastInvoiceRec.create({ pay_reference: '123' }) },
    { name: 'LocalConfigurationRecord', wrapper: w(LocalConfigurationRecord), attribute: 'LocalConfiguration', value: LM_Mobile_MCS.LocalConfigurationRec.create({ Id: 1, VoskCardIndicator: '7071029' }) },
    { name: 'Legacy_DataPointRecord', wrapper: w(Legacy_DataPointRecord), attribute: 'Legacy_DataPoint', value: UIKit.Legacy_DataPointRec.create({ Label: 'jan', Value: 3.5 }) },
    { name: 'SuperiorCardValuesStructRecord', wrapper: w(SuperiorCardValuesStructRecord), attribute: 'SuperiorCardValuesStruct', value: { AmountInDebt: 19.9, PaymentDate: '2026-03-01', HasDebt: true } },
  ])('$name holds its record under $attribute and gives it back through JSON', ({ wrapper, attribute, value }) => {
    const held = wrapper.fromStructure(value);
    expect(held[attribute]).toEqual(value);
    const json = wrapper.encode(held) as Record<string, unknown>;
    expect(Object.keys(json)).toEqual([attribute]);
    expect(wrapper.decode(json, '')).toEqual(held);
    expect(Object.keys(wrapper.create()[attribute] as object).length).toBeGreaterThan(0);
  });

  it("the payment reference travels under the payment service's keys", () => {
    const json = ATMReferenceForLastInvoiceRecord.encode(ATMReferenceForLastInvoiceRecord.create()) as { ATMReferenceForLastInvoice: object };
    expect(Object.keys(json.ATMReferenceForLastInvoice)).toEqual(['pay:billId', 'pay:entity', 'pay:reference', 'pay:amount']);
  });

  it('a list of carousel configurations keeps its order', () => {
    const items = [1, 2, 3].map((n) => ({ CarouselConfiguration: UIKit.CarouselConfigurationRec.create({ Navigation: `n${n}` }) }));
    expect(CarouselConfigurationRecordList.create(items).map((i) => i.CarouselConfiguration.Navigation)).toEqual(['n1', 'n2', 'n3']);
  });

  it("both blocks' direct-debit reads are one server query", () => {
    expect(GetInvoiceDirectDebitByInvoiceId_InvoiceList.Version).toBe(GetInvoiceDirectDebitByInvoiceId_Detail.Version);
    expect(GetInvoiceDirectDebitByInvoiceId_InvoiceList.Endpoint).not.toBe(GetInvoiceDirectDebitByInvoiceId_Detail.Endpoint);
  });
});
