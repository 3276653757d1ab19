/** Puts values into a text's numbered places: fillIn("Card {0} of {1}", 2, 9) is "Card 2 of 9". */
export const fillIn = (text: string, ...values: readonly (string | number)[]): string =>
  text.replace(/\{(\d)\}/g, (place, index: string) => {
    const value = values[Number(index)];
    return value === undefined ? place : String(value);
  });
