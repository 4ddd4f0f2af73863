/** The phone's wallet, as far as the app uses it: a pass is handed over and not followed. */
export interface Wallet {
  /** Offers a pass file, given as standard Base64 text, to the wallet app. */
  addPass(passBase64: string): Promise<void>;
}
