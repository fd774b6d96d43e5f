/** The card type under which the fuel-card movements carry tap payments. */
export async function Get_MovementType(): Promise<{ VoskTAP: string }> {
  return { VoskTAP: 'TAP' };
}
