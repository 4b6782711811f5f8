import { parseAddress, isServiceWebAddress } from '@/core/serviceAddress';

// Apart from the session functions, so that the boot tells the link from any
// other without the service's client (in the browser, a chunk it loads only
// when it has a request to send).

/** The path of the account-confirmation page on the service's web hosts. */
export const CONFIRMATION_PATH = '/confirmation.php';

/**
 * Whether a link that opened the app is the account-confirmation link: the
 * confirmation page on one of the service's web hosts, over https (plain http
 * only for the local service on loopback). Any other link is ignored.
 */
export const isConfirmationLink = (link: unknown): link is string => {
  if (typeof link !== 'string' || !isServiceWebAddress(link)) return false;
  return parseAddress(link)?.path === CONFIRMATION_PATH;
};
