/*
 * Runs the base test config with import durations printed, limited to 25.
 */
import { mergeConfig } from 'vitest/config';
import base from '/work/main/vitest.config.ts';
export default mergeConfig(base, { test: { experimental: { importDurations: { print: true, limit: 25 } } } });
