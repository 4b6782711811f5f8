import { createHmac, randomBytes } from 'node:crypto';

import { signaturesMatch } from './signature';

// The identity providers' tokens, as the local service sees them. A real
// provider signs its tokens with its own key; here they are signed with the
// service's test key (QUORVEL_PROVIDER_TEST_KEY, else a key drawn at start),
// and tests mint them with `mintProviderToken`. A token is
// base64url(JSON claims) + "." + base64url(HMAC-SHA256 of that text).

export type Provider = 'facebook' | 'google' | 'apple';

export type ProviderClaims = { iss: Provider; sub: string; email?: string };

const key: Buffer = process.env.QUORVEL_PROVIDER_TEST_KEY
  ? Buffer.from(process.env.QUORVEL_PROVIDER_TEST_KEY, 'utf8')
  : randomBytes(32);

const mac = (text: string): string => createHmac('sha256', key).update(text, 'utf8').digest('base64url');

/** A token of `provider` for the user `sub`, with the e-mail the provider gives (if any). */
export const mintProviderToken = (provider: Provider, sub: string, email?: string): string => {
  const claims: ProviderClaims = email === undefined ? { iss: provider, sub } : { iss: provider, sub, email };
  const body = Buffer.from(JSON.stringify(claims), 'utf8').toString('base64url');
  return `${body}.${mac(body)}`;
};

/** The claims of a token of `provider` whose signature verifies, or undefined. */
export const verifyProviderToken = (provider: Provider, token: unknown): ProviderClaims | undefined => {
  if (typeof token !== 'string') return undefined;
  const [body, signature, ...rest] = token.split('.');
  if (!body || !signature || rest.length > 0 || !signaturesMatch(signature, mac(body))) return undefined;
  try {
    const claims = JSON.parse(Buffer.from(body, 'base64url').toString('utf8')) as Partial<ProviderClaims>;
    if (claims.iss !== provider || typeof claims.sub !== 'string' || claims.sub === '') return undefined;
    if (claims.email !== undefined && typeof claims.email !== 'string') return undefined;
    return { iss: provider, sub: claims.sub, ...(claims.email === undefined ? {} : { email: claims.email }) };
  } catch {
    return undefined;
  }
};
