import * as fc from 'fast-check';

// Generators shared by the property tests: text as hostile as outside input gets.

/** Characters that change how an address is read, mixed with ordinary ones. */
const ADDRESS_CHAR = fc.constantFrom(
  ...'htps:/@\\%.#?&=+~-_ axyz019'.split(''),
  '\t',
  '\n',
  '\u0000',
  '\u007f',
  '\u00a0',
  '\u202e',
  'ä',
  '%2e',
  '%40',
  '%zz',
  '..',
  '//',
);

/** Text built from the characters above. */
export const hostileText = fc.array(ADDRESS_CHAR, { maxLength: 40 }).map((chars) => chars.join(''));

const SEEDS = [
  'https://a.example/x/y?z=1#f',
  'http://127.0.0.1:4010/site/page.pdf',
  'https://good.example@evil.example/',
  'tel:+60123456',
  'mailto:a@b.example',
  'javascript:alert(1)',
  'intent://scan/#Intent;scheme=zxing;end',
  'file:///etc/hosts',
  'vezuvurizer://malaysia/drug/info/dolorex?type=full',
  'about:blank',
  'data:text/html,<b>x</b>',
];

/** A known address with a few characters inserted, removed or replaced. */
export const mutatedAddress = fc
  .tuple(
    fc.constantFrom(...SEEDS),
    fc.array(fc.tuple(fc.nat(), fc.nat(3), hostileText), { maxLength: 4 }),
  )
  .map(([seed, edits]) =>
    edits.reduce((text, [at, cut, insert]) => {
      const index = at % (text.length + 1);
      return text.slice(0, index) + insert + text.slice(index + cut);
    }, seed),
  );

/** Any text an address opener may be handed. */
export const anyAddress = fc.oneof(hostileText, mutatedAddress, fc.string(), fc.webUrl());

/** Runs per property: enough to find the usual faults, few enough to keep the suite quick. */
export const RUNS = { numRuns: 200 };
