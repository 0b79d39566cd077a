/** Fills "{0}", "{1}", … of a dictionary text with the given values in their plain text form. */
export function formatText(text: string, ...values: unknown[]): string {
  return text.replace(/\{(\d+)\}/g, (match, index: string) => {
    const i = Number(index);
    return i < values.length ? String(values[i]) : match;
  });
}
