/* global afterAll */
// A Jest worker ends by letting Node free its whole heap, and is killed if that takes more
// than half a second. Left alone, the heap grows to about a gigabyte of earlier files'
// garbage, and freeing that on a busy machine takes longer. Collecting after each file
// keeps it to what is still in use.
const v8 = require('node:v8');
const vm = require('node:vm');

v8.setFlagsFromString('--expose-gc');
const collectGarbage = vm.runInNewContext('gc');
// Only this context needed it; the test files' own globals stay as they were.
v8.setFlagsFromString('--no-expose-gc');

afterAll(() => collectGarbage());
