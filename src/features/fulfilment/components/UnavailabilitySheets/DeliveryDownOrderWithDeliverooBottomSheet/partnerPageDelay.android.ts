// Android's sheet animates out more slowly: the browser would come up over it.
export const PARTNER_PAGE_DELAY_MS = 500;
