// The API actions a page sends, read from the multipart bodies of its posts
// to the service's endpoint, in order.

const ACTION_FIELD = /name="action"\r\n\r\n([^\r\n]*)/;

/** Starts recording; the returned list fills as the page sends actions (each { action, body }). */
export const recordActions = (page) => {
  const sent = [];
  page.on('request', (request) => {
    if (request.method() !== 'POST' || !request.url().includes('/api/appel.php')) return;
    const body = request.postData() ?? '';
    const match = ACTION_FIELD.exec(body);
    if (match) sent.push({ action: match[1], body });
  });
  return sent;
};

/** The value of a form field in a recorded body, or undefined. */
export const fieldIn = (body, name) => {
  const match = new RegExp(`name="${name}"\\r\\n\\r\\n([^\\r\\n]*)`).exec(body);
  return match ? match[1] : undefined;
};

/** How many of the recorded actions are `action`. */
export const countOf = (sent, action) => sent.filter((entry) => entry.action === action).length;
