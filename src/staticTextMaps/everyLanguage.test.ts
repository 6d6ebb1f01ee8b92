/**
 * Every text the app shows exists in every language it offers: each entry of
 * the text tables once the English texts are loaded as the app loads them,
 * and each translation map the screens, the framework and the kit write
 * inline. A text is not empty (unless the entry is meant to show nothing in
 * every language), keeps every placeholder and link mark of the Turkish
 * one, and a part that runs on into the next one keeps its closing blank.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import ts from 'typescript';

import { staticTextMaps } from './index';
import { languageConfig } from './languageConfig';
import { loadLanguageTexts } from './languageTexts';

const ROOT = join(__dirname, '..', '..');
const LANGUAGES = languageConfig.map((language) => language.key);
const PLACEHOLDER = /\{%\s*([A-Za-z]\w*)\s*%\}/g;
const LINK_OPEN = /\{%b/g;

/** Entries that show nothing, in every language. */
const MEANT_EMPTY = [
  'basket/CONTINUE_SHOPPING',
  'basket/DELETE_MODAL_TITLE',
  'basket/ORDERS',
  'categoryPage/HOME_PAGE',
  'checkoutGuestLogin/BOX_CONTENT',
  'favourite/EMPTY_FAVOURITE_TEXT_DESC',
  'orderCancel/CANCEL_ADDRESS_LINE',
  'orderCancel/CANCEL_ADDRESS_LINE2',
  'orderCancel/REFUND_TITLE',
  'orderCancel/REFUND_CONTENT',
  'orderDetail/DELIVERY_RANGE',
  'signIn/CONTENT_TITLE',
];

/** Entries with the one text they were given and no other: no screen reads them. */
const SINGLE_LANGUAGE = { 'checkout/CONTINUE': 'en' } as const;

type Found = { at: string; texts: Readonly<Record<string, string | undefined>> };

/** What is wrong with one translation map across the offered languages. */
function problemsOf({ at, texts }: Found, meantEmpty: boolean): string[] {
  const turkish = texts.tr ?? '';
  const placeholders = [...turkish.matchAll(PLACEHOLDER)].map((match) => match[1]);
  const links = (turkish.match(LINK_OPEN) ?? []).length;
  return LANGUAGES.flatMap((language) => {
    const text = texts[language];
    if (typeof text !== 'string') return [`${at}: no ${language} text`];
    if (meantEmpty) return text === '' ? [] : [`${at}@${language}: meant to be empty`];
    if (text.trim() === '') return [`${at}@${language}: empty`];
    const names = [...text.matchAll(PLACEHOLDER)].map((match) => match[1]);
    return [
      ...placeholders.filter((name) => !names.includes(name)).map((name) => `${at}@${language}: lost the placeholder ${name}`),
      ...((text.match(LINK_OPEN) ?? []).length === links ? [] : [`${at}@${language}: ${links} link parts in Turkish`]),
      // a caption ("Beden: ") or a part of a split sentence runs on into what follows
      ...(/[^\s.!?]\s$/.test(turkish) && !/\s$/.test(text) ? [`${at}@${language}: lost the closing blank`] : []),
    ];
  });
}

const isTextMap = (node: object) => !Array.isArray(node) && Object.values(node).every((member) => typeof member === 'string');

/** Every translation map of the tables, by "table/path". */
function tableMaps(): Found[] {
  const found: Found[] = [];
  const walk = (node: unknown, at: string) => {
    if (Array.isArray(node)) node.forEach((item, index) => walk(item, `${at}/${index + 1}`));
    else if (node !== null && typeof node === 'object' && isTextMap(node)) found.push({ at, texts: node as Record<string, string> });
    else if (node !== null && typeof node === 'object') for (const [key, member] of Object.entries(node)) walk(member, `${at}/${key}`);
  };
  for (const [name, table] of Object.entries(staticTextMaps)) {
    if (name !== 'languageConfig' && name !== 'validationRules') walk(table, name);
  }
  return found;
}

/** The source files of the app, the framework and the kit, without tests, the table files and the kit's showcase page. */
function sourceFiles(): string[] {
  const files: string[] = [];
  const visit = (folder: string) => {
    for (const entry of readdirSync(folder, { withFileTypes: true })) {
      const path = join(folder, entry.name);
      if (entry.isDirectory()) {
        if (!['node_modules', 'testing', 'showcase', 'staticTextMaps'].includes(entry.name)) visit(path);
      } else if (/\.tsx?$/.test(entry.name) && !/\.(test|bench)\.tsx?$/.test(entry.name) && !entry.name.endsWith('.d.ts')) {
        files.push(path);
      }
    }
  };
  visit(join(ROOT, 'src'));
  visit(join(ROOT, 'rn-brisa-shop', 'shop'));
  return files;
}

