/*
 * Runs the browser's uuid maker beside the package's own and expects the same uuids, buffer writes
 * and kinds of error from both. The two makers are built once with the same version bits and the
 * same hash, so a mismatch points to how bytes are prepared, stamped or written out. One fixed
 * uuid anchors the comparison to a value neither maker supplies.
 */
import path from 'node:path';

import namespacedUuid from './namespacedUuid.web';

// The package's own maker and hash, which the browser build replaces: both must give the same uuids.
const packageUuid = path.join(__dirname, '../../node_modules/expo-modules-core/src/uuid/lib');
const packageMaker: typeof namespacedUuid = require(path.join(packageUuid, 'v35')).default;
const sha1: (bytes: number[] | string) => number[] = require(path.join(packageUuid, 'sha1')).default;

/**
 * 0x50 is version 5 already shifted into the high half of a byte, since the maker ORs it into byte
 * 6 unshifted.
 */
const ours = namespacedUuid('v5', 0x50, sha1);
const theirs = packageMaker('v5', 0x50, sha1);
const DNS = '6ba7b810-9dad-11d1-80b4-00c04fd430c8';
const URL_SPACE = '6ba7b811-9dad-11d1-80b4-00c04fd430c8';

describe('namespacedUuid', () => {
  it('gives the published name-based uuid of a name in the DNS namespace', () => {
    // The third group starts with byte 6, here 0x56: the version's 5 over the hash's low half, 6.
    // The fourth starts with byte 8, 0x95, whose top two bits are forced to 10.
    expect(ours('www.example.com', DNS)).toBe('2ed6657d-e927-568b-95e1-2665a8aea6a2');
  });

  it.each([
    ['an ASCII name', 'https://example.org/a?b=c', URL_SPACE],
    ['an empty name', '', DNS],
    ['accents and an emoji (UTF-8 bytes)', 'Élodie lit 📚 à Cádiz', DNS],
    ['a namespace in capitals', 'name', DNS.toUpperCase()],
    ['a name and a namespace as bytes', [1, 2, 3, 250], Array.from({ length: 16 }, (_, index) => index * 16)],
    ['a name as bytes in a namespace as text', [0, 255], URL_SPACE],
  ] as [string, number[] | string, number[] | string][])('gives what the package gives for %s', (_case, value, namespace) => {
    expect(ours(value, namespace)).toBe(theirs(value, namespace));
  });

  // Sixteen bytes from offset 3 fill indexes 3 to 18 of 20, so zeros left at both ends would show
  // a stray write.
  it('writes the bytes into a buffer at an offset as the package does', () => {
    const ourBuffer = new Array<number>(20).fill(0);
    const theirBuffer = new Array<number>(20).fill(0);
    expect(ours('book', DNS, ourBuffer, 3)).toBe(theirs('book', DNS, theirBuffer, 3));
    expect(ourBuffer).toEqual(theirBuffer);
  });

  // The short namespace parses to 6 bytes instead of 16; 42 passes through unconverted and fails
  // the array check; the surrogate already fails in encodeURIComponent.
  it.each([
    ['a namespace of the wrong length', 'name', '6ba7b810-9dad', TypeError],
    ['a value that is no text nor bytes', 42, DNS, TypeError],
    ['a lone surrogate', '\ud800', DNS, URIError],
  ] as const)('throws as the package does for %s', (_case, value, namespace, kind) => {
    expect(() => theirs(value as never, namespace)).toThrow(kind);
    expect(() => ours(value as never, namespace)).toThrow(kind);
  });

  it('keeps the namespaces on the function and never renames it', () => {
    expect(ours.DNS).toBe(DNS);
    expect(ours.URL).toBe(URL_SPACE);
    expect(ours.name).toBe('generateUUID');
  });
});
