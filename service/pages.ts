import { confirmByCode } from './actions/registration';
import type { RunningService } from './running';
import { signedReader } from './sessions';
import type { World } from './world';

// The service's own web pages that the app requests in the background: the
// account-confirmation link and the account-deletion page.

export const CONFIRMATION_PAGE = '/confirmation.php';
export const DELETION_PAGE = '/modif_suppression.php';

/** The action the deletion page's signature is made over. */
const DELETION_ACTION = 'connexion_api';

const html = (body: string) => ({ contentType: 'text/html; charset=utf-8', text: `<!doctype html><html><body>${body}</body></html>` });

const queryOf = (url: string | undefined): URLSearchParams => new URL(url ?? '/', 'http://local').searchParams;

/** Whether the reader asked for the deletion of the account. */
export const deletionRequested = (world: World, userId: number): boolean =>
  world.db.get<{ n: number }>('SELECT count(*) AS n FROM deletion_requests WHERE user_id = ?', userId)?.n === 1;

/** Registers the page routes on a running service. */
export const registerPageRoutes = (service: RunningService): void => {
  // The link of the registration e-mail: the page itself confirms the account.
  service.routes.set(`GET ${CONFIRMATION_PAGE}`, (request, _body, running) =>
    confirmByCode(running.world.db, queryOf(request.url).get('code') ?? '')
      ? html('<p>Votre compte est confirmé.</p>')
      : { status: 404, ...html('<p>Ce lien de confirmation est inconnu ou a déjà servi.</p>') },
  );

  // Signed like an API request over "connexion_api", keyed by one of the reader's session tokens.
  service.routes.set(`GET ${DELETION_PAGE}`, (request, _body, running) => {
    const query = queryOf(request.url);
    if (query.get('connexion_api') !== '1' || query.get('action') !== DELETION_ACTION) return { status: 400, ...html('<p>Demande invalide</p>') };
    const signing = { timestamp: query.get('timestamp') ?? '', session_id: query.get('sid') ?? '', user_id: query.get('user_id') ?? '' };
    const reader = signedReader(running.world, signing, DELETION_ACTION);
    if (!reader) return { status: 403, ...html('<p>Session invalide</p>') };
    running.world.db.run(
      'INSERT INTO deletion_requests (user_id, requested_at) VALUES (?, ?) ON CONFLICT (user_id) DO UPDATE SET requested_at = excluded.requested_at',
      reader.user_id,
      Date.now(),
    );
    return html('<p>La suppression de votre compte sera effective dans 14 jours.</p>');
  });
};
