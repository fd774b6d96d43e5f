import { useLiveQuery } from 'dexie-react-hooks';
import * as B2C_Discount_MCS from '@/loyalty/B2C_Discount_MCS';
import * as Kit from '@/ui/kit';

export type MyContracts_BenefitsProps = { ContractNumber: string };

/** At most 100 coupons of one contract number, as the phone keeps them; none for an empty number. */
export async function GetLocalCouponsByContractNumber(ContractNumber: string, Max = 100): Promise<B2C_Discount_MCS.LocalCouponRec[]> {
  if (!ContractNumber) return [];
  return B2C_Discount_MCS.LocalCoupon.table().where('LocalContractNumber').equals(ContractNumber).limit(Math.min(Max, 100)).toArray();
}

/** The benefits of a contract: the coupons the phone keeps for its number. */
export function MyContracts_Benefits({ ContractNumber }: MyContracts_BenefitsProps) {
  const rows = useLiveQuery(() => GetLocalCouponsByContractNumber(ContractNumber, 100), [ContractNumber]);
  const IsLoading = rows === undefined;
  if (IsLoading) return <Kit.SkeletonList />;
  if (rows.length === 0) return <Kit.EmptyState Title="Este contrato ainda não tem benefícios." />;
  return (
    <Kit.List Label="Benefícios" Inset>
      {rows.map((c) => (
        <Kit.ListRow key={c.Id} Title={c.Title} Subtitle={c.Description} />
      ))}
    </Kit.List>
  );
}
