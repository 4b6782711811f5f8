// Rules of the page's own elements that a long list draws many of: written into the page once, as
// one stylesheet, instead of each element carrying its style.

const written = new Set<string>();

/** Adds `css` to the page under the id `id`, once for the page's life. */
export const addStaticStyles = (id: string, css: string): void => {
  if (written.has(id) || typeof document === 'undefined' || !document.head) return;
  written.add(id);
  if (document.getElementById(id)) return;
  const style = document.createElement('style');
  style.id = id;
  style.textContent = css;
  document.head.appendChild(style);
};
