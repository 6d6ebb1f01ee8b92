/** Shapes of the style tree's building blocks. */
import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';

/** One style record: the platform's view, text and image style properties. */
export type StyleRecord = ViewStyle & TextStyle & ImageStyle;

/** A sheet unit's rule record: entry name -> style record. */
export type RuleRecord = { readonly [entry: string]: StyleRecord };

/** A namespace index: rule records under "$rules_<sheet>", sub-namespaces under their plain names. */
export type NamespaceIndex = { readonly [key: string]: RuleRecord | NamespaceIndex };

/** The root: namespace indexes only. */
export type StyleTree = { readonly [namespace: string]: NamespaceIndex };
