// The type checker refuses a Spanish table that lacks a text other than the French-only
// ones; the `@ts-expect-error` lines fail the type check if that ever stops being so.
import type { SpanishTable } from '../translationsEs';
import { translationsEs } from '../translationsEs';
import { mergeTables, type OptionalPaths, type TranslationOf } from './tableTypes';

describe('the Spanish table type', () => {
  type French = { readonly a: { x: string; y: string; deep: { z: string } }; readonly onlyFr: { t: string } };
  type Spanish = TranslationOf<French, 'onlyFr.t' | 'a.deep.z'> & OptionalPaths<'b.extra'>;

  it('accepts a table lacking only the optional texts, with or without the Spanish-only ones', () => {
    const bare: Spanish = { a: { x: 'x', y: 'y' } };
    const full: Spanish = { a: { x: 'x', y: 'y', deep: { z: 'z' } }, onlyFr: { t: 't' }, b: { extra: 'e' } };
    expect([bare, full]).toHaveLength(2);
  });

  it('refuses a table lacking a required text', () => {
    // @ts-expect-error `a.y` is missing
    const missing: Spanish = { a: { x: 'x' } };
    // @ts-expect-error a whole namespace is missing
    const noNamespace: Spanish = {};
    expect([missing, noNamespace]).toHaveLength(2);
  });

  it('holds for the real tables', () => {
    const { bookStatus: _dropped, ...commonWithoutStatus } = translationsEs.common;
    // @ts-expect-error `common.bookStatus` is missing
    const missing: SpanishTable = { ...translationsEs, common: commonWithoutStatus };
    // The French-only `series` namespace may be left out.
    const { series: _series, ...withoutSeries } = translationsEs;
    const allowed: SpanishTable = withoutSeries;
    expect([missing, allowed]).toHaveLength(2);
  });

  it('merges group tables deeply without touching them', () => {
    const first = { common: { a: 'A' } };
    const second = { common: { b: 'B' }, other: { c: 'C' } };
    expect(mergeTables(first, second)).toEqual({ common: { a: 'A', b: 'B' }, other: { c: 'C' } });
    expect(first).toEqual({ common: { a: 'A' } });
  });
});
