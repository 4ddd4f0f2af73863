// The brand's web sites are build settings; these stand for them in a test file.
export const BRAND_SITES = { UK: 'https://uk.example', IE: 'https://ie.example' } as const;

export function withBrandSites(): void {
  beforeAll(() => {
    process.env.EXPO_PUBLIC_WEBSITE_UK = BRAND_SITES.UK;
    process.env.EXPO_PUBLIC_WEBSITE_IE = BRAND_SITES.IE;
  });
  afterAll(() => {
    delete process.env.EXPO_PUBLIC_WEBSITE_UK;
    delete process.env.EXPO_PUBLIC_WEBSITE_IE;
  });
}
