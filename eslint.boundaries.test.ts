/**
 * @jest-environment node
 */
import path from 'node:path';

import { ESLint } from 'eslint';

// The import boundaries of eslint.config.js, tried on one import at a time in
// a file that does not exist, placed in the folder under test. Every imported
// module does exist, so each case also shows that the import resolves.

const ROOT = __dirname;
/**
 * Only messages of these two rules count as boundary reports. Whatever else the config finds in a
 * one-line source, such as the unused name `imported`, is left out of the comparison. A boundary
 * moved to a rule with another id has to be added here, or its reported cases get an empty list
 * and fail.
 */
const BOUNDARY_RULES = ['import/no-restricted-paths', 'no-restricted-imports'];

/**
 * One instance serves all the cases, so the config is loaded once. It has no value until
 * `beforeAll` has run, which means `lint` may be called from inside a test but not while the file
 * is being read.
 */
let eslint: ESLint;

beforeAll(() => {
  // With `overrideConfigFile: true` ESLint looks up no config file by itself, so the rules come
  // from the object passed in `overrideConfig` alone. `cwd` is the folder of this test, the same
  // root that `lint` puts before each file name, so the folder patterns of the config match the
  // paths of the cases.
  eslint = new ESLint({ cwd: ROOT, overrideConfigFile: true, overrideConfig: require('./eslint.config.js') });
});

/**
 * Lints one line of source as if it stood in `file`, a path relative to the root, and gives back
 * the messages of all rules, unfiltered. Nothing is written to disk.
 */
const lint = async (file: string, source: string) => {
  // The path decides both which parts of the config apply and where a relative import starts from:
  // in `src/utils/case.ts`, `../platform/http` leads to `src/platform/http`. One text gives one
  // result, hence the destructuring of the first element.
  const [result] = await eslint.lintText(`${source}\n`, { filePath: path.join(ROOT, file) });
  return result.messages;
};

/** What the report of each boundary says. */
const MESSAGES = {
  'HTTP adapter': 'Only src/api talks HTTP.',
  'native services': 'Phone services are reached through an adapter of src/platform.',
  kit: 'no API call, no app state',
  'kit door': 'the kit is imported through UiKitV1, UiKitV2 or UiKitV3',
  'kit generations': 'A kit generation reaches another one only through src/components/ui/shared.',
  features: 'through its index.ts alone',
  core: 'src/core is the lowest folder',
  app: 'src/app is the top folder',
  utils: 'src/utils holds plain helpers',
  records: 'src/records is the lowest layer of typed records',
  alias: 'through the @/ alias',
  'tests reach across': '',
};

/**
 * The boundary has to be a key of `MESSAGES`, so a new boundary needs its entry there before it
 * can have cases. `reported` tells whether the import must be refused; when it is false, no
 * boundary at all may report it, not merely the one named.
 */
type Case = [boundary: keyof typeof MESSAGES, file: string, source: string, reported: boolean];

/**
 * Most boundaries have cases on both sides, so that a rule that is too wide fails as surely as one
 * that is too narrow. For example `expo-constants` is refused in `src/utils` and accepted in
 * `src/core`, while `expo-secure-store` is refused in `src/core` too. Sources also vary in form
 * (relative path, alias, `import type`, re-export, dynamic `import()`), since a rule may catch one
 * form and miss another.
 */
