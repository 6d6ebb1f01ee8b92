/**
 * The entry's first work as a module of its own: evaluating it starts the
 * font loads, and in the browser sends the start-up requests ahead
 * (earlyStart.web.ts). The browser build runs it from the first part of its
 * start-up script, while the page still compiles the others
 * (scripts/startUpScripts/splitStartUpScript.js); elsewhere it runs where
 * the entry imports it.
 */
import { startEarly } from './earlyStart';

startEarly();
