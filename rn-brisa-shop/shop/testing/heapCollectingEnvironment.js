/**
 * A Jest test environment that runs a full garbage collection once its test
 * file is done. A worker's heap otherwise grows by each file's modules until
 * the collector comes by (often past 700 MB), and a worker that ends the run
 * with such a heap takes longer than Jest's half second to exit on a busy
 * machine: Jest then kills it and reports "A worker process has failed to
 * exit gracefully". Collected after each file, every worker ends small.
 */
'use strict';

const v8 = require('node:v8');
const vm = require('node:vm');

// the collector's function without --expose-gc on the command line
v8.setFlagsFromString('--expose-gc');
const collect = vm.runInNewContext('gc');

function withHeapCollected(Environment) {
  return class HeapCollectingEnvironment extends Environment {
    async teardown() {
      await super.teardown();
      collect();
    }
  };
}

module.exports = { withHeapCollected };
