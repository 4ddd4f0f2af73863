/** What the app needs of the device's clipboard. */
export interface Clipboard {
  /** Puts the text on the clipboard; resolves once it is there. */
  setString(text: string): Promise<void>;
}
