/**
 * @jest-environment node
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

// The local service's modules import one another without a circle (type
// imports included): the server registers the actions and routes, which
// never reach back to it.

const ROOT = __dirname;

const modulesOf = (dir: string): string[] =>
  readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return modulesOf(full);
    return /\.ts$/.test(entry.name) && !/\.test\.ts$/.test(entry.name) ? [full] : [];
  });

const IMPORT = /(?:^|\n)\s*(?:import|export)\s[^'"]*?from\s+'(\.[^']+)'/g;

const importsOf = (file: string): string[] =>
  [...readFileSync(file, 'utf8').matchAll(IMPORT)].map(([, relative]) => {
    const target = path.resolve(path.dirname(file), relative);
    return [`${target}.ts`, path.join(target, 'index.ts')].find((candidate) => modules.includes(candidate)) ?? target;
  });

const modules = modulesOf(ROOT);

/** A circle of imports, as the modules' paths from the service root; none when there is none. */
const findCircle = (): string[] | null => {
  const state = new Map<string, 'open' | 'done'>();
  const trail: string[] = [];
  const visit = (file: string): string[] | null => {
    if (state.get(file) === 'done') return null;
    if (state.get(file) === 'open') return [...trail.slice(trail.indexOf(file)), file];
    state.set(file, 'open');
    trail.push(file);
    for (const next of importsOf(file).filter((target) => modules.includes(target))) {
      const circle = visit(next);
      if (circle) return circle;
    }
    trail.pop();
    state.set(file, 'done');
    return null;
  };
  for (const file of modules) {
    const circle = visit(file);
    if (circle) return circle.map((entry) => path.relative(ROOT, entry));
  }
  return null;
};

test('the service modules import one another without a circle', () => {
  expect(modules.length).toBeGreaterThan(20);
  expect(findCircle()).toBeNull();
});
