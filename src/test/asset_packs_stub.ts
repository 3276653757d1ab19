// Unit tests read the catalogue through their own bundles; the built app's packs are not there.
export const packUrls: Readonly<Record<string, string>> = {};
