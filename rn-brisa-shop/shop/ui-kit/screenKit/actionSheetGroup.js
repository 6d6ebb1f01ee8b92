/**
 * The action sheet's list of choices (its package's own), which the sheet
 * draws only while open: the browser build brings it with the kit
 * components of the deferred screens (`actionSheetGroupEntry.web.ts`), since only
 * the basket page opens the sheet.
 */
export { default } from '@expo/react-native-action-sheet/lib/module/ActionSheet/ActionGroup';
