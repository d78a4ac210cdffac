const pad = (part: number) => String(part).padStart(2, '0');

/** A calendar day as the form keeps it, "DD/MM/YYYY"; no date gives "". */
export function formatDate(date?: Date | null): string {
  if (!date) return '';
  return `${pad(date.getDate())}/${pad(date.getMonth() + 1)}/${date.getFullYear()}`;
}

/**
 * The local calendar day of a "DD/MM/YYYY" text, or undefined when the text is not such a day (a date
 * stored elsewhere in another form, say): the picker then starts at today.
 */
export function parseDate(text: string): Date | undefined {
  const match = /^(\d{1,2})\/(\d{1,2})\/(\d{4})$/.exec(text.trim());
  if (!match) return undefined;
  const [day, month, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  const isSameDay = date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
  return isSameDay ? date : undefined;
}
