import fs from 'fs';
import path from 'path';

import { esAR } from '@/foundation/i18n/esAR';

// The finance module's own texts files. A label lives in one of them or in the table, once; the
// others take it from there.
const textsFiles = [
  'components/financeTexts.ts',
  'components/creditCards/cardTexts.ts',
  'pages/home/cards/cardsTabTexts.ts',
  'pages/creditCards/expenses/expenseTexts.ts',
  'pages/monthlyReport/sent/reportSentTexts.ts',
];

type Node = string | { [name: string]: Node };

function tableTexts(node: Node, key = ''): [string, string][] {
  if (typeof node === 'string') return [[node, key]];
  return Object.entries(node).flatMap(([name, member]) =>
    tableTexts(member, key ? `${key}.${name}` : name),
  );
}

// The texts written in a file: its quoted literals outside imports and calls of the table.
function literalsOf(source: string): string[] {
  const code = source
    .split('\n')
    .filter((line) => !/^\s*(import|\/\/)/.test(line))
    .join('\n')
    .replace(/\bt\(\s*'[^']*'\s*\)/g, '');
  return [...code.matchAll(/'((?:\\.|[^'\\])+)'/g)].map((match) => match[1]);
}

describe('the finance texts files', () => {
  const table = new Map(tableTexts(esAR as unknown as Node));
  const written = textsFiles.flatMap((file) =>
    literalsOf(fs.readFileSync(path.join(__dirname, file), 'utf8')).map((text) => ({ file, text })),
  );

  it('write each label once', () => {
    expect(written).toContainEqual({ file: 'components/creditCards/cardTexts.ts', text: 'dd/mm' });
    const seen = new Map<string, string>();
    const repeated = written.filter(({ file, text }) => {
      const first = seen.get(text);
      seen.set(text, first ?? file);
      return first !== undefined;
    });
    expect(repeated).toEqual([]);
  });

  it('write no label that the table holds', () => {
    expect(
      written.filter(({ text }) => table.has(text)).map(({ text }) => [text, table.get(text)]),
    ).toEqual([]);
  });
});
