/** "YYYY-MM-DD" of a date (UTC calendar). */
export function isoDate(d: Date): string {
  return d.toISOString().slice(0, 10);
}

export function addDays(d: Date, days: number): Date {
  return new Date(d.getTime() + days * 86400000);
}

/** Today at midnight UTC: the reference day of the generated documents and periods. */
export function today(): Date {
  return new Date(`${isoDate(new Date())}T00:00:00Z`);
}