const CASES: Case[] = [
  ['HTTP adapter', 'src/utils/case.ts', "import { throttledFetch as imported } from '../platform/http';", true],
  ['HTTP adapter', 'src/utils/case.ts', "import { throttledFetch as imported } from '@/platform/http';", true],
  ['HTTP adapter', 'src/account/case.ts', "export { plainFetch } from '../platform/http';", true],
  ['HTTP adapter', 'src/screens/book/parts/case.ts', "const imported = import('@/platform/http');", true],
  ['HTTP adapter', 'src/api/case.ts', "import { throttledFetch as imported } from '../platform/http';", false],
  ['HTTP adapter', 'src/platform/case.ts', "import { throttledFetch as imported } from './http';", false],

  ['native services', 'src/utils/case.ts', "import * as imported from 'expo-clipboard';", true],
  ['native services', 'src/state/case.ts', "import imported from '@react-native-async-storage/async-storage';", true],
  ['native services', 'src/app/case.ts', "import * as imported from 'expo-splash-screen';", true],
  ['native services', 'src/account/case.ts', "import { getRandomBytes as imported } from 'expo-crypto';", true],
  ['native services', 'src/utils/case.ts', "import imported from 'expo-constants';", true],
  ['native services', 'src/core/case.ts', "import imported from 'expo-constants';", false],
  ['native services', 'src/core/case.ts', "import * as imported from 'expo-secure-store';", true],
  ['native services', 'src/platform/case.ts', "import * as imported from 'expo-clipboard';", false],
  ['native services', 'src/components/ui/v3/case.tsx', "import { LinearGradient as imported } from 'expo-linear-gradient';", false],

  ['kit', 'src/components/ui/v2/case.ts', "import { wsGetBookInfo as imported } from '@/api/books';", true],
  ['kit', 'src/components/ui/shared/case.ts', "import { createAppStore as imported } from '../../../state/store';", true],
  ['kit', 'src/components/cards/books/case.ts', "import { wsGetBookInfo as imported } from '@/api/books';", false],

  ['kit door', 'src/screens/book/parts/case.ts', "import { Text as imported } from '@/components/ui/v3/Text';", true],
  ['kit door', 'src/app/case.ts', "import { ModalNoConnection as imported } from '../components/ui/v1/ModalNoConnection';", true],
  ['kit door', 'src/account/case.ts', "import type { LabelKey as imported } from '@/components/ui/types';", true],
  ['kit door', 'src/state/case.ts', "import { BooksPage as imported } from '@/components/cards/library/BooksPage';", true],
  ['kit door', 'src/screens/library/parts/case.ts', "const imported = import('@/components/cards/charts/ChartPie');", true],
  ['kit door', 'src/screens/book/parts/case.ts', "import { Text as imported } from '@/components/UiKitV3';", false],
  ['kit door', 'src/app/case.ts', "import { ModalNoConnection as imported } from '../components/UiKitV1';", false],
  ['kit door', 'src/components/cards/books/case.ts', "import { Text as imported } from '@/components/ui/v3/Text';", false],

  ['kit generations', 'src/components/ui/v1/case.ts', "import { Button as imported } from '../v2/Button';", true],
  ['kit generations', 'src/components/ui/v3/case.ts', "import { Button as imported } from '@/components/ui/v1/Button';", true],
  ['kit generations', 'src/components/ui/v1/case.ts', "import { Button as imported } from '@/components/UiKitV2';", true],
  ['kit generations', 'src/components/ui/v2/case.ts', "import { ButtonV1 as imported } from '../shared/generation';", false],
  ['kit generations', 'src/components/ui/v2/case.ts', "import { Label as imported } from './Label';", false],

  ['features', 'src/screens/book/parts/case.ts', "import { MyBooksEmpty as imported } from '../../library/parts/MyBooksEmpty';", true],
  ['features', 'src/screens/book/case.ts', "import { MyBooksScreen as imported } from '@/screens/library/MyBooksScreen';", true],
  ['features', 'src/components/cards/books/case.ts', "import { BookView as imported } from '@/screens/book/parts/BookView';", true],
  ['features', 'src/screens/book/parts/case.ts', "import { MyBooksScreen as imported } from '@/screens/library';", false],
  ['features', 'src/screens/book/parts/case.ts', "import { YearReadingChart as imported } from '../../library';", false],
  ['features', 'src/screens/book/parts/case.ts', "import { useBookContext as imported } from '../BookContext';", false],
  ['features', 'src/app/case.ts', "const imported = import('@/screens/book/BookScreen');", false],

  ['core', 'src/core/case.ts', "import { storage as imported } from '../platform/storage';", true],
  ['core', 'src/core/case.ts', "import { colors as imported } from '@/utils/theme';", true],
  ['core', 'src/core/case.ts', "import { logError as imported } from './log';", false],

  ['app', 'src/account/case.ts', "import { navigationRef as imported } from '@/app/navigationRef';", true],
  ['app', 'src/state/case.ts', "import type { TabParams as imported } from '../app/routes';", true],
  ['app', 'src/app/case.ts', "import { AuthStack as imported } from '@/account/LoginScreen';", false],

  ['utils', 'src/utils/case.ts', "import { wsGetWebSession as imported } from '@/api/account';", true],
  ['utils', 'src/utils/case.ts', "import * as imported from '../components/UiKitV2';", true],
  ['utils', 'src/utils/case.ts', "import { createAppStore as imported } from '@/state/store';", true],
  ['utils', 'src/utils/case.ts', "import { storage as imported } from '@/platform/storage';", false],
  ['utils', 'src/utils/case.ts', "import { i18n as imported } from '@/i18n/i18n';", false],

  ['records', 'src/records/profile/case.ts', "import { rowsOf as imported } from '@/state/rows';", true],
  ['records', 'src/records/profile/case.ts', "import type { ChallengeBars as imported } from '@/components/UiKitV3';", true],
  ['records', 'src/records/profile/case.ts', "import type { PrizeAward as imported } from '@/screens/book';", true],
  ['records', 'src/records/profile/case.ts', "import { hasSuccessOne as imported } from '@/api/answers';", false],
  ['records', 'src/records/profile/case.ts', "import { rowsOf as imported } from '@/utils/values';", false],

  ['alias', 'src/screens/book/parts/case.ts', "import { colors as imported } from '../../../utils/theme';", true],
  ['alias', 'src/platform/case.ts', "import { settings as imported } from '../core/settings';", false],
  ['alias', 'src/screens/book/parts/case.ts', "import { colors as imported } from '@/utils/theme';", false],
  ['alias', 'src/screens/book/parts/case.ts', "import { useBookContext as imported } from '../BookContext';", false],

  ['tests reach across', 'src/utils/case.test.ts', "import { throttledFetch as imported } from '../platform/http';", false],
  ['tests reach across', 'src/testing/case.ts', "import imported from '@react-native-async-storage/async-storage';", false],
];

