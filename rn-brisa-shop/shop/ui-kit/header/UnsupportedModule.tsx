/** `UnsupportedModule`: the notice that a plugin a screen needs is not installed. */
import { memo } from 'react';

import { Text } from '../Text';

export type UnsupportedModuleProps = { moduleName?: string | null };

const NOTICE = { margin: 10 };

function UnsupportedModuleView({ moduleName }: UnsupportedModuleProps) {
  if (!moduleName) return null;
  return (
    <Text align="center" hexColor="red" defaultStyle={NOTICE} safelyTranslation>
      {`${moduleName} plugin is not installed.`}
    </Text>
  );
}

export const UnsupportedModule = memo(UnsupportedModuleView);
export default UnsupportedModule;
