// An in-process places service for component tests: the places widget talks to
// it through XMLHttpRequest, which the native test preset does not provide.
// Each request is recorded with its address and headers and answered, a task
// later, by the test's handler for its path.

/** How one request is answered: a status and a JSON body or raw text, a time-out, or never. */
export type PlacesAnswer = { status?: number; json?: unknown; text?: string } | 'timeout' | 'never';

export interface PlacesRequest {
  url: URL;
  headers: Record<string, string>;
}

type Handler = (query: URLSearchParams) => PlacesAnswer;

export class FakePlacesService {
  requests: PlacesRequest[] = [];
  autocomplete: Handler = () => ({ json: { status: 'ZERO_RESULTS', predictions: [] } });
  details: Handler = () => ({ json: { status: 'NOT_FOUND' } });
  private original: unknown;

  /** The `input` of every autocomplete request, oldest first. */
  inputs(): string[] {
    return this.requests
      .filter((r) => r.url.pathname.endsWith('/place/autocomplete/json'))
      .map((r) => r.url.searchParams.get('input') ?? '');
  }

  install(): void {
    // The requests reach this service through the class below, which the widget constructs itself.
    const record = (request: PlacesRequest) => this.requests.push(request);
    const handlerFor = (url: URL): Handler =>
      url.pathname.endsWith('/place/details/json') ? this.details : this.autocomplete;
    this.original = (globalThis as { XMLHttpRequest?: unknown }).XMLHttpRequest;
    class FakeXMLHttpRequest {
      readyState = 0;
      status = 0;
      responseText = '';
      timeout = 0;
      withCredentials = false;
      onreadystatechange: (() => void) | null = null;
      ontimeout: (() => void) | null = null;
      private url = '';
      private headers: Record<string, string> = {};
      private aborted = false;
      private timer: ReturnType<typeof setTimeout> | undefined;

      open(_method: string, url: string) {
        this.url = url;
        this.change(1);
      }
      setRequestHeader(name: string, value: string) {
        this.headers[name] = value;
      }
      abort() {
        this.aborted = true;
        if (this.timer) clearTimeout(this.timer);
      }
      send() {
        const url = new URL(this.url);
        record({ url, headers: { ...this.headers } });
        const answer = handlerFor(url)(url.searchParams);
        if (answer === 'never') return;
        this.timer = setTimeout(() => {
          if (this.aborted) return;
          if (answer === 'timeout') {
            this.ontimeout?.();
            this.status = 0;
            this.change(4);
            return;
          }
          this.status = answer.status ?? 200;
          this.responseText = answer.text ?? JSON.stringify(answer.json ?? {});
          this.change(4);
        }, 0);
      }
      private change(state: number) {
        this.readyState = state;
        this.onreadystatechange?.();
      }
    }
    (globalThis as { XMLHttpRequest?: unknown }).XMLHttpRequest = FakeXMLHttpRequest;
  }

  uninstall(): void {
    (globalThis as { XMLHttpRequest?: unknown }).XMLHttpRequest = this.original;
  }
}

/** A prediction as the service lists it. */
export const prediction = (description: string | undefined, placeId: string) => ({
  ...(description === undefined ? {} : { description }),
  place_id: placeId,
  structured_formatting: { main_text: description ?? '', secondary_text: '' },
  types: ['street_address'],
});

const component = (short: string, ...types: string[]) => ({
  long_name: short,
  short_name: short,
  types,
});

/** Place Details of a London street address and of a Dublin one. */
export const PLACES = {
  regentStreet: {
    address_components: [
      component('250', 'street_number'),
      component('Regent St', 'route'),
      component('London', 'locality', 'political'),
      component('London', 'postal_town'),
      component('GB', 'country', 'political'),
      component('W1B 3BN', 'postal_code'),
    ],
    name: '250 Regent St',
    geometry: { location: { lat: 51.5154, lng: -0.1419 } },
  },
  graftonStreet: {
    address_components: [
      component('1', 'street_number'),
      component('Grafton St', 'route'),
      component('Trinity', 'neighborhood', 'political'),
      component('Dublin', 'postal_town'),
      component('IE', 'country', 'political'),
      component('D02 X285', 'postal_code'),
    ],
    name: '1 Grafton Street',
    geometry: { location: { lat: 53.3409, lng: -6.2597 } },
  },
} as const;
