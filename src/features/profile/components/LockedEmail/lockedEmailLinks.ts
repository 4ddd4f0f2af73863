import { helpCentreHosts } from '@/config/env';

/** The help centres' new-request forms; their hosts are configuration values. */
export const lockedEmailLinks = {
  get contactUsUK(): string {
    return `${helpCentreHosts().gb}/hc/en-gb/requests/new`;
  },
  get contactUsIE(): string {
    return `${helpCentreHosts().ie}/hc/en-ie/requests/new`;
  },
};
