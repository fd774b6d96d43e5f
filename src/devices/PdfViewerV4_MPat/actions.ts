/** Whole seconds since 1970-01-01T00:00:00Z, nearest, halves upwards. */
export async function UTCSecondsSinceEpoch(): Promise<{ Seconds: number }> {
  return { Seconds: Math.round(Date.now() / 1000) };
}