const nameOf = (property: ts.ObjectLiteralElementLike) =>
  ts.isPropertyAssignment(property) && (ts.isIdentifier(property.name) || ts.isStringLiteral(property.name)) ? property.name.text : undefined;

/** The translation maps written as object literals of language keys with a `tr` member; a member that is no literal text counts as some text. */
function inlineMaps(file: string): Found[] {
  const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true, file.endsWith('x') ? ts.ScriptKind.TSX : ts.ScriptKind.TS);
  const found: Found[] = [];
  const visit = (node: ts.Node) => {
    // a record of language keys only, Turkish among them ("tr" rows of an HTML renderer table are no texts)
    const names = ts.isObjectLiteralExpression(node) ? node.properties.map(nameOf) : [];
    if (names.includes('tr') && names.every((name) => name !== undefined && /^[a-z]{2}$/.test(name))) {
      const texts: Record<string, string> = {};
      for (const property of (node as ts.ObjectLiteralExpression).properties) {
        const name = nameOf(property);
        if (!name || !ts.isPropertyAssignment(property)) continue;
        const value = property.initializer;
        texts[name] = ts.isStringLiteral(value) || ts.isNoSubstitutionTemplateLiteral(value) ? value.text : `(${value.getText(source)})`;
      }
      const { line } = source.getLineAndCharacterOfPosition(node.getStart(source));
      found.push({ at: `${relative(ROOT, file)}:${line + 1}`, texts });
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

describe('texts in every offered language', () => {
  beforeAll(() => Promise.all(languageConfig.map((language) => loadLanguageTexts(language))));

  it('offers Turkish as the default and English', () => {
    expect(LANGUAGES).toEqual(['tr', 'en']);
  });

  it('gives every entry of every table a text in each language, placeholders and link parts kept', () => {
    const maps = tableMaps();
    expect(maps.length).toBeGreaterThan(800);
    const problems = maps.flatMap((found) => {
      const only = (SINGLE_LANGUAGE as Record<string, string | undefined>)[found.at];
      if (only) return Object.keys(found.texts).join() === only ? [] : [`${found.at}: holds more than its ${only} text`];
      return problemsOf(found, MEANT_EMPTY.includes(found.at));
    });
    expect(problems).toEqual([]);
  });

  it('holds the entries meant to be empty empty in Turkish too, and each of them exists', () => {
    const byPath = new Map(tableMaps().map((found) => [found.at, found.texts]));
    expect(MEANT_EMPTY.filter((at) => byPath.get(at)?.tr !== '')).toEqual([]);
  });

  it('gives every translation map written in the code a text in each language', () => {
    const maps = sourceFiles().flatMap(inlineMaps);
    expect(maps.length).toBeGreaterThan(50);
    // texts made of other values ("(title)") are checked where those values come from
    const problems = maps.flatMap((found) => problemsOf(found, LANGUAGES.every((language) => found.texts[language] === '')));
    expect(problems).toEqual([]);
  });

  it.each([
    ['a missing language', { at: 'x', texts: { tr: 'Sepetim' } }, 'x: no en text'],
    ['an empty text', { at: 'x', texts: { tr: 'Sepetim', en: ' ' } }, 'x@en: empty'],
    ['a lost placeholder', { at: 'x', texts: { tr: '{%count%} ürün', en: 'products' } }, 'x@en: lost the placeholder count'],
    ['a lost link part', { at: 'x', texts: { tr: '{%bMetin%b} okudum', en: 'I have read the text' } }, 'x@en: 1 link parts in Turkish'],
    ['a lost closing blank', { at: 'x', texts: { tr: 'Beden: ', en: 'Size:' } }, 'x@en: lost the closing blank'],
  ])('finds %s', (_case, found, problem) => {
    expect(problemsOf(found, false)).toEqual([problem]);
  });

  it('finds a text in a map meant to be empty', () => {
    expect(problemsOf({ at: 'x', texts: { tr: '', en: 'Orders' } }, true)).toEqual(['x@en: meant to be empty']);
  });
});
