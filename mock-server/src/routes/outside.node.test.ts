/*
 * Drives the /__outside route over HTTP. Each address goes in percent-encoded; the cases then look
 * at the returned page, where it must appear escaped, and at the "outside" records, where it must
 * stay as sent.
 */
import { useMockServer } from '@test/mockServer';

describe('the outside-address page', () => {
  const mock = useMockServer();

  it.each([
    ['a help page', 'https://help.tolvi.example/faq?x=1&y=2'],
    ['a phone link', 'tel:+442079460000'],
    ['a maps search', 'https://maps.example/?q=Soho%20Square'],
  ])('names %s and records the open', async (_kind, url) => {
    const res = await fetch(`${mock().origin}/__outside?url=${encodeURIComponent(url)}`);
    expect(res.headers.get('content-type')).toMatch(/^text\/html/);
    const page = await res.text();
    // Character 38 is the ampersand, so x=1&y=2 has to read x=1&#38;y=2 in the page source.
    expect(page).toContain(url.replace(/&/g, '&#38;'));
    expect(mock().server.ctx.state.records.outside).toContainEqual({ url });
  });

  it('shows an address as text, never as markup', async () => {
    const url = 'https://x.example/"><script>alert(1)</script>';
    const page = await (
      await fetch(`${mock().origin}/__outside?url=${encodeURIComponent(url)}`)
    ).text();
    expect(page).not.toContain('<script>');
    expect(page).toContain('&#60;script&#62;');
  });
});
