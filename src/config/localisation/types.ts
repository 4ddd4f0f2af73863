/** A locale's record of copy key to text. */
export type CopyRecord = Record<string, string | null>;
/** The locales of the built-in data; remote nodes may add others. */
export type Locale = 'en_gb' | 'en_ie';
/** Copy sets keyed by flag key (`default` built in), each keyed by locale. */
export type CopySets = Record<string, Record<string, CopyRecord>>;
/** Link key to web address, per locale. */
export type UrlList = Record<string, Record<string, string | null>>;
/** Mapping sets keyed by flag key; each maps an element key to a link key. */
export type UrlMapping = Record<string, Record<string, string>>;

export interface LocalisationUrls {
  list: UrlList;
  mapping: UrlMapping;
}

export interface LocalisationState {
  copy: CopySets;
  urls: LocalisationUrls;
}