// Each row is a test of its own, titled with its first three values; `reported` is not part of the
// title.
test.each(CASES)('%s: %s, %s', async (boundary, file, source, reported) => {
  const messages = await lint(file, source);
  // Checked first, because `import/no-restricted-paths` passes over an import it can't resolve. A
  // mistyped or moved module would otherwise make a case with `reported` false succeed without
  // testing anything.
  expect(messages.filter((message) => message.ruleId === 'import/no-unresolved')).toEqual([]);
  // `ruleId` is null for a message that belongs to no rule, such as a parsing error, so it is
  // replaced by a string before the lookup. The last filter matters to the exact count below: for
  // the `kit` case importing `../../../state/store`, an alias report would be a second entry
  // beside the expected one.
  const boundaries = messages
    .filter((message) => BOUNDARY_RULES.includes(message.ruleId ?? ''))
    .map((message) => message.message)
    // The relative forms of the other cases climb on purpose: the alias rule has cases of its own.
    .filter((message) => boundary === 'alias' || !message.includes(MESSAGES.alias));
  // The list must hold exactly one message, containing the fragment of the named boundary. An
  // import that crosses two boundaries therefore fails even if the expected one is reported:
  // `@/platform/http` from `src/utils` has to give the HTTP message and no `utils` message beside
  // it. A new reported case should break a single boundary, the alias aside.
  if (reported) expect(boundaries).toEqual([expect.stringContaining(MESSAGES[boundary])]);
  else expect(boundaries).toEqual([]);
});
