/*
 * Checks the naming rules of the wrapper records through the module's index: the attribute that
 * holds the row, the key used on the wire, and the identity shared with an equal wrapper
 * elsewhere. Callers and stored data depend on these names, so a failure here points to a changed
 * contract.
 */
import { describe, expect, it } from 'vitest';
import * as B2C_Profile_MCS from '@/store/B2C_Profile_MCS';
import * as LM_House_CS from '@/energy/LM_House_CS';
import { FacebookEventsRec, LocalAvatarRecord, LocalConfigurationRecord, LocalProfileRecord, PayPlanInformation2Record, PayPlanInformationListRecord } from '.';

describe('wrapper types', () => {
  it('hold a row under the name of its table', () => {
    expect(Object.keys(LocalConfigurationRecord.create())).toEqual(['LocalConfiguration']);
    // The input leaves out `Order`, which must then decode to 0; toMatchObject lets the absent
    // `Image` go unchecked.
    expect(LocalAvatarRecord.decode({ LocalAvatar: { Id: 3, Name: 'Coruja' } }, '').LocalAvatar).toMatchObject({ Id: 3, Name: 'Coruja', Order: 0 });
  });

  it('are one type with the same wrapper declared by another module', () => {
    expect(LocalProfileRecord.typeId).toBe(B2C_Profile_MCS.LocalProfileRecord.typeId);
  });

  it('carry the 2 of the payment-plan information wrapper on the wire, and not in the attribute', () => {
    const held = PayPlanInformation2Record.fromStructure(LM_House_CS.PayPlanInformationRec.create({ pay_payPlanId: 'PP-1' }));
    expect(held.PayPlanInformation.pay_payPlanId).toBe('PP-1');
    // toEqual fixes the whole output: attributes that were never set are still written, as empty
    // texts, under their "pay:" keys.
    expect(PayPlanInformation2Record.encode(held)).toEqual({ PayPlanInformation2: { 'pay:payPlanId': 'PP-1', 'pay:accountId': '', 'pay:installments': '', 'pay:status': '' } });
    expect(Object.keys(PayPlanInformationListRecord.create())).toEqual(['PayPlanInformationList']);
  });

  it('build the Facebook events record from a text', () => {
    expect(FacebookEventsRec.fromText('registo')).toEqual({ Registrations: 'registo' });
  });
});
