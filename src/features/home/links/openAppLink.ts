import { openAppLinkFromOutside } from '@/config/attribution';

/** Hands one of the app's own links to the system, which routes it back through the link subscription. */
export const openAppLink = (url: string): Promise<boolean> => openAppLinkFromOutside(url, 'Home');
