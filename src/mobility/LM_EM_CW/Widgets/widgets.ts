import * as LM_EM_Station_BL from '@/mobility/LM_EM_Station_BL';

export type Star = 'full' | 'half' | 'empty';

/** Five stars for a rating of 0 to 5: halves from a quarter up, full from three quarters. */
export function starsOf(Rating: number): Star[] {
  const r = Number.isFinite(Rating) ? Math.min(5, Math.max(0, Rating)) : 0;
  return Array.from({ length: 5 }, (_, i): Star => {
    const part = r - i;
    if (part >= 0.75) return 'full';
    return part >= 0.25 ? 'half' : 'empty';
  });
}

/** A rating with one decimal and a decimal comma: "4,5". */
export function ratingText(Rating: number): string {
  return (Number.isFinite(Rating) ? Rating : 0).toFixed(1).replace('.', ',');
}

const STATUS = {
  [LM_EM_Station_BL.AVAILABILITY.Available]: { Label: 'Disponível', Icon: 'check-o-filled', Class: 'em-status--available' },
  [LM_EM_Station_BL.AVAILABILITY.Busy]: { Label: 'Ocupado', Icon: 'clock-filled', Class: 'em-status--busy' },
  [LM_EM_Station_BL.AVAILABILITY.OutOfService]: { Label: 'Fora de serviço', Icon: 'plug-disconect', Class: 'em-status--out' },
  [LM_EM_Station_BL.AVAILABILITY.NoInformation]: { Label: 'Sem informação', Icon: 'question-o', Class: 'em-status--unknown' },
} as const;

/** The look of an availability label (1 free, 2 busy, 3 out of service, anything else no information). */
export function statusOf(Status: number) {
  return STATUS[Status as keyof typeof STATUS] ?? STATUS[LM_EM_Station_BL.AVAILABILITY.NoInformation];
}

/** The kind of charge a plug of that power gives. */
export function chargingTypeOf(Power: number): { Label: string; Class: string } {
  if (Power >= 100) return { Label: 'Ultrarrápido', Class: 'em-charging-type--ultra' };
  if (Power >= 50) return { Label: 'Rápido', Class: 'em-charging-type--fast' };
  return { Label: 'Normal', Class: 'em-charging-type--normal' };
}
