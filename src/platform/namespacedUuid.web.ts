/**
 * The browser's maker of namespaced (name-based) uuids for expo-modules-core: metro.config.js puts
 * it in place of that package's own (`src/uuid/lib/v35.ts`), which its uuid module runs as it loads
 * to make `uuid.v5` and the global `expo.uuidv5`. The same arguments and the same uuids; the only
 * difference is that the package's tries to rename the function it returns, which a browser refuses
 * by throwing an error (caught) while the first chunk runs, and a page watched by a debugger then
 * spends a second parse of that chunk to place the error. The browser keeps the function's name as
 * it was either way.
 */

type HashFunction = (bytes: number[] | string) => number[];

type NamespacedUuid = ((value: number[] | string, namespace: number[] | string, buffer?: number[], offset?: number) => string) & {
  DNS: string;
  URL: string;
};

const HEX = Array.from({ length: 256 }, (_, byte) => (byte + 0x100).toString(16).slice(1));

/** The bytes of a text in UTF-8, as numbers (a lone surrogate throws a URIError, as the package's does). */
const textBytes = (text: string): number[] => Array.from(unescape(encodeURIComponent(text)), (char) => char.charCodeAt(0));

/** The bytes of a uuid written as text: every pair of hex digits, the dashes skipped. */
const uuidBytes = (uuid: string): number[] => (uuid.match(/[a-fA-F0-9]{2}/g) ?? []).map((pair) => parseInt(pair, 16));

/** The first 16 bytes as a uuid: 8-4-4-4-12 hex digits. */
const uuidText = (bytes: number[]): string => {
  const hex = bytes.slice(0, 16).map((byte) => HEX[byte]);
  return [hex.slice(0, 4), hex.slice(4, 6), hex.slice(6, 8), hex.slice(8, 10), hex.slice(10, 16)].map((group) => group.join('')).join('-');
};

export default function namespacedUuid(_name: string, version: number, hash: HashFunction): NamespacedUuid {
  const generateUUID = (value: number[] | string, namespace: number[] | string, buffer?: number[], offset?: number): string => {
    const start = (buffer && offset) || 0;
    const valueBytes = typeof value === 'string' ? textBytes(value) : value;
    const namespaceBytes = typeof namespace === 'string' ? uuidBytes(namespace) : namespace;
    if (!Array.isArray(valueBytes)) throw TypeError('value must be an array of bytes');
    if (!Array.isArray(namespaceBytes) || namespaceBytes.length !== 16) {
      throw TypeError('namespace must be uuid string or an Array of 16 byte values');
    }
    const bytes = hash(namespaceBytes.concat(valueBytes));
    bytes[6] = (bytes[6]! & 0x0f) | version;
    bytes[8] = (bytes[8]! & 0x3f) | 0x80;
    if (buffer) for (let index = 0; index < 16; index += 1) buffer[start + index] = bytes[index]!;
    return uuidText(bytes);
  };
  return Object.assign(generateUUID, {
    DNS: '6ba7b810-9dad-11d1-80b4-00c04fd430c8',
    URL: '6ba7b811-9dad-11d1-80b4-00c04fd430c8',
  });
}
