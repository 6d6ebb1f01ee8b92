/** The attribution plugin's development log lines ("[Adjust] …"). */
import { createPluginLog } from '../frame/pluginLog';

export const log = createPluginLog('[Adjust]');
