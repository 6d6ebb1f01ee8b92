/**
 * Every text the app itself shows, for the tests that check them: the
 * translation maps of the text tables and those the screens, the framework
 * and the kit write inline (found in the source by the TypeScript parser).
 * Node only: it reads the source files.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import ts from 'typescript';

import { staticTextMaps } from '../index';
import { languageConfig } from '../languageConfig';
import { loadLanguageTexts } from '../languageTexts';

/** One translation map: where it is ("table/path" or "file:line") and its texts by language (a text made of other values as "(code)"). */
export type FoundMap = { at: string; texts: Readonly<Record<string, string | undefined>> };

export const ROOT = join(__dirname, '..', '..', '..');

/** The tables with every offered language's texts in them, as the app has them once each language has been chosen. */
export function loadEveryLanguage(): Promise<void> {
  return Promise.all(languageConfig.map((language) => loadLanguageTexts(language))).then(() => undefined);
}

const isTextMap = (node: object) => !Array.isArray(node) && Object.values(node).every((member) => typeof member === 'string');

/** Every translation map of the tables, by "table/path" (list items numbered from 1). */
export function tableMaps(): FoundMap[] {
  const found: FoundMap[] = [];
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

/** The translation maps of a file: object literals of language keys only, Turkish among them ("tr" rows of an HTML renderer table are no texts). */
function inlineMapsOf(file: string): FoundMap[] {
  const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true, file.endsWith('x') ? ts.ScriptKind.TSX : ts.ScriptKind.TS);
  const found: FoundMap[] = [];
  const visit = (node: ts.Node) => {
    if (ts.isObjectLiteralExpression(node)) {
      const names = node.properties.map(nameOf);
      if (names.includes('tr') && names.every((name) => name !== undefined && /^[a-z]{2}$/.test(name))) {
        const texts: Record<string, string> = {};
        for (const property of node.properties) {
          if (!ts.isPropertyAssignment(property)) continue;
          const value = property.initializer;
          texts[nameOf(property) as string] = ts.isStringLiteral(value) || ts.isNoSubstitutionTemplateLiteral(value) ? value.text : `(${value.getText(source)})`;
        }
        const { line } = source.getLineAndCharacterOfPosition(node.getStart(source));
        found.push({ at: `${relative(ROOT, file)}:${line + 1}`, texts });
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

/** Every translation map written inline in the code. */
export function inlineMaps(): FoundMap[] {
  return sourceFiles().flatMap(inlineMapsOf);
}

/** Attributes that hold a text a person reads or hears. */
const TEXT_ATTRIBUTES = new Set(['placeholder', 'title', 'text', 'headerTitle', 'modalTitle', 'accessibilityLabel', 'accessibilityHint', 'aria-label']);

const WORDS = /\p{L}{2}/u;

/** The literal words of a string or template expression ("" for any other). */
function literalWords(node: ts.Node): string {
  if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) return node.text;
  if (ts.isTemplateExpression(node)) return [node.head.text, ...node.templateSpans.map((span) => span.literal.text)].join(' ');
  return '';
}

/**
 * The words written straight into the components' markup rather than taken
 * from a table or a translation map: a text child, a string or template
 * child, a text attribute given as a string; as "file:line: text".
 */
export function literalMarkupTexts(): string[] {
  return sourceFiles().flatMap((file) => {
    if (!file.endsWith('.tsx')) return [];
    const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true, ts.ScriptKind.TSX);
    const found: string[] = [];
    const add = (node: ts.Node, text: string) => {
      const { line } = source.getLineAndCharacterOfPosition(node.getStart(source));
      found.push(`${relative(ROOT, file)}:${line + 1}: ${text.trim()}`);
    };
    const visit = (node: ts.Node) => {
      if (ts.isJsxText(node) && WORDS.test(node.text)) add(node, node.text);
      if (ts.isJsxExpression(node) && node.expression && (ts.isJsxElement(node.parent) || ts.isJsxFragment(node.parent)) && WORDS.test(literalWords(node.expression))) {
        add(node, literalWords(node.expression));
      }
      if (ts.isJsxAttribute(node) && TEXT_ATTRIBUTES.has(node.name.getText(source)) && node.initializer) {
        const value = ts.isJsxExpression(node.initializer) && node.initializer.expression ? node.initializer.expression : node.initializer;
        if (WORDS.test(literalWords(value))) add(node, literalWords(value));
      }
      ts.forEachChild(node, visit);
    };
    visit(source);
    return found;
  });
}

/** The texts of a language over all maps, trimmed, those made of other values left out. */
export function textsIn(maps: readonly FoundMap[], language: string): Set<string> {
  const texts = new Set<string>();
  for (const { texts: byLanguage } of maps) {
    const text = byLanguage[language];
    if (typeof text === 'string' && !text.startsWith('(')) texts.add(text.trim());
  }
  return texts;
}
