/*
 * Checks the two ways the browser build gets its validator: from a loader that an action waits
 * for, and from the deferred script handing it over. Both fill the same module-level variable, so
 * each case takes its own instance of the module.
 */
import type { Validators } from './validatorRecord';

type Module = typeof import('./validators.web');

/** The module as the browser's start-up has it: the deferred script not arrived. */
function fresh(): Module {
  let module: Module | undefined;
  // The callback gets a module registry of its own, so `arrived` starts unset whatever ran before.
  jest.isolateModules(() => {
    module = jest.requireActual<Module>('./validators.web');
  });
  return module as Module;
}

const record = jest.requireActual<{ validators: Validators }>('./validatorRecord').validators;

describe('the form validator in the browser build', () => {
  it('before the deferred script, an action waits for its load and keeps what came; once handed over it is there at once', async () => {
    const early = fresh();
    const load = jest.fn(async () => record);
    early.setValidatorsLoader(load);
    expect(early.readyValidators()).toBeUndefined();
    await expect(early.loadValidators()).resolves.toBe(record);
    expect(early.readyValidators()).toBe(record);
    // This second wait is answered from `arrived`, which keeps the loader at one call.
    await early.loadValidators();
    expect(load).toHaveBeenCalledTimes(1);

    const handed = fresh();
    handed.validatorsArrived(record);
    expect(handed.readyValidators()).toBe(record);
    await expect(handed.loadValidators()).resolves.toBe(record);
  });

  it('without a loader the wait fails rather than hanging', async () => {
    await expect(fresh().loadValidators()).rejects.toThrow('no loader of the form validator is set');
  });
});
