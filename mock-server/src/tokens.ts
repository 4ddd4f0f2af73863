/**
 * The platform token that DETOX builds carry (deciphered from config/detox.env).
 * The mock server accepts it wherever a service asks for the platform token.
 */
export const DETOX_PLATFORM_TOKEN = process.env.MOCK_PLATFORM_TOKEN ?? 'tolvi-detox-platform-token';
