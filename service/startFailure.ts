// Why the local service could not start, in one line a reader can act on:
// the data folder or the database file, the disk or the port. Start-up
// failures are the system's own errors (Node's file-system codes, SQLite's
// result codes), told apart by their code.

export type StartPlace = { folder: string; file: string; port: number };

const codeOf = (error: unknown): string =>
  typeof error === 'object' && error !== null && 'code' in error ? String((error as { code: unknown }).code) : '';

/** The first line of an error's message, without its stack. */
const firstLine = (error: unknown): string => {
  const message = error instanceof Error ? error.message : String(error);
  return message.split('\n')[0].trim() || 'unknown failure';
};

export const startFailure = (error: unknown, { folder, file, port }: StartPlace): string => {
  const code = codeOf(error);
  const detail = firstLine(error);
  if (code === 'ENOTDIR' || code === 'EEXIST') return `${folder} cannot hold the data: a part of that path is a file, not a folder`;
  if (code === 'EACCES' || code === 'EPERM') return `no permission to create or write the data folder ${folder}`;
  if (code === 'EROFS') return `the data folder ${folder} is on a read-only file system`;
  if (code === 'ENOSPC' || code === 'SQLITE_FULL') return `the disk holding ${file} is full`;
  if (code.startsWith('SQLITE_READONLY')) return `the database ${file} or its folder is read-only: the service must be able to write both`;
  if (code.startsWith('SQLITE_CANTOPEN')) return `cannot open or create the database ${file}: its folder must exist and be writable`;
  if (code === 'SQLITE_NOTADB' || code.startsWith('SQLITE_CORRUPT')) {
    return `${file} is not a sound database (${detail}): move it away, or start with --reset for a freshly seeded world`;
  }
  if (code.startsWith('SQLITE_BUSY') || code.startsWith('SQLITE_LOCKED')) return `another process holds ${file} locked`;
  if (code.startsWith('SQLITE_IOERR')) return `reading or writing ${file} failed (${detail})`;
  if (code === 'EADDRINUSE') return `port ${port} is already in use (QUORVEL_SERVICE_PORT names another)`;
  return detail;
};
