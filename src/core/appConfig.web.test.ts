import { configFromText } from './appConfig.web';

// The browser's build writes the public config in as the JSON text expo-constants' web module parses.
describe('the public config the browser build wrote in', () => {
  const config = { name: 'Quorvel', version: '2.0.150', extra: { settings: { webHostFr: '127.0.0.1:8787' } } };
  it.each<[string, unknown, unknown]>([
    ['the JSON text of the config', JSON.stringify(config), config],
    ['a config already an object', config, config],
    ['no text (a build that wrote none)', undefined, null],
    ['an empty text', '', null],
  ])('%s', (_case, text, expected) => {
    expect(configFromText(text)).toEqual(expected);
  });
});
