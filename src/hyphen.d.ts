/** What the app uses of the hyphenation library's German entry (a CommonJS module without types). */
declare module 'hyphen/de' {
  interface GermanHyphenation {
    hyphenateSync(text: string, options?: { hyphenChar?: string; minWordLength?: number }): string;
  }
  const german: GermanHyphenation;
  export default german;
}
