/** The marketing plugin's development log lines ("[Related] …"); release builds write none. */
import { createPluginLog } from '../frame/pluginLog';

export const log = createPluginLog('[Related]');
