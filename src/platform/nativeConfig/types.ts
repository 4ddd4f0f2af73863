/** Values fixed when the app is built; the native build would carry them in its configuration. */
export interface NativeConfigValues {
  /** Chooses the back-end environment ("PRODUCTION", "STAGING", "MIRROR", "DETOX", anything else: development). */
  ENV?: string;
  /** "DEBUG" in debug builds. */
  ENV_ID?: string;
  /** Passphrase that deciphers the stored platform token. */
  PLATFORM_KEY?: string;
  GOOGLE_API_KEY_IOS?: string;
  GOOGLE_API_KEY_ANDROID?: string;
  /** The signing-certificate fingerprint the maps web service checks on Android. */
  ANDROID_SIGNATURE?: string;
  COMMIT_HASH?: string;
  /** The public half of the key over-the-air update packages are signed with (SPKI, base64). */
  CODE_SIGNING_PUBLIC_KEY?: string;
}

export type NativeConfigKey = keyof NativeConfigValues;

/** Launch arguments: name to value, as the test runner passed them. */
export type LaunchArguments = Readonly<Record<string, unknown>>;
