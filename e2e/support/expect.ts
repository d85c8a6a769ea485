// The runner's expect, for the support files that fixtures.ts itself builds on.
export { expect } from '@playwright/test';
