/** Puts values into a catalogue text's numbered places: "{0}", "{1}" … */
export function fillIn(template: string, ...values: readonly (string | number)[]): string {
  return template.replace(/\{(\d)\}/g, (place, i: string) => {
    const value = values[Number(i)];
    return value === undefined ? place : String(value);
  });
}

/** A calendar date "YYYY-MM-DD" as the language writes a day, weekday included. */
export function formatDay(date: string, languageCode: string): string {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(date);
  if (match === null) return date;
  const day = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  try {
    return new Intl.DateTimeFormat(languageCode, {
      weekday: 'short',
      day: 'numeric',
      month: 'short',
      year: 'numeric',
    }).format(day);
  } catch {
    return date;
  }
}
