declare module 'virtual:asset-packs' {
  /** Pack name ("games" or a language code) → URL of the pack, relative to the app's base. */
  export const packUrls: Readonly<Record<string, string>>;
}
